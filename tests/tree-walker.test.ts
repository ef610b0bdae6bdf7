/*
 * Runs the tree walker boss in a simulated battle and checks its choice of moves, its sweep,
 * blades and vines, and the leaves that fall while it lives. Slots 0, 1 and 2 cool the sweep, the
 * blades and the vines. The leaf list ties several cases together: a timer adds to it, the blades
 * use it up, and landing or the boss's death empties it. Cases therefore set cooldowns and that
 * timer first, so that no other move or leaf disturbs the count.
 */
import { describe, expect, it, vi } from 'vitest';
import { iframeSDK } from '../src/platform';
import type { charaBoss8 } from '../src/enemies/bosses';
import { drawVineWaves } from '../src/enemies/bosses';
import { atk_boss_08 } from '../src/enemies/attacks';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';


const seconds = (s: number) => Math.round(s / FRAME);

function ready(across: number, seed = 1): { arena: EnemyArena; walker: charaBoss8 } {
  const arena = openEnemyArena({ seed });
  const walker = readyEnemy<charaBoss8>(arena, BOSS_IDS.treeWalker, 0, across);
  arena.player.status.canDelay = 0;
  return { arena, walker };
}

/** Cooldowns: which of sweep, blades and vines are ready. */
function cool(walker: charaBoss8, readiness: readonly boolean[]): void {
  readiness.forEach((isReady, slot) => (walker.slot(slot).atkcd = isReady ? 0 : 100));
}

function named(arena: EnemyArena, name: string) {
  return arena.battle.poolNode.children.filter((node) => node.name === name && node.isValid);
}

