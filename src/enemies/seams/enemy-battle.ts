import type { Node, Vec2 } from '../../engine';
import { Global } from '../../core/registry';
import type { BattleManager } from '../../fighters/seams';

/**
 * What the enemies need of the battle manager (the registry entry `game`) beyond what every fighter
 * needs: the background layer and the warning markers that announce an attack.
 */
export interface EnemyBattle extends BattleManager {
  /** The background layer, drawn behind the battle layer and sharing its space. */
  readonly poolNodeBg: Node;
  /** A warning line at the point (battle layer) turned along the direction; it goes after 0.7 s or its lifetime. */
  initWarnLine(point: Vec2, direction: Vec2, life?: number): Node;
  /** A warning mark at the point (battle layer); it goes after 0.7 s or its lifetime. */
  initWarnCommon(point: Vec2, life?: number): Node;
  /** A warning flash at the point (battle layer); the caller may mirror and scale it. */
  initWarnLight(point: Vec2, life?: number): Node;
}

/** The running battle's manager, as the enemies see it; enemies live only in a battle. */
export function enemyBattle(): EnemyBattle {
  const game = Global.game as unknown as EnemyBattle | null;
  if (!game) throw new Error('An enemy needs the battle manager, and none is registered as Global.game');
  return game;
}
