/*
 * Plays the same move twice, at 60 and at 120 steps per second, and compares how far the enemy
 * got. A difference means that some movement depends on the number of frames instead of the time
 * passed. Each run gets its own arena, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { ENEMY_IDS, openEnemyArena, readyEnemy } from './fakes/enemy-arena';

const { rat, fodder, spider, yaksha, bull, insect, mosquito, reaper, butcher, bloodBeast, demon, mantis, wizard } = ENEMY_IDS;
const HOVER = -100;

/** How far the enemy moves (x and y) in the first seconds of its move, at the frame rate. */
function travel(id: number, playerX: number, hz: number, height: number, seconds: number): { x: number; y: number } {
  // Both runs use the same seed, so chance starts out equal and the step size is what differs.
  const arena = openEnemyArena({ seed: 7 });
  const enemy = readyEnemy(arena, id, 0, playerX, height);
  const start = { ...enemy.node.position };
  // The tick count scales with the rate to cover equal time: 1.8 s is 108 ticks at 60 Hz and 216
  // at 120 Hz.
  arena.harness.tick(Math.round(hz * seconds), 1 / hz);
  return { x: enemy.node.x - start.x, y: enemy.node.y - start.y };
}

describe('an enemy moves as far at 120 Hz as at 60 Hz', () => {
  it.each([
    // what, id, player x, enemy height, seconds of the move, fastest speed (px/s): a frame's step of it is the tolerance
    ['the thief rat runs', rat, 300, FLOOR_LINE, 1, 250],
    ['the fodder runs', fodder, 900, FLOOR_LINE, 1, 243],
    ['the bull demon runs', bull, 900, FLOOR_LINE, 1, 245],
    ['the spider hops', spider, 900, FLOOR_LINE, 1, 600],
    ['the yaksha charges and rolls', yaksha, 300, FLOOR_LINE, 1.8, 960],
    ['the poison insect glides closer', insect, 1200, 0, 0.5, 300],
    ['the mosquito backs off', mosquito, 200, HOVER, 1, 420],
    ['the mosquito glides closer', mosquito, 900, HOVER, 0.5, 300],
    ['the mosquito dives', mosquito, 450, HOVER, 2, 1200],
    ['the reaper dives', reaper, 300, HOVER, 0.8, 3000],
    ['the butcher runs', butcher, 900, FLOOR_LINE, 1, 250],
    ['the blood beast lunges through its combo', bloodBeast, 200, FLOOR_LINE, 3, 938],
    ['the boomerang demon walks', demon, 1200, FLOOR_LINE, 1, 88],
    ['the mantis walks', mantis, 1200, FLOOR_LINE, 1, 88],
    ['the wizard glides closer', wizard, 900, FLOOR_LINE, 0.5, 300],
  ])('%s', (_what, id, playerX, height, seconds, speed) => {
    const at60 = travel(id, playerX, 60, height, seconds);
    const at120 = travel(id, playerX, 120, height, seconds);
    // Guards against two idle runs agreeing: the rat, at 250 px/s, has to cover more than 25 px.
    expect(Math.abs(at60.x)).toBeGreaterThan(speed / 10);
    // One 60 Hz frame at top speed is allowed, about 4 px for the rat and 50 px for the diving
    // reaper.
    expect(Math.abs(at120.x - at60.x)).toBeLessThanOrEqual(speed / 60);
    expect(Math.abs(at120.y - at60.y)).toBeLessThanOrEqual(speed / 60);
  });
});