describe('the tree walker', () => {
  it('comes by the boss road onto the boss bar and lets a leaf fall over the player every 2.5 s', () => {
    const arena = openEnemyArena();
    expect(spawn(arena, BOSS_IDS.treeWalker)).toBeNull();
    const walker = arrivedBoss<charaBoss8>(arena);
    expect(arena.battle._bossHpBar?.aim).toBe(walker);
    // Its blades would take the leaves out of the air.
    walker.slot(1).atkcd = 100;
    // Leaves are due at 2.5 s and 5 s, and the samples at 2.4, 2.6 and 5.1 s fall on either side
    // of those moments.
    arena.harness.tick(seconds(2.4));
    expect(walker.leaves?.node).toHaveLength(0);
    arena.harness.tick(seconds(0.2));
    expect(walker.leaves?.node).toHaveLength(1);
    const leaf = walker.leaves!.node[0];
    expect(Math.abs(leaf.x - arena.player.node.x)).toBeLessThanOrEqual(360 + 60);
    arena.harness.tick(seconds(2.5));
    expect(walker.leaves?.node.length).toBeGreaterThanOrEqual(2);
  });

  it('asks the hall for no ad while its leaves fall', () => {
    const asked = vi.spyOn(iframeSDK, 'showInters');
    const { arena, walker } = ready(500);
    arena.harness.tick(seconds(8));
    // Leaves must really have fallen during the 8 s, otherwise the silent ad call would say
    // nothing about them.
    expect(walker.leaves?.node.length ?? 0).toBeGreaterThan(0);
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  // The rows show both reach and preference. At 500 the vines win over the blades, and the blades
  // are used when the vines cool; at 900 even ready vines are out of reach, so it runs. The sweep
  // alone serves at 150 but not at 400.
  it.each([
    // player away, ready (sweep, blades, vines), what it plays at its think
    [900, [true, true, true], 'boss_08_move'],
    [500, [true, true, true], 'boss_08_spell2'],
    [500, [true, true, false], 'boss_08_spell1'],
    [150, [true, false, false], 'boss_08_attack'],
    [400, [true, false, false], 'boss_08_move'],
    [100, [false, false, false], 'boss_08_idle'],
  ] as const)('with the player %i away (ready %j) plays %s', (across, readiness, animation) => {
    const { arena, walker } = ready(across);
    cool(walker, readiness);
    arena.harness.tick(2);
    expect(playing(walker)).toBe(animation);
  });

  it.each([
    // ready (sweep, blades, vines), what stops the run
    [[true, false, true], 'boss_08_spell2'],
    [[true, false, false], 'boss_08_attack'],
  ] as const)('running to a far player with ready %j, it turns to %s', (readiness, animation) => {
    const { arena, walker } = ready(1200);
    cool(walker, readiness);
    arena.harness.tick(2);
    expect(playing(walker)).toBe('boss_08_move');
    // The run has to be interrupted on the way: from 1200 apart, the vines take over once the gap
    // is 600 or less, the sweep at 200 or less.
    arena.harness.tickUntil(() => playing(walker) === animation, seconds(6));
    const away = arena.player.node.x - walker.node.x;
    expect(away).toBeLessThanOrEqual(animation === 'boss_08_spell2' ? 600 : 200);
  });

  it('sweeps a player in front at its frame and cools its sweep for 2 s', () => {
    const { arena, walker } = ready(150);
    cool(walker, [true, false, false]);
    const hit = secondsToHit(arena, 3);
    // The blow falls on frame 30 of an animation at 24 frames a second, which is 1.25 s, and 0.1 s
    // is allowed for the think before it.
    expect(hit).toBeGreaterThanOrEqual(30 / 24);
    expect(hit).toBeLessThan(30 / 24 + 0.1);
    arena.harness.tickUntil(() => walker.status.act === null, seconds(2));
    expect(walker.slot(0).atkcd).toBeGreaterThan(1.5);
  });

  // The case of no leaves matters as well: the move must still play through and start its cooldown
  // without producing a line or a blade.
  it.each([0, 3])('turns each of %i leaves into a blade with its warning line at "startF", and cools its blades', (count) => {
    const { arena, walker } = ready(500);
    cool(walker, [false, false, false]);
    // A timer of 100 holds the leaves back. In the loop, -1 makes one fall on the next frame, and
    // 100 stops the next, so exactly count leaves hang in the air.
    walker.leaves!.time = 100;
    for (let i = 0; i < count; i++) {
      walker.leaves!.time = -1;
      arena.harness.tick();
      walker.leaves!.time = 100;
    }
    expect(walker.leaves!.node).toHaveLength(count);
    walker.slot(1).atkcd = 0;
    arena.harness.tickUntil(() => playing(walker) === 'boss_08_spell1', 10);
    // Lines already in the layer are counted before "startF", so the difference below holds just
    // those the leaves were turned into.
    const lines = named(arena, 'warn_line').length;
    // Frame 36 at 24 frames a second is 1.5 s. By then the leaves are gone and the lines are out;
    // the blades are looked for half a second later.
    arena.harness.tick(seconds(36 / 24));
    expect(walker.leaves!.node).toHaveLength(0);
    expect(named(arena, 'warn_line').length - lines).toBe(count);
    arena.harness.tick(seconds(0.5));
    expect(named(arena, 'atk_boss_8')).toHaveLength(count);
    arena.harness.tickUntil(() => walker.status.act === null, seconds(2));
    expect(walker.slot(1).atkcd).toBeGreaterThan(7);
  });

  it('sends six vines in three waves 1.5 s apart, from the edge behind it, each striking the player once', () => {
    const { arena, walker } = ready(-300);
    cool(walker, [false, false, true]);
    walker.leaves!.time = 100;
    const hp = arena.player.status.hp;
    const counts: number[] = [];
    arena.harness.tickUntil(() => named(arena, 'atk_boss_8_1').length > 0, seconds(3));
    // The first wave is counted as soon as it appears. Earlier vines are still in the layer when
    // later ones come, so the counts add up to 2, 4 and 6.
    for (const wait of [0, 1.5, 1.5]) {
      arena.harness.tick(seconds(wait));
      counts.push(named(arena, 'atk_boss_8_1').length);
    }
    expect(counts).toEqual([2, 4, 6]);
    const vines = named(arena, 'atk_boss_8_1');
    const cameraX = arena.battle.camera.worldPosition().x;
    // The player stands at -300, to the boss's left, so the edge behind the boss is the right one
    // and each vine starts right of the camera.
    for (const vine of vines) expect(vine.worldPosition().x).toBeGreaterThan(cameraX);
    // The attacks are collected before the next wait, so their hit lists can still be read should
    // the vines leave the layer meanwhile.
    const attacks = vines.map((vine) => vine.getComponent(atk_boss_08)!.base);
    arena.harness.tick(seconds(3));
    expect(arena.player.status.hp).toBeLessThan(hp);
    for (const attack of attacks) expect(attack.hited.filter((fighter) => fighter === arena.player).length).toBeLessThanOrEqual(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('draws vine waves of two lanes that never share a lane with the wave before (seed %i)', (seed) => {
    // The arena is opened for its seed alone, and this must come before the waves are drawn.
    openEnemyArena({ seed });
    const waves = drawVineWaves();
    expect(waves).toHaveLength(3);
    for (const [i, lanes] of waves.entries()) {
      expect(new Set(lanes).size).toBe(2);
      // The first wave has none before it and is compared with an empty list.
      for (const lane of lanes) expect(waves[i - 1] ?? []).not.toContain(lane);
    }
  });

  it('lets a landed leaf fade away, out of reach of the blades', () => {
    const { arena, walker } = ready(500);
    cool(walker, [false, false, false]);
    walker.leaves!.time = -1;
    arena.harness.tick();
    walker.leaves!.time = 100;
    // The node is kept here because landing takes it off the boss's list while it is still fading.
    // It must be at -224 or below when it leaves the list, and destroyed within a further 0.6 s.
    const leaf = walker.leaves!.node[0];
    arena.harness.tickUntil(() => walker.leaves!.node.length === 0, seconds(20));
    expect(leaf.y).toBeLessThanOrEqual(-224);
    arena.harness.tick(seconds(0.6));
    expect(leaf.isValid).toBe(false);
  });

  it('killed, takes every leaf away at once, lets no more fall, lets go of the bar and leaves after its animation', () => {
    const { arena, walker } = ready(500);
    cool(walker, [false, false, false]);
    walker.leaves!.time = -1;
    arena.harness.tick();
    const leaf = walker.leaves!.node[0];
    // The boss is stunned first, so its death has to go through in spite of the stun.
    walker.stun(2);
    let died = false;
    walker.node.on('onDie', () => (died = true));
    walker.die();
    expect(walker.leaves).toBeNull();
    arena.harness.tick();
    expect(leaf.isValid).toBe(false);
    // The wait is 50 frames at 24 a second plus 1.1 s, about 3.2 s. That outlasts the death
    // animation and also the 2.5 s between leaves, so a timer still running would have dropped
    // another.
    arena.harness.tick(seconds(50 / 24 + 1.1));
    expect(named(arena, 'effect_08ly')).toHaveLength(0);
    expect(died).toBe(true);
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
  });
});
