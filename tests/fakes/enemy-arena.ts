import { fileEnemies } from '../../src/dev/enemy-prefabs';
import type { EnemySpawn, charaEnemy } from '../../src/enemies/base';
import type { charaCommon } from '../../src/fighters/base';
import type { Arena } from './fighter-arena';
import { FLOOR_LINE, openArena, playerAt } from './fighter-arena';
import { loadedModel } from './model-services';

export interface EnemyArena extends Arena {
  player: charaCommon;
}

/**
 * The fighters' arena standing in for the battle, with the shipped enemy table, the enemies' prefabs
 * and a placeholder player on the floor at x (a deep well of life, so fights run long).
 */
export function openEnemyArena(options: { seed?: number; playerX?: number } = {}): EnemyArena {
  const arena = openArena(options.seed ?? 1);
  loadedModel();
  fileEnemies(arena.hub);
  const player = playerAt(arena, options.playerX ?? 0, { hp: 100_000, atk: 10 });
  return { ...arena, player };
}

/** The enemy of the table row, spawned as a wave spawns it. */
export function spawn<T extends charaEnemy>(arena: Arena, id: number, options: EnemySpawn = {}): T {
  return arena.battle.initUnit({ ...options, id }) as T;
}

/** Puts the enemy on the floor at x, facing the player, and lets it settle there. */
export function standAt(arena: EnemyArena, enemy: charaCommon, x: number): void {
  enemy.node.setPosition(x, FLOOR_LINE);
  enemy.faceTo(arena.player.node.position);
}
