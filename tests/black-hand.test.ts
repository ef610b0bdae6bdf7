/*
 * Pits the boss behind BOSS_IDS.blackHand against a player in a fake arena and measures its
 * choices, its blade, its tornado and its death. ready places the two and opens or closes the
 * attacks through their cooldowns; the tests then tick the arena and read animations, nodes and
 * wounds. The share of life left decides when the spells start. thrownBlade needs a hand whose
 * blade is ready, and tornadoAt skips the boss's own casting altogether.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { GameModel } from '../src/core/model';
import type { atk_boss_14ljf} from '../src/enemies/attacks';
import { atk_boss_14llq } from '../src/enemies/attacks';
import type { charaBoss14 } from '../src/enemies/bosses';
import { BLACK_HAND } from '../src/enemies/bosses';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, arrivedBoss, openEnemyArena, playing, readyEnemy, secondsToHit, spawn } from './fakes/enemy-arena';
import { FRAME } from './harness';

const seconds = (s: number) => Math.round(s / FRAME);

afterEach(() => vi.restoreAllMocks());

/**
 * Slot 0 is the strike and slot 1 the blade: a cooldown of 0 opens an attack, and 100 keeps it
 * shut for longer than these tests run. Slot 2, the spells, isn't set here; the tests reach it by
 * lowering the life.
 */
function ready(across: number, readiness: readonly [strike: boolean, blade: boolean] = [true, true]) {
  const arena = openEnemyArena();
  const hand = readyEnemy<charaBoss14>(arena, BOSS_IDS.blackHand, 0, across);
  arena.player.status.canDelay = 0;
  readiness.forEach((isReady, slot) => (hand.slot(slot).atkcd = isReady ? 0 : 100));
  return { arena, hand };
}

/**
 * The whole name has to match, which keeps the tornado, atk_boss_14, apart from the blade,
 * atk_boss_14_1.
 */
function named(arena: EnemyArena, name: string): Node[] {
  return arena.battle.poolNode.children.filter((node) => node.name === name);
}

/** The blade, once thrown, and how long the throw took. */
function thrownBlade(arena: EnemyArena): { blade: atk_boss_14llq; after: number } {
  let frames = 0;
  // The comma expression counts a frame and yields false, so ticking goes on until the blade is in
  // the pool or 3 s are up.
  arena.harness.tickUntil(() => named(arena, 'atk_boss_14_1').length > 0 || (frames++, false), seconds(3));
  return { blade: named(arena, 'atk_boss_14_1')[0].getComponent(atk_boss_14llq)!, after: frames * FRAME };
}

/** A tornado of the hand's, standing at x. */
function tornadoAt(arena: EnemyArena, hand: charaBoss14, x: number): atk_boss_14ljf {
  const wind = arena.battle.initAtk('atk_boss_14') as atk_boss_14ljf;
  wind.node.setPosition(x, -250);
  wind.init({ from: hand });
  return wind;
}

