import type { Node } from '../../engine';
import type { BattleManager, BossBar, RunStatus } from './battle-manager';
import { battleManager } from './battle-manager';
import type { Fighter } from '../status';

/** The run's switches: secrets owned ("sp_1" ...), a pending revive, the special strike. Null is off. */
export type TriggerRecord = Record<string, number | null>;

/**
 * A plain buff's id to every recipe it is a part of: the recipe's other parts followed by the id of
 * the combined buff it makes.
 */
export type CombinedBuffCache = Record<number, number[][]>;

/** A run's switches as it starts: every one off, the secrets in their order with the forced transformation after sp_17. */
export function newTriggers(): TriggerRecord {
  const secrets = Array.from({ length: 27 }, (_, i) => `sp_${i + 1}`);
  const keys = ['revive', 'newAtk', 'isWeapon99', ...secrets.slice(0, 17), '_sp_17', ...secrets.slice(17)];
  return Object.fromEntries(keys.map((key) => [key, null]));
}

export interface BuffRunStatus extends RunStatus {
  trigger: TriggerRecord;
}

/** The HUD row of the player's buffs. */
export interface BuffRow {
  updateBuff(): void;
}

/** What the buffs need of the battle manager, besides what every fighter needs. */
export interface BuffBattle extends BattleManager {
  readonly status: BuffRunStatus;
  readonly cache: { readonly combinedBuff: CombinedBuffCache };
  readonly _buffCdInfo: BuffRow | null;
  /** The boss bar; the buff row gives way to it as it shows. */
  readonly _bossHpBar: (BossBar & { readonly node: Node }) | null;
  /** Queues prefabs to load. */
  preloadRes(names: readonly string[]): void;
  /** True when nothing is queued or loading. */
  checkRes(): boolean;
  /** The chance of extra buffs when a plain buff of the player gains a level. */
  checkSPBonus(attribute: readonly number[]): void;
  countSP16(): void;
  countSP17(): void;
  countSP18(): void;
  countSP19(): void;
  countSP20(): void;
  countSP21(): void;
  /** The divine help's three buffs of the card draw, granted as the secret is acquired. */
  setSP25(): void;
  /** Names the buff that acts, on the one label for all buffs. */
  initBuffLabel(owner: Fighter, name: string): void;
  /** The floating name of a gained buff over the owner, coloured by quality − 1. */
  initBuffGetLabel(owner: Fighter, name: string, quality: number): void;
  /** The manager is the battle layer's component: its timers stop while the battle is frozen. */
  scheduleOnce(callback: () => void, delay?: number): void;
}

export function buffBattle(): BuffBattle {
  return battleManager() as BuffBattle;
}
