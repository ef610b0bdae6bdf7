import type { Vec2 } from '../../engine';
import type { atkdata } from './atkdata';
import type { AtkSource } from './atk-source';
import type { Fighter } from './fighter';

/** What a hit is about to take off; `onDamage` hooks may change it. */
export interface DamageResult {
  dmg: number;
}

/** The moments a buff can act in; each gets the owner first. */
export interface BuffHooks {
  onGet(owner: Fighter, level?: number): void;
  onRemove(owner: Fighter): void;
  onUpdate(owner: Fighter, dt: number): void;
  onHit(owner: Fighter, attacker: AtkSource, victim: Fighter, hit: atkdata): void;
  onHurt(owner: Fighter, attacker: AtkSource, victim: Fighter, hit: atkdata): void;
  onDamage(owner: Fighter, attacker: AtkSource, victim: Fighter, hit: atkdata, result: DamageResult): void;
  onDamaged(owner: Fighter, attacker: AtkSource, victim: Fighter, hit: atkdata, result: DamageResult): void;
  onKill(owner: Fighter, attacker: AtkSource, victim: Fighter, hit: atkdata): void;
  onAtk(owner: Fighter, hit: atkdata): void;
  onBlink(owner: Fighter, from: Vec2, to: Vec2): void;
  onNextSection(owner: Fighter): void;
}

export type BuffHookName = keyof BuffHooks;

/** The arguments of a hook after the owner. */
export type HookArgs<K extends BuffHookName> = Parameters<BuffHooks[K]> extends [Fighter, ...infer Rest] ? Rest : never;

/** The behaviour of one owned buff: only the hooks its kind needs. */
export type BuffEffect = Partial<BuffHooks>;

/** A buff a fighter owns. */
export interface OwnedBuff {
  key: string;
  level: number;
  buff: BuffEffect;
  /** Its resources are still loading: it is owned, but none of its hooks run yet. */
  pending?: boolean;
}

/** Calls the hook on every owned buff that has it, in the order they were gained. */
export function checkBuff<K extends BuffHookName>(owner: Fighter, name: K, ...args: HookArgs<K>): void {
  const owned = owner.status?.buff;
  if (!name || !owned || owned.length === 0) return;
  for (const record of [...owned]) {
    // A buff whose resources are still loading is owned but does not act yet.
    if (record.pending) continue;
    const hook = record.buff[name] as ((owner: Fighter, ...rest: HookArgs<K>) => void) | undefined;
    hook?.call(record.buff, owner, ...args);
  }
}
