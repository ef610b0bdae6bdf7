/*
 * Plays the cyclops boss in a fake arena and checks its arrival, its choice of attack, its stone
 * and its chain of rays. Most tests start from ready(), which places it in the background with or
 * without a stone, then hold single attacks back by long cooldowns and tick until the wanted
 * moment. Effects, stones and rays are found by node name under the pool node.
 */
import { describe, expect, it } from 'vitest';
import type { charaBoss9 } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

/** It stands in the background, below the floor line. */
const STANDS_AT = -360;

/**
 * The harness moves in whole ticks, so a time is rounded to the nearest one.
 */
const seconds = (s: number) => Math.round(s / FRAME);

/**
 * The cyclops stands at 0 and the player `across` to its right. It holds a stone unless told
 * otherwise, and the seed goes to the arena.
 */
function ready(across: number, { stone = true, seed = 1 } = {}): { arena: EnemyArena; cyclops: charaBoss9 } {
  const arena = openEnemyArena({ seed });
  const cyclops = readyEnemy<charaBoss9>(arena, BOSS_IDS.cyclops, 0, across, STANDS_AT);
  cyclops.isstone = stone;
  arena.player.status.canDelay = 0;
  return { arena, cyclops };
}

/**
 * Nodes that are no longer valid are left out, even if they still hang under the pool node.
 */
function named(arena: EnemyArena, name: string) {
  return arena.battle.poolNode.children.filter((node) => node.name === name && node.isValid);
}

/** Keeps the rays cooling, so that the stone decides. */
function noRays(cyclops: charaBoss9): void {
  cyclops.slot(2).atkcd = 100;
}

