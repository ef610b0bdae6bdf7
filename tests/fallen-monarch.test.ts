/*
 * Plays a boss against a player in a simulated arena, frame by frame. Apart from the arrival test,
 * each case places the two a chosen distance apart and sets the cooldowns, so that its next think
 * can pick from the wanted moves alone. The tests then read the running animation, the act, the
 * player's hp and the nodes that a move leaves in the battle's pool. Cooldowns have to be set
 * before the first tick, because the choice is made within two ticks.
 */
import { describe, expect, it } from 'vitest';
import type { charaBoss12 } from '../src/enemies/bosses';
import { atk_boss_12_hd } from '../src/enemies/attacks';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { playerAt } from './fakes/fighter-arena';
import { FRAME } from './harness';

/** It hovers where its glide in leaves it; the tests hold it there. */
const HOVER = -100;

/**
 * The harness counts in frames, so a span in seconds becomes a whole number of them: at 60 frames
 * a second, seconds(1.5) is 90.
 */
const seconds = (s: number) => Math.round(s / FRAME);

function ready(across: number): { arena: EnemyArena; monarch: charaBoss12 } {
  const arena = openEnemyArena();
  const monarch = readyEnemy<charaBoss12>(arena, BOSS_IDS.fallenMonarch, 0, across, HOVER);
  arena.player.status.canDelay = 0;
  return { arena, monarch };
}

/** Cooldowns: which of swing, fan and orb are ready. */
function cool(monarch: charaBoss12, readiness: readonly boolean[]): void {
  // The array index is the slot number: 0 swing, 1 fan, 2 orb. A cooldown of 100 s outlasts every
  // test here, so a slot marked false stays out of the choice.
  readiness.forEach((isReady, slot) => (monarch.slot(slot).atkcd = isReady ? 0 : 100));
}

/**
 * The result is a snapshot of the pool's direct children, so a wait has to call this again at each
 * tick.
 */
function named(arena: EnemyArena, name: string) {
  return arena.battle.poolNode.children.filter((node) => node.name === name);
}

