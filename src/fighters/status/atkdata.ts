import type { Vec2 } from '../../engine';
import type { AtkSource } from './atk-source';
import type { Fighter } from './fighter';

/** Modifiers that buffs put on a swing (`buffFix`) or on one hit of it (`hitFix`). */
export interface AtkFix {
  rate: number;
  critRateFix: number;
  critDmgFix: number;
  evade: number;
  recover: number;
  /** Fighters this attack leaves alone. */
  ignore: Fighter[];
}

/** The record of one attack: whose it is and how hard it strikes. */
export interface atkdata {
  from: AtkSource | null;
  /** Damage multiplier. */
  rate: number;
  /** A main attack may crit, steals life and fills energy. */
  isMain: number;
  isSkill: number;
  isFromTrans: number;
  /** Where a struck fighter is pushed; without it, away from the attacker toward the player. */
  dir: Vec2 | null;
  /** The damage number's kind. */
  mark: number;
  /** Hit-stun seconds; 0 takes the default. */
  hitDelay: number;
  critRateFix: number;
  critDmgFix: number;
  recover: number;
  buffFix: AtkFix;
  hitFix: AtkFix;
  /** Poison stack limit, written by the buff that poisons. */
  MAX_DOT_COUNT?: number;
  /** Hits to freeze, written by the buff that freezes. */
  FREEZE_COUNT?: number;
  /** Burn seconds, written by the buff that burns. */
  TIME?: number;
}

/** What a spawner hands an attack's `init`: any field of the record, and modifiers to merge. */
export type AtkDataInit = Partial<Omit<atkdata, 'buffFix'>> & { buffFix?: Partial<AtkFix> };

export function newAtkFix(): AtkFix {
  return { rate: 1, critRateFix: 0, critDmgFix: 0, evade: 0, recover: 0, ignore: [] };
}

/** Puts the modifiers back to none; `keepRecover` leaves the life steal of the swing. */
export function resetAtkFix(fix: AtkFix, keepRecover = false): void {
  fix.rate = 1;
  fix.critRateFix = 0;
  fix.critDmgFix = 0;
  fix.evade = 0;
  if (!keepRecover) fix.recover = 0;
  fix.ignore = [];
}

export function copyAtkFix(fix: AtkFix): AtkFix {
  return { ...fix, ignore: [...fix.ignore] };
}

/** A fresh record; an attack that names no rate strikes with the attacker's whole attack. */
export function newAtkData(fields: Partial<atkdata> = {}): atkdata {
  return {
    from: null,
    rate: 1,
    isMain: 0,
    isSkill: 0,
    isFromTrans: 0,
    dir: null,
    mark: 0,
    hitDelay: 0,
    critRateFix: 0,
    critDmgFix: 0,
    recover: 0,
    buffFix: newAtkFix(),
    hitFix: newAtkFix(),
    ...fields,
  };
}
