import { instantiate } from '../../engine';
import type { RoleAttribute } from '../../core/model';
import { loadedPrefab } from '../../core/resources';
import type { gameManager } from '../../battle/manager';
import type { CharaInit } from '../../fighters/base';
import { charaCommon, collider } from '../../fighters/base';
import { charaPlayer } from '../../fighters/player';

function placeFighter(battle: gameManager, prefab: string): charaCommon {
  const node = instantiate(loadedPrefab(prefab));
  battle.poolNode.addChild(node);
  const fighter = node.getComponent(collider)?.aim;
  if (!(fighter instanceof charaCommon)) throw new Error(`The prefab "${prefab}" has no fighter on its root shape`);
  return fighter;
}

/** Any fighter of a prefab as the one the player controls; a player fighter takes the attributes given. */
export function spawnPlayer(battle: gameManager, prefab: string, attributes: Partial<RoleAttribute> = {}): charaCommon {
  const fighter = placeFighter(battle, prefab);
  fighter.isPlayer = 1;
  fighter.group = 0;
  fighter.status.canRevive = 1;
  battle.status.player = fighter;
  if (fighter instanceof charaPlayer) fighter.init(attributes);
  else fighter.init();
  return fighter;
}

/** A fighter of a prefab on the enemy's side, counted as the waves count the enemies they spawn. */
export function spawnEnemy(battle: gameManager, prefab: string, options: CharaInit = {}): charaCommon {
  battle.status.enemyNum += 1;
  const fighter = placeFighter(battle, prefab);
  fighter.group = 1;
  fighter.init(options);
  return fighter;
}
