import type { Node, Vec2 } from '../../engine';
import type { charaCommon } from '../../fighters/base';
import { placeAt } from '../../fighters/base';
import { enemyBattle } from '../seams';
import { atk_bullet } from './atk_bullet';
import { spawnAttack } from './spawn-attack';

function gunOf(muzzle: Node): Node {
  const gun = muzzle.parent;
  if (!gun) throw new Error(`The muzzle "${muzzle.name}" hangs on no gun`);
  return gun;
}

/**
 * Fires a straight shot of the owner: the prefab's projectile starts beside the owner at the origin
 * of the muzzle's gun, sized by the owner's bullet scale, striking with the owner's numbers.
 */
export function fireBullet(owner: charaCommon, prefab: string, muzzle: Node, velocity: Vec2): atk_bullet {
  const shot = spawnAttack(owner, prefab, atk_bullet);
  placeAt(shot.node, gunOf(muzzle));
  owner.setBulletScale(shot.node);
  shot.init({ from: owner }, velocity);
  return shot;
}

/** The warning line of a shot: at the muzzle, in the battle layer, along the aim, sized like the shot. */
export function warnShot(owner: charaCommon, muzzle: Node, aim: Vec2): Node {
  const battle = enemyBattle();
  const line = battle.initWarnLine(battle.poolNode.convertToNodeSpaceAR(muzzle.worldPosition()), aim);
  owner.setBulletScale(line);
  return line;
}
