/*
 * Arrows and blast areas are launched by hand in an arena, and the health that a row of fighters
 * has left shows whom they struck and how often. The helpers fix the numbers: enemies start at
 * 1000 hp, and the player's attack is mostly 10, so a loss of 30 means three strikes. Time moves
 * in ticks of a sixtieth of a second, and positions are chosen so that a fighter is spared by the
 * rule under test and not by lack of time. Objects that should end by themselves are ticked until
 * their node is no longer valid.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../src/engine';
import type { atk_anim } from '../src/fighters/attacks';
import type { atk_circle } from '../src/fighters/attacks';
import type { atk_player1 } from '../src/fighters/attacks';
import type { charaCommon } from '../src/fighters/base';
import type { Arena } from './fakes/fighter-arena';
import { FLOOR_LINE, enemyAt, playerAt } from './fakes/fighter-arena';
import { openAttackArena } from './fakes/role-arena';

/** Height of a placeholder fighter's middle above the floor. */
const MIDDLE = FLOOR_LINE + 80;

/**
 * The fighters come back in the order of their positions, which is the order the lists of expected
 * losses use.
 */
function row(arena: Arena, xs: readonly number[]): charaCommon[] {
  return xs.map((x) => {
    const enemy = enemyAt(arena, x, { hp: 1000 });
    enemy.status.canDelay = 0;
    return enemy;
  });
}

/**
 * The arrow starts at x -300, to the right of a player at -400, and is placed before init gives it
 * its velocity.
 */
function shoot(arena: Arena, from: charaCommon, velocity: Vec2, phase = 0, transformed = 0, rate = 1): atk_player1 {
  const arrow = arena.battle.initAtk('atk_player1') as atk_player1;
  arrow.node.setPosition(-300, MIDDLE);
  arrow.init({ from, rate, isMain: 1 }, velocity, phase, transformed);
  return arrow;
}

/**
 * This works because row gives every enemy 1000 hp; a fighter made with other health would show a
 * wrong loss.
 */
const lost = (enemies: readonly charaCommon[]) => enemies.map((e) => 1000 - e.status.hp);

