/*
 * Puts a pet into a battle arena and checks which pool it belongs to, how it follows the player
 * and what its death leaves behind. petAt builds the pet from its prefab, lets it settle and then
 * moves it to the place a case needs. From there the cases set its timers or hit it, advance the
 * harness and compare positions, pools and battle counters.
 */
import { describe, expect, it } from 'vitest';
import { spawnEnemy } from '../src/dev/battle-standin/spawn';
import { instantiate } from '../src/engine';
import { newAtkData } from '../src/fighters/status';
import { charaPet } from '../src/fighters/player';
import type { BuffArena } from './fakes/buff-arena';
import { openBuffArena } from './fakes/buff-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';

function petAt(arena: BuffArena, x: number, y = 0): charaPet {
  const node = instantiate(arena.hub.PrefabIns('pet'));
  arena.battle.poolNode.addChild(node);
  const pet = node.getComponent(charaPet)!;
  pet.init({});
  arena.harness.tick(40);
  // Placed after the 40 ticks, so anything the pet did while settling does not shift its starting
  // point.
  node.setPosition(x, y);
  return pet;
}

describe('the pet', () => {
  it('joins the pet pool, never the enemies, and nothing aims at it', () => {
    const arena = openBuffArena();
    const pet = petAt(arena, 200);
    expect(arena.battle.pool.pet).toEqual([pet]);
    expect(arena.battle.pool.enemy).toEqual([]);
    expect(arena.player.getCloseEnemy(true)).toBeNull();
  });

  it.each([60, 120])('700 px from the player it glides back at 300 px/s for half a second, at %d frames a second', (fps) => {
    const arena = openBuffArena();
    const pet = petAt(arena, 700, arena.player.node.y);
    // No rest left means it can set off at once, and the attack cooldown of 10 keeps an attack
    // from interrupting the glide.
    pet.ai.idle = 0;
    pet.hit[0]!.atkcd = 10;
    arena.harness.tick(1, 1 / fps);
    const start = pet.node.x;
    // fps / 4 ticks are a quarter of a second at either rate (15 or 30), and 300 px/s over 0.25 s
    // is 75 px.
    arena.harness.tick(fps / 4, 1 / fps);
    expect(start - pet.node.x).toBeCloseTo(75, 0);
  });

  it('near the player it drifts a little, rests a moment after each drift, and never climbs above 150', () => {
    // The fixed seed makes the random drifting repeatable; the start at 140 leaves just 10 below
    // the ceiling.
    const arena = openBuffArena({ seed: 3 });
    const pet = petAt(arena, 100, 140);
    let highest = -Infinity;
    let rests = 0;
    for (let frame = 0; frame < 600; frame += 1) {
      arena.harness.tick(1);
      highest = Math.max(highest, pet.node.y);
      // Matching exactly 0.2 counts a rest when it is set, not on the frames where it runs down.
      if (pet.ai.idle === 0.2) rests += 1;
      expect(Math.abs(pet.node.x - arena.player.node.x)).toBeLessThan(650 + 40);
    }
    expect(highest).toBeLessThanOrEqual(150);
    expect(rests).toBeGreaterThan(3);
  });

  it('its death counts no kill, drops nothing, leaves the pool and fades away', () => {
    const arena = openBuffArena();
    const pet = petAt(arena, 200, 100);
    const { status } = arena.battle;
    const before = { enemyNum: status.enemyNum, enemyKill: status.enemyKill };
    const enemy = spawnEnemy(arena.battle, 'dummy');
    enemy.node.setPosition(400, FLOOR_LINE);
    pet.hurt(enemy, newAtkData({ from: enemy, rate: 1000 }));
    expect(pet.status.live).toBe(0);
    arena.harness.tick(70);
    // The dummy was spawned after the counters were noted and adds one to enemyNum, so one is
    // taken off; the pet's death must change neither number.
    expect({ enemyNum: status.enemyNum - 1, enemyKill: status.enemyKill }).toEqual(before);
    expect(arena.drops).toEqual([]);
    expect(arena.battle.pool.pet).toEqual([]);
    expect(pet.node.isValid).toBe(false);
  });
});
