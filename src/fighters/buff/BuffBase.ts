import type { Node, Vec2 } from '../../engine';
import type { BuffEffect } from '../status';
import type { Fighter } from '../status';
import { effectNode } from './effectNode';
import { buffBattle } from '../seams';
import type { BuffNum, BuffRecord, NumIndex } from './BuffInfo';
import { NUM, firstValue } from './BuffInfo';

/** What every kind may keep of its own: the running cooldown, and the cooldown it was armed with. */
export interface BuffData {
  cd?: number;
  /** The whole cooldown last armed, which the HUD's circle measures `cd` against. */
  cdArmed?: number;
}

/** "deBuff" marks what hurts its owner; nothing reads it. */
export type BuffType = 'buff' | 'deBuff';

/**
 * The behaviour of one owned buff. A kind extends this and implements only the hooks it needs;
 * the engine links `info` to the owned record before any hook runs.
 */
export abstract class BuffBase<D extends BuffData = BuffData> {
  info: BuffRecord | null = null;
  type: BuffType = 'buff';
  /** Prefabs that must be loaded before `onGet` runs. */
  res: readonly string[] = [];
  abstract data: D;
  /**
   * Set while a new secret takes the buff off and puts it back under the new multipliers: a kind
   * rescales its amounts then, but heals, shields and switches nothing once more.
   */
  regranting = false;

  constructor(
    readonly key: string,
    readonly num: BuffNum,
  ) {}

  /** The owned record; a kind's hooks never run before the engine linked it. */
  protected get record(): BuffRecord {
    if (!this.info) throw new Error(`The buff "${this.key}" acts before it was granted`);
    return this.info;
  }

  protected get level(): number {
    return this.record.level;
  }

  /** The value of a per-level array at the current level. */
  protected value(index: NumIndex): number {
    return this.num[index]?.[this.level - 1] ?? NaN;
  }

  protected first(index: NumIndex): number {
    return firstValue(this.num, index);
  }

  /** 2 while the buff's school is strengthened by a secret, else 1. */
  protected schoolRate(owner: Fighter): number {
    return owner.checkSPNumRate(this.record.attribute);
  }

  /** The value of the level, or its backup value while the school is strengthened. */
  protected strengthened(owner: Fighter, index: NumIndex): number {
    return this.schoolRate(owner) === 2 ? this.value(NUM.backup) : this.value(index);
  }

  /** An effect of the battle layer that keeps to the owner. */
  protected showFollowing(owner: Fighter, name: string, offset: Vec2 = { x: 0, y: 0 }): Node {
    const effect = buffBattle().initEffect(name);
    const follower = effect.getComponent(effectNode);
    if (!follower) throw new Error(`The effect "${name}" has no effectNode to follow with`);
    follower.follow(owner.node, offset);
    return effect;
  }

  /** True once the cooldown has run out, or before it first started. */
  protected get cooled(): boolean {
    return !((this.data.cd ?? 0) > 0);
  }

  /** Runs the cooldown down to 0, and no further. */
  protected coolDown(dt: number): void {
    const cd = this.data.cd ?? 0;
    if (cd > 0) this.data.cd = Math.max(0, cd - dt);
  }

  /** Starts the cooldown, scaled by the owner's scroll cooldown rate. */
  protected arm(owner: Fighter, seconds: number): void {
    const armed = seconds * owner.status.rkCDRate;
    this.data.cd = armed;
    this.data.cdArmed = armed;
  }
}

/** A buff-effect object as the engine holds it: the base with whichever hooks its kind has. */
export type BuffObject = BuffBase & BuffEffect;

/** Makes a kind's object from the grant's extra arguments and the record's per-level arrays. */
export type BuffFactory = (args: readonly unknown[], num: BuffNum) => BuffObject;