describe('the cyclops', () => {
  it('comes by the boss road into the background under the view, onto the boss bar, and starts its rays at once', () => {
    const arena = openEnemyArena();
    // For this boss spawn() gives null, so the fighter is fetched by arrivedBoss() afterwards.
    expect(spawn(arena, BOSS_IDS.cyclops)).toBeNull();
    const cyclops = arrivedBoss<charaBoss9>(arena);
    expect(cyclops.node.parent).toBe(arena.battle.poolNodeBg);
    expect(cyclops.node.y).toBe(STANDS_AT);
    expect(arena.battle._bossHpBar?.aim).toBe(cyclops);
    arena.harness.tickUntil(() => playing(cyclops) === 'boss_09_ray', seconds(1));
    arena.harness.tick(seconds(1));
    expect(cyclops.node.y).toBe(STANDS_AT);
  });

  it.each([
    // player across, stone in hand, rays ready, what it plays at its think
    [300, false, true, 'boss_09_ray'],
    [300, true, true, 'boss_09_throw'],
    [300, false, false, 'boss_09_pick'],
    [300, true, false, 'boss_09_attack'],
    [600, true, false, 'boss_09_throw'],
    [1000, true, false, 'boss_09_move_stone'],
  ] as const)('with the player %i across (stone %s, rays ready %s) plays %s', (across, stone, rays, animation) => {
    const { arena, cyclops } = ready(across, { stone });
    if (!rays) noRays(cyclops);
    arena.harness.tick(2);
    expect(playing(cyclops)).toBe(animation);
  });

  it('idles at exactly 400 away with a stone in hand when the player is no farther across', () => {
    const { arena, cyclops } = ready(0);
    noRays(cyclops);
    // 400 away, straight up: neither smash nor throw, and nothing to run to.
    arena.player.node.setPosition(cyclops.node.x, STANDS_AT + 400);
    arena.harness.tick(2);
    expect(playing(cyclops)).toBe('boss_09_idle_stone');
  });

  it('holds a stone once it has picked one up', () => {
    const { arena, cyclops } = ready(300, { stone: false });
    noRays(cyclops);
    arena.harness.tickUntil(() => cyclops.isstone, seconds(2.5));
    // The stone is in hand only when the pick-up action is over, so the two never show together
    // here.
    expect(cyclops.status.act).not.toBe('get');
  });

  it('runs with its stone, shaking the view, and smashes once close', () => {
    const { arena, cyclops } = ready(1000);
    noRays(cyclops);
    // Slot 1 is the throw. With it and the rays cooling, the cyclops has to run all the way and
    // smash.
    cyclops.slot(1).atkcd = 100;
    let shakes = 0;
    // Bound to the battle before it is replaced, so the wrapper can count each shake and still
    // pass it on.
    const shake = arena.battle.shake.bind(arena.battle);
    arena.battle.shake = (strength) => {
      shakes++;
      shake(strength);
    };
    arena.harness.tickUntil(() => playing(cyclops) === 'boss_09_attack', seconds(6));
    expect(arena.player.node.x - cyclops.node.x).toBeLessThanOrEqual(200);
    expect(shakes).toBeGreaterThan(2);
  });

  it('smashes a player in front at its frame, 200 px ahead puts its effect and keeps its stone', () => {
    const { arena, cyclops } = ready(250);
    noRays(cyclops);
    const hit = secondsToHit(arena, 2);
    // The smash strikes at frame 15 of 24 a second, which is 0.625 s; the upper limit leaves 0.1 s
    // for the think before it.
    expect(hit).toBeGreaterThanOrEqual(15 / 24);
    expect(hit).toBeLessThan(15 / 24 + 0.1);
    arena.harness.tick(seconds(6 / 24));
    // Comparing the whole list also proves that there is just one effect.
    expect(named(arena, 'effect_boss_09atk').map((node) => node.x)).toEqual([cyclops.node.x + 200]);
    expect(cyclops.isstone).toBe(true);
  });

  it('throws its stone at where the player stood when it began; the stone breaks on the player with a shake of 4', () => {
    const { arena, cyclops } = ready(600);
    noRays(cyclops);
    const shakes: number[] = [];
    const shake = arena.battle.shake.bind(arena.battle);
    arena.battle.shake = (strength) => {
      shakes.push(strength ?? 0);
      shake(strength);
    };
    const hit = secondsToHit(arena, 3);
    // The stone leaves no earlier than frame 23, about 0.96 s, and still has to fly, so the hit
    // comes later than that.
    expect(hit).toBeGreaterThan(23 / 24);
    arena.harness.tick();
    expect(named(arena, 'atk_boss_9')).toHaveLength(0);
    expect(named(arena, 'effect_boss_09stone')).toHaveLength(1);
    expect(shakes).toContain(4);
    // The flag is read once the throw has ended, when the hand must be empty.
    arena.harness.tickUntil(() => cyclops.status.act === null, seconds(1));
    expect(cyclops.isstone).toBe(false);
  });

  it('a stone thrown at a point no lower than its hand goes within 4 s', () => {
    const { arena, cyclops } = ready(600);
    noRays(cyclops);
    // At 1000 the target is far above the hand, so the stone has no lower point to come down on
    // and must go by time.
    arena.player.node.y = 1000;
    arena.harness.tickUntil(() => named(arena, 'atk_boss_9').length === 1, seconds(2));
    const stone = named(arena, 'atk_boss_9')[0];
    arena.harness.tick(seconds(4.1));
    expect(stone.isValid).toBe(false);
  });

  // Each seed gives its own run of the dice, so the limits on the chain are tried on several
  // chains.
  it.each([
    [1, 3], [2, 4], [3, 5], [4, 6], [5, 7],
  ])('calls a chain of 4 to 6 rays, each 0.4 s after its warning where the player stood then (seed %i)', (seed) => {
    const { arena, cyclops } = ready(300, { stone: false, seed });
    const warnings: number[] = [];
    const rays: { x: number; t: number }[] = [];
    const seen = new Set<unknown>();
    let lastWarnAt = 0;
    // The player's place moves by 40 at each full second, for example 380 at 2.5 s, so a ray aimed
    // at the wrong moment can land at a different x from its warning.
    for (let t = 0; t < 12; t += FRAME) {
      // The player walks on: each ray lands where it stood at its warning.
      arena.player.node.x = 300 + 40 * Math.floor(t);
      for (const node of named(arena, 'effect_boss_09warning')) {
        // Warnings and rays stay for several ticks; the set makes each node count once.
        if (seen.has(node)) continue;
        seen.add(node);
        warnings.push(node.x);
        lastWarnAt = t;
      }
      for (const node of named(arena, 'atk_boss_9_1')) {
        if (seen.has(node)) continue;
        seen.add(node);
        // The delay is measured from the latest warning, which holds as long as a ray comes before
        // the next warning does.
        rays.push({ x: node.x, t: t - lastWarnAt });
      }
      arena.harness.tick();
      // Once the cooldown starts it is raised to 100, so no second chain can begin within the 12 s
      // and spoil the count.
      if (cyclops.slot(2).atkcd > 0) cyclops.slot(2).atkcd = 100;
    }
    expect(rays.length).toBeGreaterThanOrEqual(4);
    expect(rays.length).toBeLessThanOrEqual(6);
    // Equal lists mean one ray for each warning, in the same order and at the same x.
    expect(rays.map((ray) => ray.x)).toEqual(warnings);
    for (const ray of rays) expect(ray.t).toBeCloseTo(0.4, 1);
  });

  it('killed during a chain, sends no further warning or ray, lets go of the bar and leaves within a second', () => {
    const { arena, cyclops } = ready(300, { stone: false });
    arena.harness.tickUntil(() => named(arena, 'atk_boss_9_1').length === 1, seconds(5));
    let died = false;
    cyclops.node.on('onDie', () => (died = true));
    cyclops.die();
    // Warnings already out at the death may run their course; their number must not grow.
    const before = arena.battle.poolNode.children.filter((node) => node.name === 'effect_boss_09warning').length;
    arena.harness.tick(seconds(1.1));
    expect(named(arena, 'effect_boss_09warning').length).toBeLessThanOrEqual(before);
    expect(named(arena, 'atk_boss_9_1').length).toBeLessThanOrEqual(1);
    expect(died).toBe(true);
    // Passes both when the bar is gone and when it is there without an aim.
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    arena.harness.tick(seconds(3));
    expect(named(arena, 'atk_boss_9_1')).toHaveLength(0);
    expect(named(arena, 'effect_boss_09warning')).toHaveLength(0);
  });
});
