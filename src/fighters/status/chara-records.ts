import type { Vec2 } from '../../engine';
import type { OwnedBuff } from './buff-hooks';

/** What an animation hands the fighter's current action: a frame event's name, "complete" or "interrupt". */
export type ActFunc = (event: string) => void;

/** The fighter's live values, worked out from `CharaStatusBasic` and changed by the fight. */
export interface CharaStatus {
  /** The floor count of the previous frame. */
  _land: number;
  /** Floor contacts now; -1 once a dead fighter has been knocked down. */
  land: number;
  live: number;
  /** Seconds without gravity; 10 or more never runs out. */
  float: number | null;
  stun: number | null;
  immune: number | null;
  /** Seconds unseen by attacks and enemies; 10 or more never runs out. */
  hide: number | null;
  cd: number | null;
  /** 0..1 */
  energy: number;
  canDelay: number;
  canRevive: number;
  act: string | null;
  actFunc: ActFunc | null;
  /** An action holds the fighter: the idle return waits. */
  sustained: number;
  level: number;
  hp: number;
  maxHp: number;
  atk: number;
  def: number;
  defFix: number;
  critRate: number;
  critDmg: number;
  evade: number;
  /** The animations' time scale. */
  actRate: number;
  /** Life-steal ratio. */
  recover: number;
  atkSpeed: number;
  moveSpeed: number;
  recoverFixPerSec: number;
  recoverPerSec: number;
  powerAtkRate: number;
  powerHurtRate: number;
  /** The ratio t / (200 + t) of the basic tenacity t. */
  tenacity: number;
  shield: number;
  skillAtkRate: number;
  skillEfficient: number;
  transAtk: number;
  transTimeRate: number;
  /** The running transformation cooldown. */
  transCD: number;
  /** The full transformation cooldown. */
  _transCD: number;
  rkAtkRate: number;
  rkCDRate: number;
  bulletScale: number;
  style: number;
  name: string;
  /** The boss bar's portrait; none for most fighters. */
  icon?: string;
  type: number;
  weaponType: number | null;
  weaponId: number;
  streak: number;
  /** The share of a hit that bursts onto the fighters around its target; buffs raise it. */
  splash: number;
  buff: OwnedBuff[];
  buffInfo: unknown[];
  secret: string[];
  /** The fighter's own damage multiplier, set by buffs. */
  buffFix: { rate: number };
}

/** The base values that buffs, secrets and the attribute formula change. */
export interface CharaStatusBasic {
  maxHp: number;
  maxHpRate: number;
  atk: number;
  atkRate: number;
  def: number;
  defFix: number;
  critRate: number;
  critDmg: number;
  evade: number;
  recover: number;
  atkSpeed: number;
  tenacity: number;
  skillAtkRate: number;
  skillEfficient: number;
  transAtk: number;
  transAtkRate: number;
  transTimeRate: number;
  transCDReduce: number;
  /** Seconds. */
  transCD: number;
  rkAtkRate: number;
  recoverFixPerSec: number;
  recoverPerSec: number;
  /** Read from the enemy table; the animations keep the status's own rate. */
  actRate?: number;
}

/** The thinking state of a fighter. */
export interface CharaAi {
  /** An action the AI itself runs ("stun", "ready", "trans" ...): while set, the fighter does not think. */
  act: string | null;
  /** Seconds until the next think. */
  idle: number;
  /** The think interval. */
  _idle: number;
  aim: Vec2 | null;
  /** Seconds until `nextFunc`. */
  next: number;
  nextFunc: (() => void) | null;
}

export function newStatus(): CharaStatus {
  return {
    _land: 0, land: 0, live: 1, float: null, stun: null, immune: null, hide: null, cd: null, energy: 0,
    canDelay: 1, canRevive: 0, act: null, actFunc: null, sustained: 0, level: 0, hp: 1, maxHp: 1, atk: 50,
    def: 0, defFix: 0, critRate: 0, critDmg: 0, evade: 0, actRate: 1, recover: 0, atkSpeed: 1, moveSpeed: 400,
    recoverFixPerSec: 0, recoverPerSec: 0, powerAtkRate: 1, powerHurtRate: 1, tenacity: 0, shield: 0,
    skillAtkRate: 1, skillEfficient: 1, transAtk: 1, transTimeRate: 1, transCD: 0, _transCD: 0, rkAtkRate: 1,
    rkCDRate: 1, bulletScale: 0, style: 0, name: '角色名', type: 0, weaponType: null, weaponId: 0, streak: 0, splash: 0,
    buff: [], buffInfo: [], secret: [], buffFix: { rate: 1 },
  };
}

export function newStatusBasic(): CharaStatusBasic {
  return {
    maxHp: 100, maxHpRate: 1, atk: 1, atkRate: 1, def: 0, defFix: 0, critRate: 0.05, critDmg: 1.5, evade: 0,
    recover: 0, atkSpeed: 1, tenacity: 0, skillAtkRate: 1, skillEfficient: 1, transAtk: 1, transAtkRate: 1,
    transTimeRate: 1, transCDReduce: 0, transCD: 180, rkAtkRate: 1, recoverFixPerSec: 0, recoverPerSec: 0,
  };
}

export function newAi(): CharaAi {
  return { act: null, idle: 0.5, _idle: 0.5, aim: null, next: 0, nextFunc: null };
}
