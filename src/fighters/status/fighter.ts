import type { Node } from '../../engine';
import type { AtkSource } from './atk-source';
import type { atkdata } from './atkdata';
import type { BuffHookName, HookArgs } from './buff-hooks';

/**
 * What buffs, their hooks, the battle's seams and the attacks see of a fighter: the numbers it
 * strikes with and the few moves they make on it. `charaCommon` fills it; the folders below the
 * fighters' base name only this, so none of them has to know the whole fighter.
 */
export interface Fighter extends AtkSource {
  /** False once the fighter or its node is destroyed. */
  readonly isValid: boolean;
  readonly isBoss: number;
  /** Effect nodes shown on the fighter, such as the stun mark. */
  readonly mark: Record<string, Node | null>;
  /** Works the live numbers out of the basic ones again, after a buff changed them. */
  updateStatus(): void;
  /** Takes a hit; false when the fighter was already down. */
  hurt(from: AtkSource, data: atkdata): boolean;
  /** Calls the hook on every buff the fighter owns. */
  checkBuff<K extends BuffHookName>(name: K, ...args: HookArgs<K>): void;
  /** Grants a buff or raises its level; the extra arguments go to the buff's factory. */
  getBuff(key: string, ...args: unknown[]): void;
  /** Takes the owned buff of the key away, after it let go of what it gave. */
  removeBuff(key: string): void;
  /** The school multiplier of a buff's attributes. */
  checkSPNumRate(attribute: readonly number[]): number;
  /** Brings a fighter that can come back into the fight again. */
  revive(): void;
  /** Knocked out for the seconds, with a mark over the head; bosses shrug it off. */
  stun(seconds?: number): void;
  /** Takes a fifth of a boss's life, or all of anyone else's. */
  execute(): void;
  /** Runs the callback every `interval` seconds (every frame at 0) on the fighter's timers. */
  schedule(callback: () => void, interval?: number): void;
  unschedule(callback: () => void): void;
}
