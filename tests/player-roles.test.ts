/*
 * Plays both player roles in a simulated arena, frame by frame, and checks what their strikes do:
 * timing, damage, movement, sounds and arrows. A test places enemies that stand still, starts a
 * strike with atkTo and ticks the harness until a status flag changes. Expected times are taken
 * from the armature's own frame events, divided by the playing speed and the frame length, so they
 * follow the animation data. Two flags mark a strike's progress: ctrlAtk turns true when the next
 * strike may be chained, and status.sustained turns falsy when the whole strike is over. Writing
 * atkCount, which counts from 0, picks the strike that comes next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicType } from '../src/core/audio';
import { BoxCollider } from '../src/engine';
import { ROLE_ARMATURES } from '../res/gameRes/prefab/role-armatures';
import { PLAYER_NODES } from '../res/gameRes/prefab/player.nodes';
import { atk_player1 } from '../src/fighters/attacks';
import type { charaPlayer0 } from '../src/fighters/player';
import { FRAME } from './harness';
import { settle } from './fakes/buff-arena';
import { FLOOR_LINE } from './fakes/fighter-arena';
import type { RoleArena } from './fakes/role-arena';
import { lost, standingEnemy, steadyRole, strikeOnce } from './fakes/role-arena';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Seconds into an animation of the role at which its frame event comes, at the animation's own speed. */
function eventTime(role: 'role0' | 'role1', animation: string, event: string): number {
  const found = ROLE_ARMATURES[role].armature('').animations.find((a) => a.name === animation);
  const time = found?.events.find((e) => e.name === event)?.time;
  // Compared with undefined so that an event at time 0 still counts as found. Without the throw a
  // misspelt name would become NaN in the frame arithmetic below.
  if (time === undefined) throw new Error(`${role} has no event "${event}" in "${animation}"`);
  return time;
}

/** Frames ticked until the condition holds. */
function framesUntil(arena: RoleArena, condition: () => boolean): number {
  let frames = 0;
  // The comma expression adds one for a failed check and yields false, so ticking goes on; the
  // check that succeeds is not counted. The last argument bounds the wait at 200.
  arena.harness.tickUntil(() => condition() || (frames++, false), 200);
  return frames;
}

