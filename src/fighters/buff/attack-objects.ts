import type { Node, Vec2 } from '../../engine';
import type { AtkDataInit, Fighter } from '../status';
import type { BuffNum } from './BuffInfo';

/**
 * The attack objects that buffs spawn, as the buffs see them: the buffs sit below the attacks, so
 * each object's `init` is stated here and the attack kind that carries it implements the interface.
 */
export interface SpawnedAttack {
  readonly node: Node;
  /** The owning fighter. */
  aim: Fighter | null;
  disable(): void;
}

export interface CircleAttack extends SpawnedAttack {
  /** A radius above 0 replaces the prefab's. */
  init(data: AtkDataInit, radius?: number): void;
}

export interface AreaAttack extends SpawnedAttack {
  /** A period above 0 strikes everyone inside again once per period. */
  init(data: AtkDataInit, scale?: number, period?: number): void;
}

export interface BombAttack extends SpawnedAttack {
  /** The first bomb of a volley (scatter 0) falls straight back; the others scatter. */
  init(data: AtkDataInit, size: number, scatter: number): void;
}

export interface DartAttack extends SpawnedAttack {
  /** The reach in px, signed by the side it flies to. */
  init(data: AtkDataInit, reach: number): void;
}

export interface ChainLightning extends SpawnedAttack {
  /** Leaps from each fighter of the chain to the next; the first is never struck. */
  init(data: AtkDataInit, chain: readonly Fighter[]): void;
}

export interface OrbsAttack extends SpawnedAttack {
  init(data: AtkDataInit, period: number): void;
}

export interface TombAttack extends SpawnedAttack {
  init(data: AtkDataInit, falls: number): void;
}

export interface WaveAttack extends SpawnedAttack {
  /** px/s */
  init(data: AtkDataInit, velocity: Vec2): void;
}

export interface ChainBall extends SpawnedAttack {
  /** Flies along the vector (from its spawn point to the target) to the target. */
  init(data: AtkDataInit, vector: Vec2, target: Fighter): void;
}

export interface BodyBoomAttack extends SpawnedAttack {
  /** The buff's per-level arrays and its level index pick the poison's stack cap and rate. */
  init(data: AtkDataInit, num: BuffNum, levelIndex: number, duration: number): void;
}

export interface TerrorAttack extends SpawnedAttack {
  /** Seconds that the fighters it strikes stand stunned. */
  init(data: AtkDataInit, duration: number): void;
}

export interface BeamAttack extends SpawnedAttack {
  /** Falls on the point (of the beam's parent's space), as wide as given. */
  init(data: AtkDataInit, target: Vec2, width: number): void;
}

export interface BoomSpellAttack extends SpawnedAttack {
  /** `size` scales the blast; the record's `hitDelay` stuns. */
  init(data: AtkDataInit, size: number): void;
}

export interface AoeAttack extends SpawnedAttack {
  /** `look` picks the burst's picture; it changes nothing else. */
  init(data: AtkDataInit, radius: number, look?: number): void;
}

export interface BlinkAttack extends SpawnedAttack {
  /** The vector from the blink's start to its end. */
  init(data: AtkDataInit, vector: Vec2): void;
}

export interface MeteorAttack extends SpawnedAttack {
  init(data: AtkDataInit, scaleX: number): void;
}

export interface OrbRing extends SpawnedAttack {
  init(data: AtkDataInit, owner: Fighter, period?: number, count?: number, radiusFactor?: number): void;
}

export interface BurningHalo extends SpawnedAttack {
  init(data: AtkDataInit, owner: Fighter, burnRate: number, scale?: number): void;
}

export interface StrikingHalo extends SpawnedAttack {
  init(data: AtkDataInit, owner: Fighter): void;
}

export interface WaitingSword extends SpawnedAttack {
  /** Shown and ready to strike. */
  readonly active: boolean;
  init(data: AtkDataInit, slot: number): void;
  atkTo(target: Fighter): void;
}

export interface SwordArray extends SpawnedAttack {
  init(owner: Fighter, rate: number, facing?: number, count?: number): void;
}

/** Each prefab that buffs spawn, by name, and what it is. */
export interface AttackObjects {
  atk_common_circle: CircleAttack;
  atk_light1: AreaAttack;
  atk_hole: AreaAttack;
  atk_bomb: BombAttack;
  atk_dart: DartAttack;
  atk_light: ChainLightning;
  atk_orbs: OrbsAttack;
  atk_tomb: TombAttack;
  atk_player_wave: WaveAttack;
  atk_chain: ChainBall;
  atk_bodyBoom: BodyBoomAttack;
  atk_terror: TerrorAttack;
  atk_player_beam: BeamAttack;
  atk_player_boomSpell: BoomSpellAttack;
  atk_player_aoe: AoeAttack;
  atk_player_move_2: BlinkAttack;
  atk_player_move_summon: BlinkAttack;
  atk_player_meteorites: MeteorAttack;
  atk_player_orb: OrbRing;
  atk_player_summon_0: BurningHalo;
  atk_player_summon_1: StrikingHalo;
  atk_player_summon_2: WaitingSword;
  atk_player_swordArray: SwordArray;
}
