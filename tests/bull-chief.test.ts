/*
 * Checks how the bull chief picks, times and lands its swing, slam and charge. Most tests place it
 * at a chosen distance from the player, set which attacks are ready, tick until it acts, and then
 * read the animation, the positions and the player's life. Order counts: cooldowns are set before
 * the first tick, since the chief makes its choice within two ticks. Where a test moves the player
 * away, it does so after the attack has begun.
 */
import { describe, expect, it, vi } from 'vitest';
import type { charaBoss1 } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

const seconds = (s: number) => Math.round(s / FRAME);

/**
 * Gives a chief that can act at once, with the player the given distance across from it.
 */
function ready(across: number): { arena: EnemyArena; chief: charaBoss1 } {
  const arena = openEnemyArena();
  const chief = readyEnemy<charaBoss1>(arena, BOSS_IDS.bullChief, 0, across);
  arena.player.status.canDelay = 0;
  return { arena, chief };
}

/** Cooldowns: which of swing, slam and charge are ready. */
function cool(chief: charaBoss1, ready: readonly [swing: boolean, slam: boolean, charge: boolean]): void {
  // Slots 0, 1 and 2 are swing, slam and charge. Zero is ready, and 100 keeps a slot out of the
  // test.
  ready.forEach((isReady, slot) => (chief.slot(slot).atkcd = isReady ? 0 : 100));
}

