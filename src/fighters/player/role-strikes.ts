import { MusicType } from '../../core/audio';

/** One strike of the melee combo, from its start to its frame "startF". */
export interface MeleeStrike {
  /** Heard as the strike starts; none makes the strike unstoppable for a moment instead. */
  readonly sound: MusicType | null;
  /** Heard at "startF". */
  readonly hitSound: MusicType | null;
  /** The damage multiplier of the swing. */
  readonly rate: number;
  /** Fighters beside the target are struck too. */
  readonly splash: number;
  /** The hit box's height, as a multiple of its own. */
  readonly reach: number;
  /** px forward at "startF". */
  readonly step: number;
  /** Seconds of that step at attack speed 1; none takes the step's own short time. */
  readonly dash: number | null;
}

/** One volley of the ranged combo at its frame "startF". */
export interface RangedStrike {
  readonly sound: MusicType;
  /** Per arrow, times the weapon's damage rate. */
  readonly rate: number;
  /** px/s */
  readonly speed: number;
  /** One arrow per slope (rise over run; 0 flies level). */
  readonly slopes: readonly number[];
  /** A piercing shot flies through everyone. */
  readonly phase: number;
  /** How far ahead of the bow the shot flashes, px. */
  readonly flash: number;
  /** px the shot pushes the archer back. */
  readonly recoil: number;
}

const plain = { hitSound: null, rate: 1, splash: 0, reach: 1, step: 3, dash: null } as const;

/** The six cuts of the melee role: the fifth and sixth also strike the target's neighbours. */
export const MELEE_STRIKES: readonly MeleeStrike[] = [
  { ...plain, sound: MusicType._02_攻击2 },
  { ...plain, sound: MusicType._04_攻击4 },
  { ...plain, sound: MusicType._03_攻击3 },
  { ...plain, sound: MusicType._01_攻击1 },
  { ...plain, sound: MusicType._33, splash: 1, reach: 2, step: 40 },
  { ...plain, sound: null, hitSound: MusicType._34, rate: 4, splash: 1, reach: 2, step: 300, dash: 0.1 },
];

const shot = { sound: MusicType._28_弓姬攻击1, rate: 0.8, speed: 1500, slopes: [0], phase: 0, flash: 40, recoil: 0 } as const;

/** The five volleys of the ranged role: two shots, a shot with a kick, a fan of seven, a piercing shot. */
export const RANGED_STRIKES: readonly RangedStrike[] = [
  shot,
  shot,
  { ...shot, recoil: 20 },
  { ...shot, sound: MusicType._29_弓姬攻击2, rate: 0.5, slopes: [0, 0.1, -0.1, 0.25, -0.25, 0.4, -0.4], recoil: 200 },
  { ...shot, sound: MusicType._30_弓姬攻击3, rate: 3.5, speed: 2500, phase: 1, flash: 120 },
];
