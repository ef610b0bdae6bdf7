/*
 * Checks the player's transformation into a giant from start to hand-back, then the strikes of its
 * two forms: role 0 gives the melee giant and role 1 the gunner. While the giant fights,
 * battle.status.player refers to it instead of the player, and that reference is how the cases
 * tell who holds the field. Most cases open an arena with steadyRole, bring the giant in through
 * transformed, and then tick frames while reading damage, sounds, nodes and cooldowns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicType } from '../src/core/audio';
import { TRANS_NODES } from '../res/gameRes/prefab/trans.nodes';
import { BUFF_ROW_NODES } from '../res/gameRes/prefab/buff-hud.nodes';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import type { ComponentClass } from '../src/engine';
import type { AtkKind } from '../src/fighters/attacks';
import { newAtkData } from '../src/fighters/status';
import { atk_anim } from '../src/fighters/attacks';
import { atk_player1 } from '../src/fighters/attacks';
import { charaTrans } from '../src/fighters/player';
import { FRAME } from './harness';
import { settle } from './fakes/buff-arena';
import { FLOOR_LINE, enemyAt } from './fakes/fighter-arena';
import type { RoleArena } from './fakes/role-arena';
import { lost, standingEnemy, steadyRole, strikeOnce } from './fakes/role-arena';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const seconds = (s: number) => Math.round(s / FRAME);

/**
 * Narrows the battle's current player to the giant's class, and throws when the swap has not
 * happened yet, so a case called too early fails here with a clear message.
 */
function giantOf(arena: RoleArena): charaTrans {
  const giant = arena.battle.status.player;
  if (!(giant instanceof charaTrans)) throw new Error('No giant stands in for the player');
  return giant;
}

/** Transforms and waits until the giant is the player's to command. */
function transformed(arena: RoleArena): charaTrans {
  // Two waits are needed: the first ends when the giant takes the player's place, the second when
  // its entrance act clears. A strike ordered between the two would meet a giant still held by
  // that act.
  arena.player.trans();
  arena.harness.tickUntil(() => arena.battle.status.player instanceof charaTrans);
  const giant = giantOf(arena);
  arena.harness.tickUntil(() => !giant.ai.act);
  return giant;
}

