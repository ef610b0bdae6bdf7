import { describe, expect, it } from 'vitest';
import { FRAME } from './harness';
import { ENEMY_IDS, openEnemyArena, playing, readyEnemy, secondsToHit } from './fakes/enemy-arena';

const { fodder, spider, yaksha, bull, boneGrass, insect } = ENEMY_IDS;
/** A player held this high counts as in the air. */
const IN_THE_AIR = -100;
const INSECT_HEIGHT = 0;

describe('an enemy attacks a player within its reach with the timing of its art', () => {
  it.each([
    // what, id, player across, player in the air, move chosen, first hit between (s after the think)
    ['the fodder strikes on the ground within 100', fodder, 90, false, 'enemy_13_attack', 0.25, 0.3],
    ['the fodder leaps at a player in the air, striking at the apex', fodder, 400, true, 'enemy_13_jump', 1.28, 1.36],
    ['the spider pounces within 600, striking on the way down', spider, 300, false, 'enemy_01_jump', 0.48, 0.6],
    ['the yaksha strikes within 120', yaksha, 100, false, 'enemy_02_attack', 0.5, 0.55],
    ['the yaksha charges within 550 and rolls through the player', yaksha, 300, false, 'enemy_02_ready', 0.85, 1.1],
    ['the bull demon swings within 300, its blow live at 1.33 s', bull, 250, false, 'enemy_04_attack', 1.33, 1.4],
    ['the bone grass shoots within 800: the shot leaves at 0.5 s', boneGrass, 400, false, 'enemy_03_attack', 0.95, 1.1],
    ['the poison insect spits when ready: the shot leaves at 0.92 s', insect, 400, false, 'enemy_10_attack', 1.3, 1.5],
  ])('%s', (_what, id, across, inTheAir, move, from, to) => {
    const arena = openEnemyArena();
    const enemy = readyEnemy(arena, id, 0, across, enemyHeight(id));
    if (inTheAir) {
      arena.player.status.float = 10;
      arena.player.node.y = IN_THE_AIR;
    }
    arena.harness.tick();
    expect(playing(enemy)).toBe(move);
    const hit = secondsToHit(arena, 3);
    expect(hit).not.toBeNull();
    expect(hit).toBeGreaterThanOrEqual(from - FRAME / 2);
    expect(hit).toBeLessThanOrEqual(to);
  });
});

function enemyHeight(id: number): number {
  return id === insect ? INSECT_HEIGHT : -225;
}
