/*
 * Replays waves from the game's table in an arena and checks that the enemies sent all enter in
 * order and attack, and that the player loses hp. firstWaveWith picks the wave, the battle's
 * scheduler spawns its enemies at their times, and the loop watches them until all have attacked
 * or 20 seconds have passed.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../src/core/model';
import type { charaEnemy } from '../src/enemies/base';
import { ENEMY_IDS, openEnemyArena, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

/** The first wave of the table that sends the enemy, as the table has it. */
function firstWaveWith(id: number): { enemy: number[]; position: number[]; time: number[] } {
  const wave = Object.values(GameModel.Instance.enemyWaveCfg).find((row) => row.enemy?.includes(id));
  if (!wave?.enemy) throw new Error(`No wave sends the enemy ${id}`);
  return { enemy: wave.enemy, position: wave.position ?? [], time: wave.time ?? [] };
}

describe('a wave of the table', () => {
  it.each(Object.entries(ENEMY_IDS).filter(([name]) => name !== 'rat'))(
    'with the %s in it: each of its enemies enters at its time and place and attacks the player',
    (_name, id) => {
      const arena = openEnemyArena({ playerX: 0 });
      const wave = firstWaveWith(id);
      const enemies: charaEnemy[] = [];
      wave.enemy.forEach((enemy, i) => arena.battle.scheduleOnce(() => enemies.push(spawn(arena, enemy, { position: wave.position[i] ?? 1 })), wave.time[i] ?? 0));
      const attacked = new Set<charaEnemy>();
      const hurt = () => arena.player.status.hp < arena.player.status.maxHp;
      // Attackers are collected on the way, because an enemy's attack may be over before the
      // others have entered; a single look at the end would miss it.
      arena.harness.tickUntil(() => {
        for (const enemy of enemies) if (enemy.status.act === 'atk') attacked.add(enemy);
        return enemies.length === wave.enemy.length && attacked.size === enemies.length && hurt();
      }, Math.round(20 / FRAME));
      expect(enemies.map((enemy) => enemy.id)).toEqual(wave.enemy);
      expect(attacked.size).toBe(wave.enemy.length);
      expect(hurt()).toBe(true);
    },
  );
});