describe('the transformation', () => {
  // Each entry puts the player into one blocking state just before trans is called; the rest of
  // the arena is the same for all six.
  it.each([
    ['stunned', (a: RoleArena) => (a.player.status.stun = 1)],
    ['fallen', (a: RoleArena) => (a.player.status.live = 0)],
    ['hidden', (a: RoleArena) => (a.player.status.hide = 0.5)],
    ['held by an action of its own', (a: RoleArena) => (a.player.ai.act = 'stun')],
    ['in the middle of a strike', (a: RoleArena) => a.player.atkTo(1)],
    ['cooling down', (a: RoleArena) => (a.player.status.transCD = 1)],
  ])('does not start while the player is %s', (_name, hold) => {
    const arena = steadyRole(0);
    hold(arena);
    arena.player.trans();
    // A full second is ticked so that a delayed start would show up too. The wind-up sound is
    // checked as well, because an accepted call plays it at once.
    arena.harness.tick(seconds(1));
    expect(arena.battle.status.player).toBe(arena.player);
    expect(arena.hub.sounds).not.toContain(MusicType._14_开大前摇);
  });

  it('calls the giant down where the player stood: the player goes away, the giant settles with a shake and rises', () => {
    const arena = steadyRole(0);
    const { player, battle, hub, harness } = arena;
    // A place away from the middle shows that both the circle and the giant take their x from the
    // player.
    player.node.x = 120;
    player.trans();
    expect(hub.sounds).toContain(MusicType._14_开大前摇);
    expect(player.status.hide).toBe(10);
    const circle = battle.poolNode.getChildByName('effect_trans')!;
    expect([circle.x, circle.y, circle.zIndex]).toEqual([120, FLOOR_LINE, -1]);
    harness.tickUntil(() => battle.status.player !== player);
    const giant = giantOf(arena);
    expect(giant.node.name).toBe('trans0');
    expect(player.node.active).toBe(false);
    // The player's node is switched off and also parked far above the field until the giant hands
    // back.
    expect(player.node.y).toBe(10000);
    expect(giant.node.x).toBe(120);
    expect(giant.node.y).toBeCloseTo(-220, 5);
    expect(giant.status.hide).toBe(10);
    expect(giant.ai.act).toBe('ready');
    // The spy goes in after the swap and before the settling, so the shake it records belongs to
    // the giant's landing.
    const shakes = vi.spyOn(battle, 'shake');
    // The waits add up: the landing sound has played by 0.2 s, the giant is on the floor line by
    // 0.65 s, and the "start" animation is running by 1.05 s.
    harness.tick(seconds(0.2));
    expect(hub.sounds).toContain(MusicType._15_开大落地);
    harness.tick(seconds(0.45));
    expect(giant.node.y).toBeCloseTo(FLOOR_LINE, 0);
    expect(shakes).toHaveBeenCalledWith(5);
    harness.tick(seconds(0.4));
    expect(giant.armatureDisplay!.animationState!.name).toBe('start');
    harness.tickUntil(() => !giant.ai.act);
    expect(giant.status.hide).toBe(0);
  });

  // Both interruptions come one frame after trans, while the player still holds the field. The hit
  // uses role 0 and the stun role 1, so each role is cut short once.
  it.each<[string, 0 | 1, (a: RoleArena) => void]>([
    ['a hit', 0, (a) => {
      const enemy = standingEnemy(a, 300);
      // Any immunity is cleared first, so that it cannot turn the hit away and leave the
      // transformation uninterrupted.
      a.player.status.immune = 0;
      a.player.hurt(enemy, newAtkData({ from: enemy, isMain: 1 }));
    }],
    ['a stun', 1, (a) => a.player.stun(0.5)],
  ])('cut short by %s before the giant comes, gives the player back, seen and free to strike, with no cooldown', (_name, role, interrupt) => {
    const arena = steadyRole(role);
    const { player, battle, harness } = arena;
    player.trans();
    harness.tick();
    interrupt(arena);
    // Two seconds leave time for a giant that was not called off to appear after all.
    harness.tick(seconds(2));
    expect(battle.status.player === player).toBe(true);
    expect(player.node.active).toBe(true);
    // The hide timer may be null or have run down to zero or just below, and each of these means
    // that the player is visible.
    expect(player.status.hide ?? 0).toBeLessThanOrEqual(0);
    expect(player.status.transCD).toBe(0);
    player.atkTo(1);
    expect(player.status.act).toBe('atk');
  });

  it('makes the giant of the player\'s numbers: its attack, forty times that in life, and its power rates; it never flinches', () => {
    const arena = steadyRole(0);
    const { player } = arena;
    // The basic rates are written before updateStatus, which has to run for them to reach the
    // numbers the giant is made from.
    Object.assign(player.statusBasic, { transAtkRate: 1.5, transTimeRate: 1 });
    Object.assign(player.status, { powerAtkRate: 1.2, powerHurtRate: 0.8 });
    player.updateStatus();
    const giant = transformed(arena);
    // The player's attack is 100, so the giant strikes for 100 × 1.5 = 150. Its life is 40 × 100 =
    // 4000: the transformation's attack rate does not enter it, or it would be 6000.
    expect(giant.status).toMatchObject({ maxHp: 4000, hp: 4000, atk: 150, powerAtkRate: 1.2, powerHurtRate: 0.8 });
    expect(giant.isTrans).toBe(1);
    const enemy = standingEnemy(arena, 300);
    // A main hit on the giant must leave both its act and its stun empty, which is what never
    // flinching means here.
    giant.hurt(enemy, newAtkData({ from: enemy, isMain: 1 }));
    expect(giant.ai.act).toBeNull();
    expect(giant.status.stun).toBeNull();
  });

  // The base time is 20 s and the rate multiplies it, so 1.5 gives 30 s.
  it.each([
    [1, 20],
    [1.5, 30],
  ])('with a time rate of %d the giant fights %d s, then the player comes back at its place and the transformation cools down', (rate, time) => {
    const arena = steadyRole(0);
    const { player, battle, harness } = arena;
    player.statusBasic.transTimeRate = rate;
    const giant = transformed(arena);
    giant.node.x = -300;
    // The subtraction is in frames: the giant must still be there three frames before its time is
    // up and gone three frames after, which pins the end to within a few frames.
    harness.tick(seconds(time) - 3);
    expect(giant.node.isValid).toBe(true);
    harness.tick(6);
    expect(giant.node.isValid).toBe(false);
    expect(battle.status.player).toBe(player);
    expect(player.node.active).toBe(true);
    expect(player.node.x).toBeCloseTo(-300, 5);
    // The returning player stays hidden for 1 s. Up to three frames of it may have passed by now,
    // hence a range and not an exact value.
    expect(player.status.hide).toBeGreaterThan(0.9);
    expect(player.status.hide).toBeLessThanOrEqual(1);
    expect(player.status.transCD).toBeCloseTo(180, 0);
    expect(player.status.act).toBeNull();
    expect(battle.poolNode.getChildByName('effect_trans_end')).not.toBeNull();
    // The hide has to run out first, since a hidden player cannot transform either. Only then does
    // the refused second call show that the cooldown of 180 s is what blocks it.
    harness.tick(seconds(1.1));
    expect(player.status.hide).toBeNull();
    player.trans();
    expect(player.status.act).toBeNull();
  });

  it('calls the giant down when called in the air: the landing does not cut the transformation short', () => {
    const arena = steadyRole(0);
    const { player, harness } = arena;
    // Just above the floor: it lands before the giant's frame.
    player.node.y += 20;
    // One frame is enough for the player to count as airborne but not to land, so the landing
    // falls inside the wind-up that starts next.
    harness.tick();
    expect(player.status.land).toBe(0);
    player.trans();
    harness.tickUntil(() => arena.battle.status.player instanceof charaTrans, seconds(3));
  });

  it('a giant that falls gives the field back at once', () => {
    const arena = steadyRole(1);
    const giant = transformed(arena);
    // A single hit of a million is far above the giant's 4000 life, so it falls at once. The
    // player must come back alive all the same, with the full cooldown.
    const enemy = enemyAt(arena, 300, { atk: 1_000_000 });
    giant.hurt(enemy, newAtkData({ from: enemy, isMain: 1 }));
    arena.harness.tick();
    expect(giant.node.isValid).toBe(false);
    expect(arena.battle.status.player).toBe(arena.player);
    expect(arena.player.status.live).toBe(1);
    expect(arena.player.status.transCD).toBeCloseTo(180, 0);
  });

  it('leaves the buff row listing the player\'s own buffs while the giant fights', () => {
    const arena = steadyRole(0);
    arena.player.getBuff('atk');
    arena.player.getBuff('critRate');
    settle(arena, arena.player);
    transformed(arena);
    // The row is refreshed while battle.status.player is the giant, which was given no buffs here.
    // The two entries can therefore only come from the player's own list.
    arena.battle._buffCdInfo!.updateBuff();
    const layer = arena.harness.node(`${GAME_SCENE_NODES.ui}/${BUFF_ROW_NODES.root}/${BUFF_ROW_NODES.layer}`);
    expect(layer.children.filter((entry) => entry.active)).toHaveLength(2);
  });
});