describe('the melee role', () => {
  const CUTS = [1, 2, 3, 4, 5, 6].map((n) => `atk${n}`);

  // Seven rounds are played so that the last shows the cycle wrapping round to "atk1". The player
  // is put back at x 0 before each round, since a lunge or dash would otherwise change the
  // distance to the enemy.
  it('cuts six times in a cycle: each strikes its target at "startF" and lets the next one start at "endB"', () => {
    const arena = steadyRole(0);
    const player = arena.player as charaPlayer0;
    const enemy = standingEnemy(arena, 120);
    const seen: { name: string; struck: number; free: number; dealt: number }[] = [];
    for (let cut = 0; cut < 7; cut++) {
      player.node.x = 0;
      const before = lost(enemy);
      player.atkTo(1);
      const name = player.armatureDisplay!.animationState!.name;
      // This second call comes while the cut is still running and must be ignored: the animation
      // name stays the same, and the cycle must not skip a place.
      player.atkTo(1);
      expect(player.armatureDisplay!.animationState!.name).toBe(name);
      const struck = framesUntil(arena, () => lost(enemy) > before);
      // The second wait starts where the first ended, so its frames are added to struck to give a
      // time measured from the start of the cut.
      const free = struck + framesUntil(arena, () => player.ctrlAtk);
      seen.push({ name, struck, free, dealt: lost(enemy) - before });
    }
    // 2.5 is the melee strikes' time scale at normal attack speed. An event at 0.5 s in the
    // animation is therefore due 0.2 s after the start, which is then converted to whole frames
    // and compared with one frame of leeway.
    const atSpeed = (name: string, event: string) => Math.round(eventTime('role0', name, event) / 2.5 / FRAME);
    expect(seen.map((s) => s.name)).toEqual([...CUTS, 'atk1']);
    for (const s of seen) {
      expect(s.struck).toBeGreaterThanOrEqual(atSpeed(s.name, 'startF') - 1);
      expect(s.struck).toBeLessThanOrEqual(atSpeed(s.name, 'startF') + 1);
      expect(s.free).toBeGreaterThanOrEqual(atSpeed(s.name, 'endB') - 1);
      expect(s.free).toBeLessThanOrEqual(atSpeed(s.name, 'endB') + 1);
    }
    // The sixth cut deals four times the damage of the others, and the seventh is back to 100.
    expect(seen.map((s) => s.dealt)).toEqual([100, 100, 100, 100, 100, 400, 100]);
  });

  it('starts the combo over when no cut follows within 2 s', () => {
    const arena = steadyRole(0);
    const { player } = arena;
    // Reads the animation name at once, then runs the strike to its end, so the pauses ticked
    // between calls are counted from the end of a cut and not from its start.
    const cut = () => {
      player.atkTo(1);
      const name = player.armatureDisplay!.animationState!.name;
      arena.harness.tickUntil(() => !player.status.sustained);
      return name;
    };
    expect([cut(), cut()]).toEqual(['atk1', 'atk2']);
    // A pause of 1.5 s is inside the window, so the third cut follows. The later one of 2.1 s is
    // just past it, and the combo restarts instead of going on to "atk4".
    arena.harness.tick(Math.round(1.5 / FRAME));
    expect(cut()).toBe('atk3');
    arena.harness.tick(Math.round(2.1 / FRAME));
    expect(cut()).toBe('atk1');
  });

  // The player starts at x 0 on the floor. A target at 600 gives a landing at 600 - 150 = 450,
  // while one at 100 is already within 150 and causes no sideways move. A target 300 above the
  // floor lifts the player by 300 * 2 / 3 = 200.
  it.each([
    ['far along the floor, ends 150 short of it', { x: 600, y: FLOOR_LINE }, { x: 450, y: FLOOR_LINE }],
    ['within 150, stays where it stands', { x: 100, y: FLOOR_LINE }, { x: 0, y: FLOOR_LINE }],
    ['above it, rises two thirds of the way up', { x: 100, y: FLOOR_LINE + 300 }, { x: 0, y: FLOOR_LINE + 200 }],
  ])('lunging at a target %s', (_name, at, landing) => {
    const arena = steadyRole(0);
    const { player } = arena;
    const enemy = standingEnemy(arena, at.x);
    enemy.node.y = at.y;
    enemy.status.float = 10;
    player.atkTo(1);
    arena.harness.tick(Math.round(0.1 / FRAME));
    expect(player.node.x).toBeCloseTo(landing.x, 0);
    expect(player.node.y).toBeCloseTo(landing.y, 0);
  });

  // The reverse of the rising lunge: the player goes all the way down to the floor line, not two
  // thirds of it, and still stops 150 short, at 300 - 150 = 150.
  it('lunging from the air at a target below, drops to its feet', () => {
    const arena = steadyRole(0);
    const { player } = arena;
    player.moveTo({ x: 0, y: 100 });
    arena.harness.tick(8);
    standingEnemy(arena, 300);
    player.atkTo(1);
    arena.harness.tick(Math.round(0.1 / FRAME));
    expect(player.node.y).toBeCloseTo(FLOOR_LINE, 0);
    expect(player.node.x).toBeCloseTo(150, 0);
  });

  // Neither enemy may be chosen as a target, so there is no lunge: an enemy at 1500 would
  // otherwise draw the player to 1350. What remains is a 3 px step forward.
  it.each([
    ['on the other side', -300],
    ['out of view', 1500],
  ])('with no enemy but one %s, steps on the spot and strikes no one', (_name, x) => {
    const arena = steadyRole(0);
    const enemy = standingEnemy(arena, x);
    arena.player.atkTo(1);
    arena.harness.tickUntil(() => !arena.player.status.sustained);
    expect(arena.player.node.x).toBeCloseTo(3, 5);
    expect(lost(enemy)).toBe(0);
  });

  // Samples the hit box after each of 60 ticks and keeps the frames in which it was enabled. Its
  // height is checked in those frames alone: 110 for the first cut, 220 for the fifth and sixth.
  it.each([
    [1, 1],
    [5, 2],
    [6, 2],
  ])('cut %d holds its hit box out from "startF" to "endF", %dx as tall as the blade', (cut, reach) => {
    const arena = steadyRole(0);
    const player = arena.player as charaPlayer0;
    const blade = player.node.getChildByName(PLAYER_NODES.melee)!.getComponent(BoxCollider)!;
    player.atkCount = cut - 1;
    player.atkTo(1);
    const out: number[] = [];
    for (let frame = 1; frame <= 60; frame++) {
      arena.harness.tick();
      if (blade.enabled) out.push(frame);
      if (blade.enabled) expect(blade.size.height).toBe(110 * reach);
    }
    const name = `atk${cut}`;
    const at = (event: string) => eventTime('role0', name, event) / 2.5 / FRAME;
    expect(out[0]).toBeCloseTo(at('startF'), -0.5);
    // The last enabled frame is one before the switch-off, hence the + 1. A precision of -0.5 lets
    // toBeCloseTo accept a difference below 10^0.5 / 2, about 1.6 frames, which absorbs rounding
    // to whole frames.
    expect(out.at(-1)! + 1).toBeCloseTo(at('endF'), -0.5);
  });

  // No enemy is placed, so the 300 px come from the dash itself and not from a lunge. canDelay is
  // 0 right after the start and must be back at 1 one frame after 0.1 s, well before the dash is
  // judged at the end of the strike.
  it('the last cut dashes 300 px on and cannot be staggered as it starts', () => {
    const arena = steadyRole(0);
    const { player } = arena;
    player.atkCount = 5;
    player.atkTo(1);
    expect(player.status.canDelay).toBe(0);
    arena.harness.tick(Math.round(0.1 / FRAME) + 1);
    expect(player.status.canDelay).toBe(1);
    arena.harness.tickUntil(() => !player.status.sustained);
    expect(player.node.x).toBeCloseTo(300, 5);
    expect(arena.hub.sounds).toContain(MusicType._34);
  });

  // The share for fighters beside the target is the cut's own splash plus the status bonus. A
  // plain cut has 0, so a bonus of 0.5 gives 50 of 100; the fifth has 1, so the same bonus gives
  // 1.5 and 150. The target takes 100 in all four rows.
  it.each([
    ['a plain cut strikes its target alone', 0, 0, [100, 0, 0]],
    ['a plain cut with a splash of 0.5 strikes the fighters beside its target at half', 0, 0.5, [100, 50, 50]],
    ['the fifth cut strikes the fighters beside its target too', 4, 0, [100, 100, 100]],
    ['the fifth cut adds the splash bonus to its own', 4, 0.5, [100, 150, 150]],
  ])('%s', (_name, strike, bonus, dealt) => {
    const arena = steadyRole(0);
    const { player } = arena;
    player.status.splash = bonus;
    // The target, one beside it on the floor and one hanging over that one, all within the blade's reach.
    const struck = [100, 180, 180].map((x) => standingEnemy(arena, x));
    struck[2].node.y = FLOOR_LINE + 100;
    struck[2].status.float = 10;
    // One enemy stands behind the player and one beyond the blade's reach; neither may be hurt,
    // whatever the splash.
    const untouched = [-120, 300].map((x) => standingEnemy(arena, x));
    player.atkCount = strike;
    player.atkTo(1);
    arena.harness.tickUntil(() => !player.status.sustained);
    expect(struck.map(lost)).toEqual(dealt);
    expect(untouched.map(lost)).toEqual([0, 0]);
  });

  it('a cut chained at "endB" splashes at its own share, as the cut before it did', () => {
    const arena = steadyRole(0);
    const { player } = arena;
    player.status.splash = 0.5;
    const struck = [100, 180].map((x) => standingEnemy(arena, x));
    player.atkTo(1);
    // Stops at the moment chaining becomes possible, not at the end of the strike, so that the
    // second cut interrupts the first. Damage then adds up to 100 + 100 on the target and 50 + 50
    // beside it; a share lost or doubled in the handover would show here.
    arena.harness.tickUntil(() => player.ctrlAtk);
    expect(struck.map(lost)).toEqual([100, 50]);
    player.atkTo(1);
    arena.harness.tickUntil(() => !player.status.sustained);
    expect(struck.map(lost)).toEqual([200, 100]);
  });
});

