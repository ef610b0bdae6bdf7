import type { AtkKind } from '../../fighters/attacks';
import type { charaCommon } from '../../fighters/base';
import { enemyBattle } from '../seams';

/** The owner's attack of the prefab, which must be of the kind, in the owner's own layer. */
export function spawnAttack<T extends AtkKind>(owner: charaCommon, prefab: string, kind: abstract new () => T): T {
  const attack = enemyBattle().initAtk(prefab);
  if (!(attack instanceof kind)) throw new Error(`The prefab "${prefab}" is no ${kind.name}`);
  attack.aim = owner;
  const layer = owner.node.parent;
  if (layer && attack.node.parent !== layer) attack.node.parent = layer;
  return attack;
}
