import { fileEnemies } from '../../src/dev/enemy-prefabs';
import type { EnemySpawn, charaEnemy } from '../../src/enemies/base';
import type { charaCommon } from '../../src/fighters/base';
import { FRAME } from '../harness';
import type { Arena } from './fighter-arena';
import { FLOOR_LINE, openArena, playerAt } from './fighter-arena';

export interface EnemyArena extends Arena {
  player: charaCommon;
}

/** The enemies of the table by id, as the Parts name them. */
export const ENEMY_IDS = {
  rat: 210001,
  fodder: 210002,
  spider: 210101,
  yaksha: 210201,
  boneGrass: 210301,
  bull: 210401,
  butcher: 210501,
  bloodBeast: 210601,
  demon: 210701,
  mantis: 210801,
  wizard: 210901,
  insect: 211001,
  mosquito: 211101,
  reaper: 211201,
} as const;

/** The bosses of the table by id. */
export const BOSS_IDS = {
  voidEye: 221301,
  bullChief: 220101,
  thunderYaksha: 220201,
  mechBeast: 221101,
  blackHand: 221401,
  fallenMonarch: 221201,
  treeWalker: 220801,
  cyclops: 220901,
} as const;

/** The life of the arena's player: deep enough for any fight here. */
export const PLAYER_HP = 100_000;

/**
 * The fighters' arena standing in for the battle, with the shipped enemy table, the enemies' prefabs
 * and a placeholder player on the floor at x.
 */
export function openEnemyArena(options: { seed?: number; playerX?: number } = {}): EnemyArena {
  const arena = openArena({ seed: options.seed ?? 1 });
  fileEnemies();
  const player = playerAt(arena, options.playerX ?? 0, { hp: PLAYER_HP, atk: 10 });
  return { ...arena, player };
}

/** The enemy of the table row, spawned as a wave spawns it. */
export function spawn<T extends charaEnemy>(arena: Arena, id: number, options: EnemySpawn = {}): T {
  return arena.battle.initUnit({ ...options, id }) as unknown as T;
}

/** The boss the boss road brings, once it has arrived (3 s after its announcement). */
export function arrivedBoss<T extends charaEnemy>(arena: Arena): T {
  const boss = () => arena.battle.pool.enemy.find((fighter) => fighter.isBoss) as T | undefined;
  arena.harness.tickUntil(() => boss() !== undefined, 300);
  return boss()!;
}

/** Whether the enemy is free to think: its entry over, no move running, on the floor unless it floats. */
export function settled(enemy: charaEnemy): boolean {
  const { status } = enemy;
  return status.act === null && !status.sustained && !enemy.ai.act && (enemy.isFloat === 1 || onTheFloor(enemy));
}

/** Standing on the floor line (the thief rat counts no floor contacts, so its height tells). */
export function onTheFloor(enemy: charaEnemy): boolean {
  return enemy.status.land > 0 || enemy.node.y < FLOOR_LINE + 1;
}

/**
 * The enemy, its entry over, at x (on the floor, or at the height for a floater) with the player at
 * playerX, its slots ready and about to think.
 */
export function readyEnemy<T extends charaEnemy>(arena: EnemyArena, id: number, x: number, playerX: number, height = FLOOR_LINE): T {
  const enemy = spawn<T>(arena, id) ?? arrivedBoss<T>(arena);
  arena.harness.tickUntil(() => settled(enemy), 300);
  arena.player.node.setPosition(playerX, arena.player.node.y);
  enemy.node.setPosition(x, height);
  enemy.faceTo(arena.player.node.position);
  for (const slot of enemy.hit) slot.atkcd = 0;
  enemy.ai.idle = 0;
  return enemy;
}

/** Seconds until the player first loses life (ticking at most `limit`), or null when it never does. */
export function secondsToHit(arena: EnemyArena, limit: number, dt = FRAME): number | null {
  const start = arena.player.status.hp;
  for (let t = 0; t <= limit; t += dt) {
    if (arena.player.status.hp < start) return t;
    arena.harness.tick(1, dt);
  }
  return null;
}

/** The animation the enemy plays now. */
export function playing(enemy: charaCommon): string | undefined {
  return enemy.armatureDisplay?.animationState?.name;
}