describe('a giant with buffs', () => {
  // The last column is the critRateFix expected on each attack in launch order: 1 for the first
  // and 0 for the rest, so a fan of five arrows carries one certain crit and not five.
  it.each<[string, 0 | 1, ComponentClass<AtkKind>, number[]]>([
    ['the melee giant, of each blast of its first blow', 0, atk_anim, [1, 0]],
    ['the gunner giant, of each arrow of its first fan', 1, atk_player1, [1, 0, 0, 0, 0]],
  ])('tells them of every attack it launches: %s, the first certain to crit', (_name, role, kind, certain) => {
    const arena = steadyRole(role);
    const giant = transformed(arena);
    giant.getBuff('critRate');
    // The buff has to settle on the giant before the strike, as the attacks are read with the fix
    // they were launched with.
    settle(arena, giant);
    const launched = strikeOnce(arena, giant, 1, kind);
    expect(launched.map((a) => a.base.data.buffFix.critRateFix)).toEqual(certain);
  });
});

describe('a giant that hands back as it strikes', () => {
  /**
   * One strike of a giant that steals life at an enemy x ahead, the giant handing back at "startF" or
   * not: what the enemy lost, the numbers shown over the giant, and the strike's attacks still about.
   */
  function strike(role: 0 | 1, x: number, handsBack: boolean, kind: ComponentClass<AtkKind>) {
    const arena = steadyRole(role);
    const giant = transformed(arena);
    giant.status.recover = 0.5;
    const enemy = standingEnemy(arena, giant.node.x + x);
    // The layer's nodes are noted before the strike, so that what is counted as left over
    // afterwards was launched by it.
    const before = new Set(arena.battle.poolNode.children);
    giant.atkTo(1);
    // Wrapping comes after atkTo(1), so the handler kept here is the one in place for this strike.
    // It runs first on each event: at "startF" the attacks are launched and only then does the
    // giant go, which leaves them in flight without their owner.
    const blow = giant.status.actFunc;
    giant.status.actFunc = (event) => {
      blow?.(event);
      if (event === 'startF' && handsBack) giant.disable();
    };
    arena.harness.tick(seconds(2));
    const left = arena.battle.poolNode.children.filter((n) => !before.has(n) && n.getComponent(kind));
    const overGiant = arena.numbers.filter((n) => n.fighter === giant);
    return { lost: lost(enemy), overGiant: overGiant.length, left: left.length };
  }

  it.each<[string, 0 | 1, number, ComponentClass<AtkKind>]>([
    ['the melee giant\'s blasts', 0, 200, atk_anim],
    ['the gunner giant\'s arrows', 1, 600, atk_player1],
  ])('%s hurt what they would have hurt with the numbers it left, heal no giant that is gone, and end', (_name, role, x, kind) => {
    // The same strike is run twice in separate arenas, and the giant that stays is the yardstick.
    // Its damage and its numbers must be above zero, or the equal loss and the missing heal of the
    // other run would prove nothing.
    const stays = strike(role, x, false, kind);
    const goes = strike(role, x, true, kind);
    expect(stays.lost).toBeGreaterThan(0);
    expect(stays.overGiant).toBeGreaterThan(0);
    expect(goes).toEqual({ lost: stays.lost, overGiant: 0, left: 0 });
  });
});