describe('the bull chief', () => {
  it('comes by the boss road onto the boss bar, swings at once within 750 and takes its slam at 3 s and charge at 6 s', () => {
    const arena = openEnemyArena();
    // A boss gives no fighter back at the spawn; the test has to wait for its arrival before it
    // can use it.
    expect(spawn(arena, BOSS_IDS.bullChief)).toBeNull();
    const chief = arrivedBoss<charaBoss1>(arena);
    expect(arena.battle._bossHpBar?.aim).toBe(chief);
    arena.player.status.canDelay = 0;
    const firsts: Record<string, number> = {};
    for (let t = 0; t < 12; t += FRAME) {
      // The player is held 200 ahead in every frame, so distance never changes the choice and the
      // cooldowns alone decide when each attack first plays.
      arena.player.node.x = chief.node.x + 200;
      firsts[playing(chief) ?? ''] ??= t;
      arena.harness.tick();
    }
    expect(firsts.boss_01_attack1).toBeLessThan(1.5);
    // One frame of slack, because the time noted is a multiple of FRAME and may fall just short of
    // the limit.
    expect(firsts.boss_01_attack2).toBeGreaterThan(3 - FRAME);
    expect(firsts.boss_01_dash).toBeGreaterThan(6 - FRAME);
  });

  // The rows at 600 give the order of preference: slam, then charge, then swing. At 900 it moves
  // although all three are ready, and with none ready it moves at 600 but idles at 100.
  it.each([
    // player across, ready (swing, slam, charge), what it plays at its think
    [900, [true, true, true], 'boss_01_move'],
    [600, [true, true, true], 'boss_01_attack2'],
    [600, [true, false, true], 'boss_01_dash'],
    [600, [true, false, false], 'boss_01_attack1'],
    [600, [false, false, false], 'boss_01_move'],
    [100, [false, false, false], 'boss_01_idle'],
  ] as const)('with the player %i away (ready %j) plays %s', (across, readiness, animation) => {
    const { arena, chief } = ready(across);
    cool(chief, readiness);
    arena.harness.tick(2);
    expect(playing(chief)).toBe(animation);
  });

  it.each([
    // ready (swing, slam, charge), what stops the run, how far from the player at most
    [[true, true, true], 'boss_01_dash', 750],
    [[true, true, false], 'boss_01_attack2', 400],
    [[true, false, false], 'boss_01_attack1', 300],
    [[false, false, false], 'boss_01_idle', 120],
  ] as const)('running from afar with ready %j, it turns to %s within %i', (readiness, animation, within) => {
    const { arena, chief } = ready(1200);
    cool(chief, readiness);
    arena.harness.tickUntil(() => chief.ai.act === 'run', 10);
    // Waits for the run to end by itself, for 6 s at most. Each attack ends it at its own
    // distance, the charge from farthest away, which is why charge wins here although slam is
    // preferred at 600.
    arena.harness.tickUntil(() => chief.ai.act !== 'run', seconds(6));
    arena.harness.tick(2);
    expect(playing(chief)).toBe(animation);
    const gap = arena.player.node.x - chief.node.x;
    expect(gap).toBeLessThanOrEqual(within);
    // The lower bound shows that it stops as soon as it is in range: for the charge, the gap must
    // lie above 740 and at most at 750.
    expect(gap).toBeGreaterThan(within - 10);
  });

  it('its swing strikes at frame 17', () => {
    const { arena, chief } = ready(200);
    cool(chief, [true, false, false]);
    // The animation runs at 24 frames a second, so frame 17 is about 0.71 s.
    expect(secondsToHit(arena, 2)!).toBeCloseTo(17 / 24, 1);
  });

  // The eruptions spread out from 547: it goes first at 1.67 s, the points 400 to either side
  // follow at 2.13 s, and the one 800 ahead comes at 2.54 s.
  it.each([
    // where the player stands ahead, when the eruption strikes it
    [547, 40 / 24],
    [147, 51 / 24],
    [947, 51 / 24],
    [1347, 61 / 24],
  ])('its slam strikes a player %i ahead at %f s', (ahead, at) => {
    const { arena, chief } = ready(400);
    cool(chief, [false, true, false]);
    arena.harness.tick(2);
    // Moved only once the slam has begun. Standing at 1347 from the start, the player would be out
    // of reach and the chief would run instead.
    arena.player.node.x = ahead;
    expect(secondsToHit(arena, 3.2)!).toBeCloseTo(at, 1);
  });

  it('strikes a target inside two groups\' eruptions once per group', () => {
    const { arena, chief } = ready(400);
    cool(chief, [false, true, false]);
    arena.harness.tick(2);
    // Between the inner point and the centre: both eruptions reach this far.
    arena.player.node.x = 347;
    const hp = arena.player.status.hp;
    arena.harness.tick(seconds(3.3));
    // The loss is measured in hits of the chief's attack. Rounding to a whole number tells two
    // strikes from one or three.
    expect((hp - arena.player.status.hp) / chief.status.atk).toBeCloseTo(2, 0);
  });

  it('charges 10 px a frame from 2.58 s to 4.75 s, shaking the camera, then strikes', () => {
    const { arena, chief } = ready(600);
    cool(chief, [false, false, true]);
    const shake = vi.spyOn(arena.battle, 'shake');
    arena.harness.tick(2);
    // Far out of the way, so the charge runs its full length without meeting the player.
    arena.player.node.x = 20_000;
    arena.harness.tick(seconds(2.5));
    const from = chief.node.x;
    arena.harness.tick(seconds(2.4));
    // 10 px a frame at 60 frames is 600 px a second, over about 2.17 s some 1300 px. The measuring
    // starts just before the charge and ends just after it.
    expect(chief.node.x - from).toBeCloseTo(600 * (4.75 - 2.583), -1);
    // Strength 1 is the repeated shaking during the run, strength 3 the strike at its end.
    expect(shake.mock.calls.filter(([strength]) => strength === 1).length).toBeGreaterThan(8);
    expect(shake).toHaveBeenCalledWith(3);
  });

  it('killed while charging, stops where it is, no longer shakes or hurts, plays its death and then dissolves', () => {
    const { arena, chief } = ready(600);
    cool(chief, [false, false, true]);
    // Three seconds in, the charge is under way, as it lasts from 2.58 s to 4.75 s.
    arena.harness.tick(seconds(3));
    // Spied on only from here, so shakes from before the death are not counted.
    const shake = vi.spyOn(arena.battle, 'shake');
    let died = false;
    chief.node.on('onDie', () => (died = true));
    chief.die();
    const at = chief.node.x;
    const hp = arena.player.status.hp;
    // Puts the player right in the charge's path, where a chief that kept running or striking
    // would cost it life.
    arena.player.node.x = at + 100;
    arena.harness.tick(seconds(1));
    expect(chief.node.x).toBeCloseTo(at, 0);
    expect(shake.mock.calls.filter(([strength]) => strength === 1).length).toBeLessThanOrEqual(1);
    expect(playing(chief)).toBe('boss_01_die');
    expect(arena.player.status.hp).toBe(hp);
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    arena.harness.tick(seconds(2.5));
    expect(died).toBe(true);
    expect(chief.node.isValid).toBe(false);
  });
});
