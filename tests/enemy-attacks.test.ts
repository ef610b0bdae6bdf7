/*
 * Sets each enemy at x = 0 with the player a given distance away, lets it think for one tick, and
 * checks both the move it picks and when its first hit lands. The table holds one row per attack,
 * and the shared body builds a fresh arena for each, so rows don't affect one another. The
 * player's position must be set before that first tick, since the choice of move depends on it.
 */
import { describe, expect, it } from 'vitest';
import { FLOOR_LINE } from './fakes/fighter-arena';
import { FRAME } from './harness';
import { ENEMY_IDS, openEnemyArena, playing, readyEnemy, secondsToHit } from './fakes/enemy-arena';

const { fodder, spider, yaksha, bull, boneGrass, insect, mosquito, reaper, butcher, bloodBeast, demon, mantis, wizard } = ENEMY_IDS;
/** A player held this high counts as in the air. */
const IN_THE_AIR = -100;
/** Where the floating enemies hover for these fights; the others stand on the floor. */
const HOVER: Readonly<Record<number, number>> = { [insect]: 0, [mosquito]: -150, [reaper]: -150 };

describe('an enemy attacks a player within its reach with the timing of its art', () => {
  // Where an enemy has several attacks, the distance decides which one a row tests: the butcher
  // chops at 150 but throws at 300, and the mantis strikes at 100 but vanishes at 400.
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
    ['the mosquito dives between 300 and 600: its dash starts at 1.25 s', mosquito, 450, false, 'enemy_11_attack', 1.25, 1.6],
    ['the reaper dives between 200 and 400: its dash starts at 0.5 s', reaper, 300, false, 'enemy_12_attack', 0.5, 0.6],
    ['the butcher chops within 170, its blade live at 0.25 s', butcher, 150, false, 'enemy_05_attack', 0.25, 0.3],
    ['the butcher throws within 400: the cleaver leaves at 0.42 s', butcher, 300, false, 'enemy_05_throwAttack', 0.42, 0.75],
    ['the blood beast\'s first hit within 250 is live at 0.83 s', bloodBeast, 200, false, 'enemy_06_atk1', 0.83, 0.9],
    ['the boomerang demon throws within 700: the sickle leaves at 1.58 s', demon, 500, false, 'enemy_07_attack', 1.58, 2],
    ['the mantis strikes within 120, its blades live at 1.08 s', mantis, 100, false, 'enemy_08_attack', 1.08, 1.15],
    ['the mantis vanishes within 700 and stabs from behind 3.2 s later', mantis, 400, false, 'enemy_08_fade', 3.2, 3.25],
    ['the wizard calls its light down, which falls 2 s after the cast', wizard, 400, false, 'enemy_09_spell', 2, 2.05],
  ])('%s', (_what, id, across, inTheAir, move, from, to) => {
    const arena = openEnemyArena();
    // `??` matters here: the insect hovers at 0, which `||` would replace with the floor line.
    const enemy = readyEnemy(arena, id, 0, across, HOVER[id] ?? FLOOR_LINE);
    if (inTheAir) {
      arena.player.status.float = 10;
      arena.player.node.y = IN_THE_AIR;
    }
    // This tick makes the enemy choose its move; the times in the table count from it.
    arena.harness.tick();
    expect(playing(enemy)).toBe(move);
    const hit = secondsToHit(arena, 4);
    expect(hit).not.toBeNull();
    // Hits fall on whole frames, so half a frame of slack absorbs rounding at the lower bound. The
    // upper bounds already leave room.
    expect(hit).toBeGreaterThanOrEqual(from - FRAME / 2);
    expect(hit).toBeLessThanOrEqual(to);
  });
});