describe('the melee giant', () => {
  const blow = (arena: RoleArena, giant: charaTrans): atk_anim[] => strikeOnce(arena, giant, 1, atk_anim);

  it('blows with both fists, then with each in turn, a blast at 0.6 of its attack out of each fist', () => {
    const arena = steadyRole(0);
    const giant = transformed(arena);
    const fists = [TRANS_NODES.handL, TRANS_NODES.handR].map((name) => giant.node.getChildByName(name)!);
    // Four blows are thrown to see the pattern of three start again: both fists, left, right,
    // both.
    const blows = [1, 2, 3, 4].map(() => blow(arena, giant));
    expect(blows.map((b) => b.length)).toEqual([2, 1, 1, 2]);
    // A blast that has played out has left the battle layer: its place is read as the layer had it.
    const inLayer = (x: number) => arena.battle.poolNode.convertToNodeSpaceAR({ x, y: 0 }).x;
    // Gives 0 for the left fist, 1 for the right and -1 for a blast that lies within one unit of
    // neither, so a misplaced blast fails the comparison below.
    const fistOf = (blast: atk_anim) => fists.findIndex((f) => Math.abs(inLayer(f.worldPosition().x) - blast.node.x) < 1);
    expect(blows.map((b) => b.map(fistOf))).toEqual([[0, 1], [0], [1], [0, 1]]);
    expect(blows.flat().every((b) => b.base.data.rate === 0.6 && b.base.data.isFromTrans === 1)).toBe(true);
    // Six blasts come out of the four blows, yet the sound is heard four times: it belongs to the
    // blow.
    expect(arena.hub.sounds.filter((s) => s === MusicType._16_开大攻击)).toHaveLength(4);
  });

  it('strikes what it walks into, once a blow', () => {
    const arena = steadyRole(0);
    const giant = transformed(arena);
    const enemy = standingEnemy(arena, 600);
    // The giant is put on top of the enemy, a little above the floor, without ordering a strike,
    // so the loss comes from its body. The second half second shows that staying in contact does
    // not cost another 100.
    giant.blinkTo({ x: 600, y: FLOOR_LINE + 50 });
    arena.harness.tick(seconds(0.5));
    expect(lost(enemy)).toBe(100);
    arena.harness.tick(seconds(0.5));
    expect(lost(enemy)).toBe(100);
  });

  it('strikes what it lands on, beyond the reach of its body, only as it lands', () => {
    const arena = steadyRole(0);
    const enemy = standingEnemy(arena, 190);
    arena.player.trans();
    arena.harness.tickUntil(() => arena.battle.status.player instanceof charaTrans);
    const giant = giantOf(arena);
    arena.harness.tickUntil(() => !giant.ai.act);
    // The enemy has already lost 100 by the time the entrance ends, and the strike that follows
    // adds nothing at the same distance. The wider reach therefore belongs to the landing.
    expect(lost(enemy)).toBe(100);
    giant.atkTo(-1);
    arena.harness.tickUntil(() => !giant.status.sustained);
    expect(lost(enemy)).toBe(100);
  });
});

