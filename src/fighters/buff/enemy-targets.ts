import type { Node, Vec2 } from '../../engine';
import type { Fighter } from '../status';
import { buffBattle } from '../seams';

/** The middle of a fighter's body, in its parent's space. */
export function middleOf(fighter: Fighter): Vec2 {
  return raised(fighter, fighter.node.height / 2);
}

/** The fighter's feet raised by `dy`, in its parent's space. */
export function raised(fighter: Fighter, dy: number): Vec2 {
  return { x: fighter.node.x, y: fighter.node.y + dy };
}

/** 1 facing right, -1 facing left. */
export function facingOf(fighter: Fighter): number {
  return fighter.node.scaleX < 0 ? -1 : 1;
}

/** Enemies a buff may aim at: alive, not hidden, on the field. */
export function livingEnemies(): Fighter[] {
  return buffBattle().pool.enemy.filter(
    (enemy) => enemy.isValid && enemy.status && enemy.status.live && !((enemy.status.hide ?? 0) > 0) && enemy.node.activeInHierarchy,
  );
}

/** The living enemies inside the view. */
export function enemiesOnScreen(): Fighter[] {
  const battle = buffBattle();
  return livingEnemies().filter((enemy) => !battle.checkIsOut(enemy.node));
}

function distance(a: Node, b: Node): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The one of the fighters nearest the node, if any. */
export function nearestTo(node: Node, fighters: readonly Fighter[]): Fighter | null {
  let nearest: Fighter | null = null;
  for (const fighter of fighters) if (!nearest || distance(fighter.node, node) < distance(nearest.node, node)) nearest = fighter;
  return nearest;
}

/** The fighters sorted nearest the node first. */
export function byDistance(node: Node, fighters: readonly Fighter[]): Fighter[] {
  return [...fighters].sort((a, b) => distance(a.node, node) - distance(b.node, node));
}

/** The ground line of the battle layer, where things are dropped on the floor. */
export const GROUND = -225;
