/*
 * Spawns one of two enemies by id, logs its movement, cooldowns and state along with the player's
 * hp every 10 frames for 400 frames, and then requires that the enemy is still valid.
 */
import { describe, expect, it } from 'vitest';
import { openEnemyArena, spawn } from './fakes/enemy-arena';

describe('smoke', () => {
  it.each([[210201], [210401]])('%i spawns', (id) => {
    const arena = openEnemyArena({ playerX: -300 });
    const enemy = spawn(arena, id);
    for (let i = 0; i < 40; i++) {
      arena.harness.tick(10);
      console.log(i, enemy.node.x.toFixed(0), enemy.node.y.toFixed(0), enemy.status.act, enemy.ai.act, enemy.ai.idle.toFixed(2), enemy.hit.map(h=>h.atkcd.toFixed(2)).join('/'), arena.player.status.hp, enemy.status.land, enemy.armatureDisplay?.animationState?.name, enemy.node.scaleX);
    }
    expect(enemy.isValid).toBe(true);
  });
});
