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
  const base = node.getComponent(atk);
  if (!base) throw new Error(`The hitbox "${node.name}" of "${owner.node.name}" needs an atk`);
  return wireSharedMelee(owner, node, ownAttack(owner, base, ownData));
}

/** The attack made the owner's, striking with a fresh record unless `ownData` keeps its own. */
export function ownAttack(owner: charaCommon, attack: atk, ownData = false): atk {
  if (!ownData) attack.data = newAtkData();
  attack.aim = owner;
  attack.init({ from: owner });
  return attack;
}

/**
 * A hitbox that strikes with an attack it shares with others: between two refreshes a target is
 * struck once by all of them together.
 */
export function wireSharedMelee(owner: charaCommon, node: Node, shared: atk): MeleeBox {
  const colli = node.getComponent(collider);
  if (!colli) throw new Error(`The hitbox "${node.name}" of "${owner.node.name}" needs a collider`);
  colli.aim = owner;
  node.active = false;
  return { node, colli, atk: shared };
}
