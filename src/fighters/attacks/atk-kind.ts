import type { Collider } from '../../engine';
import { Component } from '../../engine';
import { ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import { atk } from './atk';
import { fighterStruck } from './atk-target';
import type { charaCommon } from '../base';
import { collider } from '../base';
import type { Fighter } from '../status';

/**
 * What every attack kind shares: it claims the `atk` base on its node (so that the spawner gets the
 * kind back), owns every hit shape below it so that the shapes' contacts reach it, strikes only
 * fighters of the other side, and goes with its node when it is done.
 */
export abstract class AtkKind extends Component {
  partPauseAble = 1;
  /** The owning fighter, where the kind needs one beside its record's attacker. */
  aim: Fighter | null = null;
  /** The child whose shape a kind resizes or shows. */
  protected hitNodeName: string = ATK_NODES.body;
  #base: atk | null = null;

  get base(): atk {
    if (!this.#base) throw new Error(`The attack "${this.node.name}" has no atk on its node`);
    return this.#base;
  }

  override onLoad(): void {
    this.#base = this.node.getComponent(atk);
    this.base.aim = this;
    for (const shape of this.node.getComponentsInChildren(collider)) shape.aim = this;
  }

  /** The fighter whose body the other shape is, when this attack may strike it. */
  protected struck(other: Collider): charaCommon | null {
    const owner = this.base.data.from ?? this.aim;
    return owner ? fighterStruck(other, owner.group) : null;
  }

  disable(): void {
    this.node.destroy();
  }
}
