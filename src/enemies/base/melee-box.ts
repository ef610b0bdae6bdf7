import type { Node } from '../../engine';
import { atk } from '../../fighters/attacks';
import { newAtkData } from '../../fighters/status';
import type { charaCommon } from '../../fighters/base';
import { collider } from '../../fighters/base';

/** A melee hitbox of an enemy: its node (off until a swing arms it), its shape's owner and its attack. */
export interface MeleeBox {
  readonly node: Node;
  readonly colli: collider;
  readonly atk: atk;
}

/**
 * Makes the enemy the owner of the hitbox's shape and attack, switched off. Most enemies strike with
 * a fresh record; `ownData` keeps the one the prefab gave the attack.
 */
export function wireMelee(owner: charaCommon, node: Node, ownData = false): MeleeBox {
  const colli = node.getComponent(collider);
  const base = node.getComponent(atk);
  if (!colli || !base) throw new Error(`The hitbox "${node.name}" of "${owner.node.name}" needs a collider and an atk`);
  colli.aim = owner;
  if (!ownData) base.data = newAtkData();
  base.aim = owner;
  base.init({ from: owner });
  node.active = false;
  return { node, colli, atk: base };
}