describe('the black hand', () => {
  it("comes as its chapter's final boss by the boss road onto the boss bar and throws its blade first", () => {
    const arena = openEnemyArena();
    const chapter = GameModel.Instance.chapterCfg.find((row) => row.finalBoss === BOSS_IDS.blackHand)!;
    expect(spawn(arena, chapter.finalBoss)).toBeNull();
    const hand = arrivedBoss<charaBoss14>(arena);
    expect(arena.battle._bossHpBar?.aim).toBe(hand);
    arena.harness.tickUntil(() => playing(hand) === 'boss_14_shot', seconds(3));
  });

  // The blade goes before the strike when both are ready. At 700 the strike isn't used, so with
  // the blade cooling the boss idles; at half its life or less the spells come before either.
  it.each([
    // player away, share of life, ready (strike, blade), what it plays at its think
    [300, 1, [true, true], 'boss_14_shot'],
    [300, 1, [true, false], 'boss_14_attack'],
    [700, 1, [true, true], 'boss_14_shot'],
    [700, 1, [true, false], 'boss_14_idle'],
    [300, 0.5, [true, true], 'boss_14_spell'],
    [700, 0.3, [true, false], 'boss_14_spell'],
  ] as const)('with the player %i away at %f of its life (ready %j) plays %s', (across, life, readiness, animation) => {
    const { arena, hand } = ready(across, readiness);
    hand.status.hp = hand.status.maxHp * life;
    arena.harness.tick(2);
    expect(playing(hand)).toBe(animation);
  });

  it('runs at a player far off and stops within 400', () => {
    const { arena, hand } = ready(1200, [true, false]);
    arena.harness.tickUntil(() => hand.ai.act === 'run', 10);
    arena.harness.tickUntil(() => hand.ai.act !== 'run', seconds(6));
    // It must stop as soon as it is within 400: the last step may carry it past that mark by less
    // than 10.
    expect(arena.player.node.x - hand.node.x).toBeLessThanOrEqual(400);
    expect(arena.player.node.x - hand.node.x).toBeGreaterThan(390);
  });

  it('its strike lands at frame 29', () => {
    const { arena } = ready(300, [true, false]);
    expect(secondsToHit(arena, 3)!).toBeCloseTo(29 / 24, 1);
  });

  it('throws its blade at frame 34; the blade passes the player count times, flies back, and is caught; the blade cools 12 s from the catch', () => {
    const { arena, hand } = ready(300, [false, true]);
    const marks = vi.spyOn(arena.battle, 'initWarnCommon');
    const { blade, after } = thrownBlade(arena);
    expect(after).toBeCloseTo(34 / 24, 1);
    const release = blade.node.position;
    expect(blade.count).toBeGreaterThanOrEqual(3);
    expect(blade.count).toBeLessThanOrEqual(5);
    expect(blade.tarpos).toEqual({ x: 300, y: arena.player.node.y + 50 });
    const arrivals: number[] = [];
    let last: { x: number; y: number } = release;
    // A value is kept each time havecount changes, and the position only while the node lives, so
    // last ends as the place of the catch.
    arena.harness.tickUntil(() => {
      if (blade.node.isValid) last = blade.node.position;
      if (arrivals.at(-1) !== blade.havecount) arrivals.push(blade.havecount);
      return !blade.node.isValid;
    }, seconds(20));
    // For a count of 3 this is 0, 1, 2, 3, 4: three passes and one more arrival for the flight
    // back.
    expect(arrivals).toEqual(Array.from({ length: blade.count + 2 }, (_, n) => n));
    expect(Math.hypot(last.x - release.x, last.y - release.y)).toBeLessThanOrEqual(80);
    expect(playing(hand)).toBe('boss_14_hold');
    arena.harness.tick(2);
    expect(playing(hand)).toBe('boss_14_get');
    arena.harness.tickUntil(() => hand.ai.act === null, seconds(2));
    // Nearly the whole 12 s are left, which a cooldown begun at the throw couldn't show after the
    // flight.
    expect(hand.slot(1).atkcd).toBeGreaterThan(12 - 0.1);
    expect(marks).toHaveBeenCalledTimes(BLACK_HAND.bladeWarnings);
  });

  it('its blade flies as far in its first second shown at 120 Hz as at 60 Hz', () => {
    // Both flights last one second, as 60 steps of 1/60 s or 120 steps of 1/120 s, so the distance
    // must not depend on the step.
    const flight = (hz: number) => {
      const { arena } = ready(300, [false, true]);
      const { blade } = thrownBlade(arena);
      const from = blade.node.position;
      arena.harness.tick(hz, 1 / hz);
      return { x: blade.node.x - from.x, y: blade.node.y - from.y };
    };
    const at60 = flight(60);
    const at120 = flight(120);
    // Without this, two blades that never moved would agree as well.
    expect(Math.abs(at60.x)).toBeGreaterThan(200);
    expect(Math.abs(at120.x - at60.x)).toBeLessThanOrEqual(20);
    expect(Math.abs(at120.y - at60.y)).toBeLessThanOrEqual(20);
  });

  it('hurts the player as its blade passes', () => {
    const { arena } = ready(300, [false, true]);
    expect(secondsToHit(arena, 4)).not.toBeNull();
  });

  it('with the player hidden, aims its blade\'s next pass 50 over itself', () => {
    const { arena, hand } = ready(300, [false, true]);
    const { blade } = thrownBlade(arena);
    // The player hides once the blade is already out, so the first pass still has its old target;
    // the next one, chosen after that arrival, falls back on the boss.
    arena.player.status.hide = 10;
    arena.harness.tickUntil(() => blade.havecount === 1 && !blade.isres, seconds(5));
    expect(blade.tarpos).toEqual({ x: hand.node.x, y: hand.node.y + 50 });
  });

  it('holding for its blade at half its life, turns to its spells only after the catch', () => {
    const { arena, hand } = ready(300, [false, true]);
    const { blade } = thrownBlade(arena);
    // Half its life would start the spells at once if the boss were not holding for the blade.
    hand.status.hp = hand.status.maxHp / 2;
    arena.harness.tick(seconds(1));
    expect(hand.slot(2).isOne()).toBe(false);
    arena.harness.tickUntil(() => !blade.node.isValid, seconds(20));
    arena.harness.tickUntil(() => playing(hand) === 'boss_14_spell', seconds(3));
    expect(hand.slot(2).isOne()).toBe(true);
  });

  it('in its spells, sends a tornado on casts 1, 3, 5 from 250 beside the player, sweeping 500 across it', () => {
    const { arena, hand } = ready(300, [false, false]);
    hand.status.hp = hand.status.maxHp / 3;
    const starts: { at: number; beside: number }[] = [];
    const winds = new Set<Node>();
    // The 13 s cover tornadoes at about 1.04, 6.04 and 11.04 s. The set lets a node be recorded
    // once, on the first frame it is seen, while it still waits at its start.
    for (let t = 0; t < 13; t += FRAME) {
      for (const node of named(arena, 'atk_boss_14')) {
        if (!winds.has(node)) starts.push({ at: t, beside: node.x - arena.player.node.x });
        winds.add(node);
      }
      arena.harness.tick();
    }
    expect(starts.map(({ at }) => at)).toEqual([expect.closeTo(25 / 24, 1), expect.closeTo(25 / 24 + 5, 1), expect.closeTo(25 / 24 + 10, 1)]);
    for (const { beside } of starts) expect(Math.abs(beside)).toBeCloseTo(250, 0);
    expect(hand.ai.act).toBe('atk');
  });

  it('a tornado sweeps 500 across in 2 s after its 0.2 s wait', () => {
    const { arena, hand } = ready(300, [false, false]);
    hand.status.hp = hand.status.maxHp / 3;
    arena.harness.tickUntil(() => named(arena, 'atk_boss_14').length > 0, seconds(2));
    const wind = named(arena, 'atk_boss_14')[0];
    const from = wind.x;
    arena.harness.tick(seconds(2.2));
    expect(Math.abs(wind.x - from)).toBeCloseTo(500, -1);
  });

  // The fling is 368 less the distance from the middle, and leads away from it: 368 - 100 = 268,
  // and 368 - 130 = 238.
  it.each([
    // where the player stands from the tornado's middle, how far it is flung
    [100, 268],
    [-100, -268],
    [130, 238],
  ])('a player %i from a tornado\'s middle is flung %i across, stunned for the fling and 0.2 s more', (from, flung) => {
    const { arena, hand } = ready(300, [false, false]);
    // The boss is kept from acting, so that the tornado alone hurts and moves the player.
    hand.aiActive = false;
    const hp = arena.player.status.hp;
    tornadoAt(arena, hand, arena.player.node.x - from);
    const x = arena.player.node.x;
    arena.harness.tick(2);
    expect(arena.player.status.hp).toBeLessThan(hp);
    // The player flies at 368 a second, so 268 takes about 0.73 s and the stun lasts about 0.93 s.
    const fling = Math.abs(flung) / 368;
    expect(arena.player.status.stun).toBeCloseTo(fling + 0.2, 1);
    arena.harness.tick(seconds(fling + 0.1));
    expect(arena.player.node.x - x).toBeCloseTo(flung, -1);
  });

  it('a giant struck by a tornado takes the damage but is neither stunned nor flung', () => {
    const { arena, hand } = ready(300, [false, false]);
    hand.aiActive = false;
    arena.player.isTrans = 1;
    const hp = arena.player.status.hp;
    const x = arena.player.node.x;
    tornadoAt(arena, hand, x - 100);
    arena.harness.tick(seconds(1));
    expect(arena.player.status.hp).toBeLessThan(hp);
    expect(arena.player.status.stun ?? 0).toBe(0);
    expect(arena.player.node.x).toBeCloseTo(x, 0);
  });

  it('killed with its blade out, lets go of the bar, dissolves, and its blade goes at once', () => {
    const { arena, hand } = ready(300, [false, true]);
    const { blade } = thrownBlade(arena);
    let died = false;
    hand.node.on('onDie', () => (died = true));
    hand.die();
    // One tick must be enough to remove the blade and free the bar, while onDie is given 1.5 s to
    // arrive.
    arena.harness.tick();
    expect(blade.node.isValid).toBe(false);
    expect(arena.battle._bossHpBar?.aim ?? null).toBeNull();
    expect(playing(hand)).toBe('boss_14_die');
    arena.harness.tick(seconds(1.5));
    expect(died).toBe(true);
  });
});