describe('the ranged role', () => {
  const volley = (arena: RoleArena, side = 1): atk_player1[] => strikeOnce(arena, arena.player, side, atk_player1);

  // Six volleys are shot so that the sixth proves the return to the first kind. Speed is taken as
  // the length of the velocity, which makes it independent of the arrow's direction, and the sound
  // record is narrowed to the bow's three sounds because other sounds may be in it.
  it('floats, and shoots five volleys in a cycle: three shots, a fan of seven, a piercing shot', () => {
    const arena = steadyRole(1);
    expect(arena.player.isFloat).toBe(1);
    const volleys = [1, 2, 3, 4, 5, 6].map(() => volley(arena));
    expect(volleys.map((v) => v.length)).toEqual([1, 1, 1, 7, 1, 1]);
    expect(volleys.map((v) => v[0].base.data.rate)).toEqual([0.8, 0.8, 0.8, 0.5, 3.5, 0.8]);
    expect(volleys.map((v) => Math.hypot(v[0].velocity.x, v[0].velocity.y))).toEqual([1500, 1500, 1500, 1500, 2500, 1500]);
    expect(volleys.map((v) => v[0].phase)).toEqual([0, 0, 0, 0, 1, 0]);
    expect(arena.hub.sounds.filter((s) => s >= MusicType._28_弓姬攻击1 && s <= MusicType._30_弓姬攻击3)).toEqual([
      MusicType._28_弓姬攻击1,
      MusicType._28_弓姬攻击1,
      MusicType._28_弓姬攻击1,
      MusicType._29_弓姬攻击2,
      MusicType._30_弓姬攻击3,
      MusicType._28_弓姬攻击1,
    ]);
  });

  it('spreads the fan of seven over the slopes 0, ±0.1, ±0.25 and ±0.4, to the side it faces', () => {
    const arena = steadyRole(1);
    arena.player.atkCount = 3;
    const fan = volley(arena, -1);
    // The arrows fly left, so the horizontal speed is negated to make a rising arrow give a
    // positive slope. Sorting keeps the test independent of the order in which the arrows are
    // created.
    const slopes = fan.map((a) => a.velocity.y / -a.velocity.x).sort((a, b) => a - b);
    expect(slopes.map((s) => Math.round(s * 100) / 100)).toEqual([-0.4, -0.25, -0.1, 0, 0.1, 0.25, 0.4]);
    expect(fan.every((a) => a.velocity.x < 0)).toBe(true);
  });

  // Each loss of 350 is one hit at the piercing rate of 3.5 on an attack of 100. A second hit by
  // the same arrow would show as 700, and an arrow stopped by the first enemy would leave 0 behind
  // it.
  it('the piercing shot flies through a row of enemies and strikes each once', () => {
    const arena = steadyRole(1);
    const row = [200, 260, 320].map((x) => standingEnemy(arena, x));
    arena.player.atkCount = 4;
    volley(arena);
    arena.harness.tick(30);
    expect(row.map(lost)).toEqual([350, 350, 350]);
  });

  it('strikes as hard as its weapon\'s damage rate', () => {
    const arena = steadyRole(1);
    arena.player.status.weaponType = 2500003;
    expect(volley(arena)[0].base.data.rate).toBeCloseTo(0.8 * 1.2, 9);
  });

  // The place counts from 0: 2 is the third single shot and 3 is the fan. The archer faces right,
  // so the recoil ends at a negative x.
  it.each([
    [2, 20],
    [3, 200],
  ])('the volley at %d in the cycle kicks the archer %d px back', (place, recoil) => {
    const arena = steadyRole(1);
    arena.player.atkCount = place;
    volley(arena);
    expect(arena.player.node.x).toBeCloseTo(-recoil, 5);
  });

  it('each volley flashes ahead of the bow, farther for the piercing shot', () => {
    const arena = steadyRole(1);
    const flashes: number[] = [];
    for (const place of [0, 4]) {
      arena.player.atkCount = place;
      const bowX = arena.player.node.getChildByName(PLAYER_NODES.weapon)!.worldPosition().x;
      // Remembers the nodes present before the shot, so that a flash left over from the previous
      // round, which has the same name, is not taken for the new one.
      const before = new Set(arena.battle.poolNode.children);
      arena.player.atkTo(1);
      arena.harness.tickUntil(() => arena.player.ctrlAtk);
      const flash = arena.battle.poolNode.children.find((n) => !before.has(n) && n.name === 'effect_pl1Atk2')!;
      flashes.push(Math.round(flash.worldPosition().x - bowX));
      arena.harness.tickUntil(() => !arena.player.status.sustained);
    }
    expect(flashes).toEqual([40, 120]);
  });

  // The buff is spent by the first arrow that reports to it: one critRateFix of 1, then six of 0.
  // If the volley reported once as a whole, the seven arrows could not differ in this way.
  it('tells its buffs of every arrow it looses: a ready critical buff makes the first of the fan certain to crit', () => {
    const arena = steadyRole(1);
    arena.player.getBuff('critRate');
    settle(arena);
    arena.player.atkCount = 3;
    expect(volley(arena).map((a) => a.base.data.buffFix.critRateFix)).toEqual([1, 0, 0, 0, 0, 0, 0]);
  });
});

describe('attack speed', () => {
  it.each([
    ['melee', 0, 2.5, 0.05],
    ['ranged', 1, 1, 0.03],
  ] as const)('the %s role at double speed plays its strikes twice as fast and fades them in half as long', (_name, which, scale, fade) => {
    const arena = steadyRole(which);
    const { player } = arena;
    // The basic value is changed first and updateStatus is called before the strike, so that the
    // strike starts with the new speed. Melee then plays at 2.5 * 2 = 5 and fades in over 0.05 / 2
    // = 0.025 s.
    player.statusBasic.atkSpeed = 2;
    player.updateStatus();
    player.atkTo(1);
    const state = player.armatureDisplay!.animationState!;
    expect(state.timeScale).toBeCloseTo(scale * 2, 9);
    expect(state.fadeInTime).toBeCloseTo(fade / 2, 9);
    const frames = framesUntil(arena, () => player.ctrlAtk);
    expect(frames).toBeCloseTo(eventTime(which ? 'role1' : 'role0', 'atk1', 'endB') / (scale * 2) / FRAME, -0.5);
  });
});
