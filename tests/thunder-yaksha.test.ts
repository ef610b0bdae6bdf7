/*
 * Drives the thunder yaksha boss through a simulated battle, one fixed frame at a time. Most cases
 * get a boss already standing near the player from ready, set the slot cooldowns to decide which
 * move it may choose, then tick and read its animation, act, cooldowns and body. Slots 0, 1 and 2
 * hold the swing, the roll and the storm.
 */
import { describe, expect, it } from 'vitest';
import type { charaBoss2 } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

const seconds = (s: number) => Math.round(s / FRAME);

function ready(across: number): { arena: EnemyArena; yaksha: charaBoss2 } {
  const arena = openEnemyArena();
  const yaksha = readyEnemy<charaBoss2>(arena, BOSS_IDS.thunderYaksha, 0, across);
  arena.player.status.canDelay = 0;
  return { arena, yaksha };
}

/**
 * Matches strikes by node name among the nodes in the battle layer at this moment, so one call
 * gives a snapshot and not a running total.
 */
function storms(arena: EnemyArena) {
  return arena.battle.poolNode.children.filter((node) => node.name === 'atk_boss_2ltz');
}

describe('the thunder yaksha', () => {
  it('comes by the boss road onto the boss bar and leaps into its roll at its first think', () => {
    const arena = openEnemyArena();
    expect(spawn(arena, BOSS_IDS.thunderYaksha)).toBeNull();
    const yaksha = arrivedBoss<charaBoss2>(arena);
    expect(arena.battle._bossHpBar?.aim).toBe(yaksha);
    arena.harness.tickUntil(() => playing(yaksha) === 'boss_02_jump', seconds(3));
  });

  it.each([
    // player across, ready (swing, roll, storm), what it plays at its think
    [150, [true, true, true], 'boss_02_jump'],
    [150, [true, false, true], 'boss_02_spell'],
    [150, [true, false, false], 'boss_02_attack'],
    [500, [true, false, false], 'boss_02_move'],
  ] as const)('with the player %i across (ready %j) plays %s', (across, readiness, animation) => {
    const { arena, yaksha } = ready(across);
    // A cooldown of 0 makes a move available, while 100 keeps it out of the choice for the two
    // frames ticked below.
    readiness.forEach((isReady, slot) => (yaksha.slot(slot).atkcd = isReady ? 0 : 100));
    arena.harness.tick(2);
    expect(playing(yaksha)).toBe(animation);
  });

  it('rolls until its fourth floor contact, then lands and cools its roll for 20 s', () => {
    const { arena, yaksha } = ready(300);
    // With the storm cooling down, the roll is what the boss picks at 300 across.
    yaksha.slot(2).atkcd = 100;
    arena.harness.tickUntil(() => yaksha.ai.act === 'roll2', seconds(3));
    expect(yaksha.HitCount).toBe(4);
    arena.harness.tickUntil(() => playing(yaksha) === 'boss_02_land', seconds(20));
    expect(yaksha.HitCount).toBe(0);
    arena.harness.tickUntil(() => yaksha.ai.act === null, seconds(1));
    // The cooldown is already running when the act ends, so half a second of the 20 s is allowed
    // for.
    expect(yaksha.slot(1).atkcd).toBeGreaterThan(19.5);
    expect(yaksha.rigid?.gravityScale).toBe(1);
  });

  it('calls a storm of 15 to 20 strikes that hurt the player', () => {
    const { arena, yaksha } = ready(150);
    yaksha.slot(1).atkcd = 100;
    yaksha.slot(0).atkcd = 100;
    const hp = arena.player.status.hp;
    // Strikes may come and go at different times, so the set gathers distinct nodes over 8 s, and
    // a node seen on many frames counts once.
    const seen = new Set<unknown>();
    for (let i = 0; i < seconds(8); i++) {
      for (const node of storms(arena)) seen.add(node);
      arena.harness.tick();
    }
    expect(seen.size).toBeGreaterThanOrEqual(15);
    expect(seen.size).toBeLessThanOrEqual(20);
    expect(arena.player.status.hp).toBeLessThan(hp);
  });

  it('killed in mid-roll loses its roll speed and falls', () => {
    const { arena, yaksha } = ready(300);
    yaksha.slot(2).atkcd = 100;
    arena.harness.tickUntil(() => yaksha.ai.act === 'roll2', seconds(3));
    arena.harness.tick(5);
    yaksha.die();
    expect(yaksha.rigid?.gravityScale).toBe(1);
    expect(yaksha.rigid?.linearVelocity).toEqual({ x: 0, y: 0 });
  });
});