describe('the fallen monarch', () => {
  it('comes by the boss road onto the boss bar, fans first after 3 s and casts its orb after 7 s', () => {
    const arena = openEnemyArena();
    expect(spawn(arena, BOSS_IDS.fallenMonarch)).toBeNull();
    const monarch = arrivedBoss<charaBoss12>(arena);
    expect(monarch.node.name).toBe('boss12');
    expect(arena.battle._bossHpBar?.aim).toBe(monarch);
    arena.player.status.canDelay = 0;
    const firsts: Record<string, number> = {};
    for (let t = 0; t < 12; t += FRAME) {
      // Moved along every frame, the player stays 600 away, where the fan is chosen and not the
      // swing.
      arena.player.node.x = monarch.node.x + 600;
      // Only the first sighting of each animation is kept; frames without one fall under the empty
      // key.
      firsts[playing(monarch) ?? ''] ??= t;
      arena.harness.tick();
    }
    expect(firsts.boss_12_shot).toBeGreaterThan(3 - FRAME);
    expect(firsts.boss_12_shot).toBeLessThan(3 + 1);
    // An orb that never came within the 12 s would leave undefined here, which fails the
    // comparison too.
    expect(firsts.boss_12_spell).toBeGreaterThan(7 - FRAME);
  });

  // A ready orb wins at either distance. Without it the distance decides, swing at 150 and fan at
  // 600; with just the swing ready and the player out of its reach, the monarch moves closer.
  it.each([
    // player across, ready (swing, fan, orb), what it does at its think
    [150, [true, true, true], 'boss_12_spell', 'atk'],
    [600, [true, true, true], 'boss_12_spell', 'atk'],
    [150, [true, true, false], 'boss_12_attack', 'atk'],
    [600, [true, true, false], 'boss_12_shot', 'atk'],
    [600, [true, false, false], 'boss_12_idle', 'run'],
  ] as const)('with the player %i away (ready %j) plays %s', (across, readiness, animation, act) => {
    const { arena, monarch } = ready(across);
    cool(monarch, readiness);
    arena.harness.tick(2);
    expect(playing(monarch)).toBe(animation);
    expect(monarch.status.act).toBe(act);
  });

  it('glides toward a far player and stops within 120 of it', () => {
    const { arena, monarch } = ready(700);
    arena.player.node.y = HOVER;
    cool(monarch, [true, false, false]);
    arena.harness.tickUntil(() => monarch.status.act === 'run', 10);
    // The player is at 700, so passing 580 means less than 120 is left; the check below allows one
    // unit more.
    arena.harness.tickUntil(() => monarch.node.x > 580, seconds(3));
    arena.harness.tick(2);
    expect(arena.player.node.x - monarch.node.x).toBeLessThanOrEqual(121);
  });

  // The last column is the earliest moment of the hit, as a frame of a 24 per second animation: 15
  // / 24 is 0.625 s, so the swing has to land from 0.625 s up to 1.025 s.
  it.each([
    // move, player across, ready (swing, fan, orb), seconds to the first hit at most
    ['swing', 150, [true, false, false], 15 / 24],
    ['fan', 500, [true, true, false], 25 / 24],
  ] as const)('its %s strikes the player %i away just after its frame', (_move, across, readiness, frame) => {
    const { arena, monarch } = ready(across);
    cool(monarch, readiness);
    const hit = secondsToHit(arena, 3);
    expect(hit).not.toBeNull();
    expect(hit!).toBeGreaterThanOrEqual(frame);
    expect(hit!).toBeLessThan(frame + 0.4);
  });

  it('fans three bullets with three warning lines, 45° apart, and cools its fan for 15 s', () => {
    const { arena, monarch } = ready(600);
    cool(monarch, [true, true, false]);
    arena.harness.tick(3);
    // The numeric comparison matters: a plain sort would order the angles as text and spoil the
    // differences taken below.
    const angles = named(arena, 'warn_line').map((line) => Math.round(line.angle)).sort((a, b) => a - b);
    expect(angles).toHaveLength(3);
    expect([angles[1] - angles[0], angles[2] - angles[1]]).toEqual([45, 45]);
    arena.harness.tickUntil(() => named(arena, 'atk_boss_12').length === 3, seconds(1.5));
    arena.harness.tickUntil(() => monarch.status.act === null, seconds(3));
    // The cooldown starts during the move and has partly run down when the act ends, hence 14 and
    // not 15.
    expect(monarch.slot(1).atkcd).toBeGreaterThan(14);
  });

  it('casts an orb at 2.625 s that chases the player, strikes once a second inside it and blows up 4 s later', () => {
    const { arena, monarch } = ready(400);
    arena.player.node.setPosition(400, HOVER);
    cool(monarch, [false, false, true]);
    // With this much hp the player outlives the repeated strikes, so each one shows as a drop in
    // hp.
    arena.player.status.hp = 1_000_000;
    arena.player.status.maxHp = 1_000_000;
    let orbAt = 0;
    // The counter rises with each check of the condition, which makes it the number of frames
    // waited; the comparison below accepts 0.05 s either way, or 3 frames.
    arena.harness.tickUntil(() => (orbAt++, named(arena, 'atk_boss_12hd').length === 1), seconds(4));
    expect(orbAt * FRAME).toBeCloseTo(2.625, 1);
    const orb = named(arena, 'atk_boss_12hd')[0];
    const hits: number[] = [];
    let hp = arena.player.status.hp;
    let life = 0;
    // Counts frames from the orb's appearance until its node is gone, with 5 s as a stop. Holding
    // the orb's cooldown at 100 keeps a second cast out of the measurement.
    while (orb.isValid && life < seconds(5)) {
      arena.harness.tick();
      life++;
      if (arena.player.status.hp < hp) hits.push(life * FRAME);
      hp = arena.player.status.hp;
      // The player keeps still, so the orb comes to it and sits on it.
      monarch.slot(2).atkcd = 100;
    }
    expect(life * FRAME).toBeCloseTo(4, 1);
    expect(named(arena, 'effect_boss_12boom')).toHaveLength(1);
    expect(hits.length).toBeGreaterThanOrEqual(2);
    // The first hit has no predecessor and the last may be the blast, so neither is measured. For
    // hits at 0.5, 1.5, 2.5 and 4 the gaps checked are 1.5 - 0.5 and 2.5 - 1.5.
    hits.slice(1, -1).forEach((at, i) => expect(at - hits[i]).toBeGreaterThan(1 - 2 * FRAME));
    expect(orb.getComponent(atk_boss_12_hd)?.speedpro).toBe(5);
  });

  it("chases and strikes the player's current form, not the one the player has left", () => {
    const { arena, monarch } = ready(400);
    cool(monarch, [false, false, true]);
    // Low over the floor, the orb sets off through the form the player has left; the new one (a giant) stands farther on.
    monarch.node.y = -300;
    // Kept in its own variable, since placing the giant below makes that one the battle's current
    // player.
    const left = arena.player;
    left.node.x = 200;
    const giant = playerAt(arena, 600, { hp: 100_000 });
    expect(arena.battle.status.player).toBe(giant);
    arena.harness.tickUntil(() => named(arena, 'atk_boss_12hd').length === 1, seconds(4));
    const orb = named(arena, 'atk_boss_12hd')[0];
    expect(orb.getComponent(atk_boss_12_hd)?.tar).toBe(giant.node);
    arena.harness.tickUntil(() => !orb.isValid, seconds(5));
    expect(giant.status.hp).toBeLessThan(giant.status.maxHp);
    expect(left.status.hp).toBe(left.status.maxHp);
  });

  it('casts no orb at a player hidden at the spell, and warns where it stands itself', () => {
    const { arena, monarch } = ready(400);
    cool(monarch, [false, false, true]);
    // The spell has to begin while the player can still be seen; hiding comes after the choice and
    // before the cast at 2.625 s, which the 3 s below run past.
    arena.harness.tick(2);
    arena.player.status.hide = 100;
    arena.harness.tick(seconds(3));
    expect(named(arena, 'atk_boss_12hd')).toHaveLength(0);
    expect(named(arena, 'warn_common').at(-1)?.x).toBeCloseTo(monarch.node.x);
  });

  it('ignores a stun, and killed, lets go of the bar and leaves within a second, emitting "onDie"', () => {
    const { arena, monarch } = ready(150);
    cool(monarch, [true, false, false]);
    arena.harness.tick(2);
    monarch.stun(2);
    expect(playing(monarch)).toBe('boss_12_attack');
    let died = false;
    // The listener has to be on the node before the kill, because the node is gone by the end.
    monarch.node.on('onDie', () => (died = true));
    monarch.die();
    arena.harness.tick(seconds(1.1));
    expect(died).toBe(true);
    expect(monarch.node.isValid).toBe(false);
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
  });
});
