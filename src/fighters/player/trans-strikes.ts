import { MusicType } from '../../core/audio';
import { TRANS_NODES } from '../../../res/gameRes/prefab/trans.nodes';

/** The melee giant's three blows: both fists, then one after the other. */
export const GIANT_BLOWS: readonly (readonly string[])[] = [
  [TRANS_NODES.handL, TRANS_NODES.handR],
  [TRANS_NODES.handL],
  [TRANS_NODES.handR],
];
/** A blow's share of the giant's attack. */
export const GIANT_BLOW_RATE = 0.6;

/** One volley of the gunner giant's cycle of eight. */
export interface GunnerVolley {
  readonly shape: 'fan' | 'column';
  readonly count: number;
  /** Degrees between the arrows of a fan; px between those of a column. */
  readonly spread: number;
  /** Degrees either way that the whole fan may tilt at random. */
  readonly tilt: number;
  /** Per arrow. */
  readonly rate: number;
  readonly sound: MusicType;
  /** px the volley pushes the giant back. */
  readonly recoil: number;
}

const fan = { shape: 'fan', count: 5, spread: 10, tilt: 15, rate: 0.5, sound: MusicType._31, recoil: 0 } as const;

/** Six tilted fans of five (the first of them hard), a column of seven, and a wide fan of nine with a kick. */
export const GUNNER_VOLLEYS: readonly GunnerVolley[] = [
  { ...fan, rate: 2.3 },
  fan,
  fan,
  fan,
  fan,
  fan,
  { ...fan, shape: 'column', count: 7, spread: 30, tilt: 0 },
  { ...fan, count: 9, spread: 8, tilt: 0, sound: MusicType._32, recoil: 100 },
];
/** The gunner's arrows fly as fast as the ranged role's. */
export const GUNNER_ARROW_SPEED = 1500;
