/*
 * Puts the boss in an enemy arena and checks its arrival, its choice of move, the timing of its
 * strikes and its death. Most tests start from ready, which places it at x 0 with the player a
 * given distance across, and then steer its next decision through the cooldowns: slot 1 is the
 * ray, slot 2 the chain. Time passes by ticking the harness frame by frame, and results are read
 * from the animation playing, the hits taken and the boss's own state.
 */
import { describe, expect, it } from 'vitest';
import type { charaBoss13 } from '../src/enemies/bosses';
import { drawSpellChain } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

const VOID_EYE = 221301;
const HOVER = -50;

function ready(across: number): { arena: EnemyArena; eye: charaBoss13 } {
  const arena = openEnemyArena();
  const eye = readyEnemy<charaBoss13>(arena, VOID_EYE, 0, across, HOVER);
  arena.player.status.canDelay = 0;
  return { arena, eye };
}

/**
 * Turns seconds into a whole number of frames, since tick counts frames.
 */
const seconds = (s: number) => Math.round(s / FRAME);

describe('the void eye', () => {
  it('comes by the boss road: announced, on the boss bar 3 s later, hovering at its height', () => {
    const arena = openEnemyArena();
    // spawn returns null because the boss does not enter at once; after 3.1 s, just past the 3 s
    // announcement, it is looked up in the pool by its isBoss flag.
    expect(spawn(arena, VOID_EYE)).toBeNull();
    arena.harness.tick(seconds(3.1));
    const eye = arena.battle.pool.enemy.find((f) => f.isBoss) as charaBoss13;
    expect(eye.node.name).toBe('boss13');
    expect(arena.battle._bossHpBar?.aim).toBe(eye);
    arena.harness.tick(seconds(2));
    // Accepts any height between -120 and 20, so the exact point of its hovering motion does not
    // matter.
    expect(Math.abs(eye.node.y - HOVER)).toBeLessThan(70);
  });

  it.each([
    // player across, ray ready, chain ready, what it plays at its think
    [150, true, true, 'boss_13_ray'],
    [150, false, true, /^boss_13_spell[123]$/],
    [150, false, false, 'boss_13_attack'],
    [600, false, false, 'boss_13_idle'],
  ])('with the player %i across (ray ready %s, chain ready %s) plays %s', (across, ray, chain, animation) => {
    const { arena, eye } = ready(across);
    // A cooldown of 100 s outlasts the test, which takes the move out of the choice.
    if (!ray) eye.slot(1).atkcd = 100;
    if (!chain) eye.slot(2).atkcd = 100;
    arena.harness.tick(2);
    // A plain string matches as a substring, while the pattern accepts any of the three spells,
    // because the chain's first spell is drawn at random.
    expect(playing(eye)).toMatch(animation);
  });

  it('uses its ray no sooner than 3 s after it arrives, at its first free think, and its chain no sooner than 7 s', () => {
    const { arena, eye } = ready(600);
    eye.slot(1).atkcd = 3;
    eye.slot(2).atkcd = 7;
    const firsts: Record<string, number> = {};
    for (let t = 0; t < 12; t += FRAME) {
      const name = playing(eye) ?? '';
      // The three spell animations are counted as one move, so the time kept is that of the first
      // spell of any kind.
      const move = name.startsWith('boss_13_spell') ? 'chain' : name;
      // Assigns just once per move, so later uses do not overwrite the first time.
      firsts[move] ??= t;
      arena.harness.tick();
    }
    expect(firsts.boss_13_ray).toBeGreaterThanOrEqual(3);
    // The ray may wait for the next free think after its cooldown, so it has until 5.5 s. If it
    // were not used at all, the value would be undefined and the check would fail.
    expect(firsts.boss_13_ray).toBeLessThan(3 + 2.5);
    expect(firsts.chain).toBeGreaterThanOrEqual(7);
  });

  it('approaching, drifts and runs toward the player and stops within 120 across', () => {
    const { arena, eye } = ready(700);
    eye.slot(1).atkcd = 100;
    eye.slot(2).atkcd = 100;
    arena.harness.tickUntil(() => eye.status.act === 'run', 10);
    arena.harness.tickUntil(() => eye.status.act !== 'run', seconds(3));
    // Signed on purpose: a boss that ran past the player would give a negative distance and fail
    // the lower bound.
    const across = arena.player.node.x - eye.node.x;
    expect(across).toBeLessThanOrEqual(120);
    expect(across).toBeGreaterThan(100);
  });

  it.each([
    ['blast', 150, 100, 100, 32 / 24],
    ['ray', 500, 0, 100, 22 / 24],
  ])('its %s strikes the player in front at its frame', (_move, across, ray, chain, at) => {
    const { arena, eye } = ready(across);
    eye.slot(1).atkcd = ray;
    eye.slot(2).atkcd = chain;
    const hit = secondsToHit(arena, 3);
    expect(hit).not.toBeNull();
    // One decimal place allows 0.05 s either way around 32 / 24, about 1.33 s, for the blast and
    // 22 / 24, about 0.92 s, for the ray.
    expect(hit!).toBeCloseTo(at, 1);
  });

  it('does not turn to a player behind it: the blast misses', () => {
    const { arena, eye } = ready(150);
    eye.slot(1).atkcd = 100;
    eye.slot(2).atkcd = 100;
    arena.harness.tick(2);
    // Moved after two frames, when the blast has begun facing right. The 2.4 s watched below run
    // well past its strike at about 1.33 s.
    arena.player.node.x = -150;
    expect(secondsToHit(arena, 2.4)).toBeNull();
    expect(eye.getDir()).toBe(1);
  });

  it('casts a chain of 3 to 5 spells, never one twice in a row, and then cools its chain', () => {
    const { arena, eye } = ready(400);
    eye.slot(1).atkcd = 100;
    arena.harness.tick(2);
    const casts: string[] = [];
    let last = '';
    arena.harness.tickUntil(() => {
      const name = playing(eye) ?? '';
      if (eye.status.act === 'atk' && name !== last) casts.push(name);
      // Cleared outside an attack, so the same spell after a pause would be recorded again.
      last = eye.status.act === 'atk' ? name : '';
      return eye.ai.act === null;
    }, seconds(15));
    // Spells in the chain count from 0 and animations from 1: a chain of [0, 2, 1] must play
    // spell1, spell3, spell2.
    expect(casts).toEqual(eye.chain.map((spell) => `boss_13_spell${spell + 1}`));
    expect(eye.slot(2).atkcd).toBeGreaterThan(9.5);
  });

  it('shows the spells\' warnings from 0.1 s to 1 s into a cast', () => {
    const { arena, eye } = ready(400);
    eye.slot(1).atkcd = 100;
    arena.harness.tick(1);
    const warn = eye.node.getChildByName('warn3')!;
    const shownAt = (t: number) => {
      arena.harness.tick(seconds(t));
      return warn.active;
    };
    // The ticks add up from left to right, so the warning is looked at about 0.05, 0.15, 0.95 and
    // 1.15 s into the cast.
    expect([shownAt(0.05), shownAt(0.1), shownAt(0.8), shownAt(0.2)]).toEqual([false, true, true, false]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('draws chains without a spell following itself (seed %i)', (seed) => {
    // The arena is opened for its seed alone, so each case draws a repeatable chain.
    openEnemyArena({ seed });
    const chain = drawSpellChain();
    expect(chain.length).toBeGreaterThanOrEqual(3);
    expect(chain.length).toBeLessThanOrEqual(5);
    // The slice starts one further on, so index i pairs spell i + 1 with spell i, its predecessor.
    chain.slice(1).forEach((spell, i) => expect(spell).not.toBe(chain[i]));
  });

  it('ignores a stun, and killed, lets go of the bar and leaves within a second, emitting "onDie"', () => {
    const { arena, eye } = ready(150);
    eye.slot(1).atkcd = 100;
    eye.slot(2).atkcd = 100;
    arena.harness.tick(2);
    eye.stun(2);
    expect(playing(eye)).toBe('boss_13_attack');
    let died = false;
    // Listens before the kill, so an event sent during die() itself is heard too.
    eye.node.on('onDie', () => (died = true));
    eye.die();
    arena.harness.tick(seconds(1.1));
    expect(died).toBe(true);
    expect(eye.node.isValid).toBe(false);
    // Holds whether the bar is gone altogether or still there without an aim.
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    expect(arena.player.status.hp).toBe(arena.player.status.maxHp);
  });
});
