import type { Node, Prefab, SpriteFrameRef } from '../../engine';
import { Component, instantiate } from '../../engine';
import { Global } from '../../core/registry';
import type { DamageNumberPool, NumberedFighter } from './damageNum';
import { damageNum } from './damageNum';

/** Spare floating numbers, taken out and put back instead of made and destroyed for every hit. */
export class DamageNumberNodes {
  private readonly spare: Node[] = [];

  get size(): number {
    return this.spare.length;
  }

  /** A spare node, reset for its next number; null when none is left. */
  get(): Node | null {
    const node = this.spare.pop() ?? null;
    node?.getComponent(damageNum)?.reuse();
    return node;
  }

  put(node: Node): void {
    node.getComponent(damageNum)?.unuse();
    node.removeFromParent();
    this.spare.push(node);
  }
}

/**
 * The battle's floating numbers, registered as `dmgNumManager` while the battle lives: every hit,
 * heal and status word takes a number from the pool, which floats over the fighter and comes back.
 */
export class dmgNumManager extends Component implements DamageNumberPool {
  /** The floating number's prefab. */
  prefab: Prefab | null = null;
  /** Where the numbers float: the battle's info layer. */
  layer: Node | null = null;
  icon: (SpriteFrameRef | null)[] = [];
  readonly pool = new DamageNumberNodes();

  get infoPool(): Node {
    return this.layer ?? this.node;
  }

  override onLoad(): void {
    Global.dmgNumManager = this;
  }

  override onDestroy(): void {
    if (Global.dmgNumManager === this) Global.dmgNumManager = null;
  }

  initDmgNum(mark: number, value: number | string, fighter: NumberedFighter): void {
    const node = this.pool.get() ?? this.make();
    const number = node.getComponent(damageNum);
    if (!number) throw new Error('The floating number\'s prefab has no damageNum');
    number.init(mark, value, fighter);
  }

  put(node: Node): void {
    this.pool.put(node);
  }

  private make(): Node {
    if (!this.prefab) throw new Error('The damage-number manager has no prefab for its numbers');
    const node = instantiate(this.prefab);
    const number = node.getComponent(damageNum);
    if (number) number.pool = this;
    return node;
  }
}