describe('the arrow', () => {
  it('a plain arrow stops at the first fighter, plays its impact and is gone', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    const enemies = row(arena, [0, 40, 300]);
    const arrow = shoot(arena, player, { x: 1500, y: 0 });
    // At 1500 a second the arrow covers 25 per tick, so in 20 ticks it could get from -300 to 200.
    // The enemy at 40 is therefore spared because the arrow stopped at the first one, not because
    // it ran out of time.
    arena.harness.tick(20);
    expect(lost(enemies)).toEqual([10, 0, 0]);
    expect(arrow.velocity).toEqual({ x: 0, y: 0 });
    arena.harness.tickUntil(() => !arrow.node.isValid, 30);
  });

  it('a piercing arrow flies through a row and strikes each fighter once', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    const enemies = row(arena, [0, 40, 300]);
    shoot(arena, player, { x: 1500, y: 0 }, 1);
    // Forty ticks are enough for 1000 units, well past the last fighter at 300. Ten off each shows
    // that overlapping one for several ticks counts as a single strike.
    arena.harness.tick(40);
    expect(lost(enemies)).toEqual([10, 10, 10]);
  });

  it('a shot never strikes a fighter of its own side', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    const friend = playerAt(arena, 0);
    // The shot is a piercing one, so it flies on through the friend's place instead of ending
    // there.
    shoot(arena, player, { x: 1500, y: 0 }, 1);
    arena.harness.tick(40);
    expect(friend.status.hp).toBe(100);
  });

  it.each([
    ['a plain shot', 1, 0, 0],
    ['a piercing shot', 1.5, 1, 0],
    ['a transformed shot', 2, 0, 1],
    ['a transformed piercing shot', 2, 1, 1],
  ])('%s is drawn at %d times its size, its head leading the way', (_name, size, phase, transformed) => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400);
    const velocity = { x: -1200, y: 500 };
    const arrow = shoot(arena, player, velocity, phase, transformed);
    // The sign of scaleX is left open, as a shot may be mirrored to face left; the heading check
    // below settles which way it points.
    expect(Math.abs(arrow.node.scaleX)).toBe(size);
    expect(arrow.node.scaleY).toBe(size);
    const m = arrow.node.worldMatrix();
    // The first column of the world matrix is where the node's own x axis points, with rotation
    // and mirroring both counted in.
    const heading = Math.atan2(m.b, m.a);
    expect(heading).toBeCloseTo(Math.atan2(velocity.y, velocity.x), 6);
    // The child at body/2 is visible for piercing shots alone, whether or not they are
    // transformed.
    expect(arrow.node.getChildByPath('body/2')!.active).toBe(!!phase);
  });

  it.each([
    ['a transformed shot strikes with its wide reach and flies on slowly after', 1, 990, 300],
    ['a plain shot passing as high misses', 0, 1000, 1500],
  ])('%s', (_name, transformed, hp, speedAfter) => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    const [enemy] = row(arena, [0]);
    // Above the fighter's head by more than an arrow's head, even a doubled one.
    const arrow = arena.battle.initAtk('atk_player1') as atk_player1;
    // This is 110 above the middle of a fighter, high enough for a plain shot to pass over it. The
    // transformed shot strikes once from here, 1000 to 990, and drops from 1500 to 300, a fifth of
    // its speed.
    arrow.node.setPosition(-300, FLOOR_LINE + 190);
    arrow.init({ from: player, rate: 1, isMain: 1 }, { x: 1500, y: 0 }, 0, transformed);
    arena.harness.tick(20);
    expect(enemy.status.hp).toBe(hp);
    expect(arrow.velocity.x).toBeCloseTo(speedAfter, 6);
  });

  it('a plain arrow of an owner with a splash bursts over the fighters near its target at that share', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 100 });
    player.status.splash = 0.5;
    const enemies = row(arena, [0, 100, 400]);
    shoot(arena, player, { x: 1500, y: 0 });
    arena.harness.tick(30);
    // The target loses the arrow's 100 and nothing from the burst. Its neighbour 100 away loses
    // half of that, and the one at 400 is out of reach.
    expect(lost(enemies)).toEqual([100, 50, 0]);
    // The burst has ended and left the pool node within the same 30 ticks.
    expect(arena.battle.poolNode.getChildByName('atk_common_circle')).toBeNull();
  });
});

describe('the blast areas', () => {
  it('an area strikes who stands in it once, or again every period while its clip lasts', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    const [once, again] = row(arena, [0, 600]);
    const place = (x: number, period: number) => {
      const area = arena.battle.initAtk('atk_trans_bullet') as atk_anim;
      // The node goes 110 to the left of the spot meant, so the fighter to be struck stands to the
      // right of the node's origin.
      area.node.setPosition(x - 110, MIDDLE);
      area.init({ from: player, rate: 1 }, 1, period);
      return area;
    };
    const area = place(0, 0);
    place(600, 0.1);
    // Both areas start in the same frame with the same clip, so waiting for the first also lets
    // the second finish its strikes.
    arena.harness.tickUntil(() => !area.node.isValid, 30);
    // 0.3 s of blast, struck anew every 0.1 s.
    expect(lost([once, again])).toEqual([10, 30]);
  });

  it('an area ends with its clip', () => {
    const arena = openAttackArena();
    const area = arena.battle.initAtk('atk_trans_bullet') as atk_anim;
    // init is not called here: the clip alone is enough to end the area.
    arena.harness.tickUntil(() => !area.node.isValid, 30);
    expect(area.node.zIndex).toBe(-1);
  });

  it('a blast of a given radius strikes each fighter inside once and no one beyond', () => {
    const arena = openAttackArena();
    const player = playerAt(arena, -400, { atk: 10 });
    // The second fighter stands just inside the radius of 150. The third is 110 beyond it, too far
    // for the width of its body to bring it in.
    const enemies = row(arena, [0, 140, 260]);
    const blast = arena.battle.initAtk('atk_common_circle') as atk_circle;
    blast.node.setPosition(0, MIDDLE);
    blast.init({ from: player, rate: 1 }, 150);
    arena.harness.tick(5);
    expect(lost(enemies)).toEqual([10, 10, 0]);
  });
});