describe('the gunner giant', () => {
  const volley = (arena: RoleArena, giant: charaTrans): atk_player1[] => strikeOnce(arena, giant, 1, atk_player1);

  // Reads the heading from the velocity: 0 points along positive x and positive angles point
  // upwards.
  const degrees = (a: atk_player1) => (Math.atan2(a.velocity.y, a.velocity.x) * 180) / Math.PI;

  it('floats, and looses eight volleys in a cycle: six tilted fans of five, a column of seven, a fan of nine', () => {
    const arena = steadyRole(1);
    const giant = transformed(arena);
    expect(giant.node.name).toBe('trans1');
    expect(giant.isFloat).toBe(1);
    // The ninth volley repeats the count and the rate of the first, five arrows at 2.3, which
    // shows that the cycle wraps after eight.
    const volleys = Array.from({ length: 9 }, () => volley(arena, giant));
    expect(volleys.map((v) => v.length)).toEqual([5, 5, 5, 5, 5, 5, 7, 9, 5]);
    expect(volleys.map((v) => v[0].base.data.rate)).toEqual([2.3, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 2.3]);
    expect(volleys.flat().every((a) => a.transformed === 1 && Math.abs(a.node.scaleX) === 2)).toBe(true);
    for (const fan of volleys.slice(0, 6)) {
      // The tilt differs between fans, so it is read from the middle arrow and taken away. A fan
      // at -13, -3, 7, 17 and 27 has a tilt of 7 and becomes -20, -10, 0, 10, 20.
      const angles = fan.map(degrees).sort((a, b) => a - b);
      const tilt = angles[2];
      expect(Math.abs(tilt)).toBeLessThanOrEqual(15);
      expect(angles.map((a) => Math.round(a - tilt))).toEqual([-20, -10, 0, 10, 20]);
    }
    const column = volleys[6];
    expect(column.every((a) => a.velocity.y === 0)).toBe(true);
    const heights = column.map((a) => Math.round(a.node.y)).sort((a, b) => a - b);
    // The fourth of the seven sorted heights is the middle of the column, and the others must sit
    // 30 apart on both sides of it.
    expect(heights.map((h) => h - heights[3])).toEqual([-90, -60, -30, 0, 30, 60, 90]);
    expect(volleys[7].map((a) => Math.round(degrees(a))).sort((a, b) => a - b)).toEqual([-32, -24, -16, -8, 0, 8, 16, 24, 32]);
  });

  it('the last volley kicks the gunner back and sounds its own', () => {
    const arena = steadyRole(1);
    const giant = transformed(arena);
    // Setting the count to 7 skips straight to the eighth volley, the fan of nine.
    giant.atkCount = 7;
    const x = giant.node.x;
    volley(arena, giant);
    // The arrows fly towards positive x, so the recoil lowers the giant's own x by 100.
    expect(giant.node.x).toBeCloseTo(x - 100, 5);
    expect(arena.hub.sounds.at(-1)).toBe(MusicType._32);
  });
});
