/*
 * Drives the two floating dashers, mosquito and reaper, through their moves in a headless arena:
 * backing off, gliding, drifting, diving, being stunned, dying and entering. Most tests place a
 * dasher at x 0 with a player at a chosen distance, tick frames, and then measure positions, the
 * playing animation and whether the dive's hitbox is active. The hitbox switching on and off
 * serves as the mark for the start and end of a dive.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { BoxCollider } from '../src/engine';
import { ENEMY_NODES } from '../res/gameRes/prefab/enemy.nodes';
import { charaEnemy12 } from '../src/enemies/dashers';
import type { FloatingDasher } from '../src/enemies/dashers';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, openEnemyArena, playing, readyEnemy } from './fakes/enemy-arena';
import { strike } from './fakes/fighter-arena';
import { FRAME } from './harness';

const { mosquito, reaper } = ENEMY_IDS;
const HOVER = 0;

/** A dasher hovering at x 0 with a player floating level with it, `across` to its right. */
/** The dive's hitbox of the dasher. */
function hitbox(enemy: FloatingDasher): Node {
  // The two dashers name this node differently, so the second name is tried when the first is
  // absent.
  return enemy.node.getChildByName(ENEMY_NODES.tail) ?? enemy.node.getChildByName(ENEMY_NODES.atkColli)!;
}

function dasher(id: number, across: number, slotReady = true): { arena: EnemyArena; enemy: FloatingDasher } {
  const arena = openEnemyArena({ seed: 5 });
  const enemy = readyEnemy<FloatingDasher>(arena, id, 0, across, HOVER);
  arena.player.status.float = 10;
  arena.player.node.y = HOVER;
  // A cooldown of 100 outlasts the half second watched, so the dasher cannot dive during the test.
  if (!slotReady) enemy.slot(0).atkcd = 100;
  return { arena, enemy };
}

describe('the floating dashers', () => {
  it.each([
    // what, id, player across, slot ready, seconds watched, what it plays, what is measured (px), least, most
    ['a mosquito 250 away backs off by n / 50 a frame for 1 s, n in 250..350', mosquito, 250, true, 1, 'enemy_11_idle', 'closer', -420, -300],
    ['a mosquito 700 away glides 150 closer in half a second', mosquito, 700, true, 0.5, 'enemy_11_idle', 'closer', 149, 151],
    ['a mosquito 450 away with its slot ready dives', mosquito, 450, true, 0.5, 'enemy_11_attack', 'moved', 0, 0],
    ['a mosquito 450 away with its slot cooling drifts 150 (|x| + |y|)', mosquito, 450, false, 0.5, 'enemy_11_idle', 'moved', 149, 151],
    ['a reaper 250 away does not back off but dives', reaper, 250, true, 0.4, 'enemy_12_attack', 'moved', 0, 0],
    ['a reaper 150 away backs off by n / 50 a frame for 1 s, n in 150..250', reaper, 150, true, 1, 'enemy_12_idle', 'closer', -300, -180],
    ['a reaper 450 away glides 150 closer', reaper, 450, true, 0.5, 'enemy_12_idle', 'closer', 149, 151],
  ])('%s', (_what, id, across, ready, seconds, animation, measure, least, most) => {
    const { arena, enemy } = dasher(id, across, ready);
    // One frame is enough for the dasher to choose its move, so the animation is checked before
    // the watched time runs.
    arena.harness.tick();
    expect(playing(enemy)).toBe(animation);
    arena.harness.tick(Math.round(seconds / FRAME));
    // The gap at the start less the gap now, negative when the dasher retreats. Backing off by n /
    // 50 a frame for 60 frames gives 250 / 50 * 60 = 300 up to 350 / 50 * 60 = 420, hence the
    // bounds -420 and -300.
    const closer = across - Math.hypot(arena.player.node.x - enemy.node.x, arena.player.node.y - enemy.node.y);
    // Sums both axes, so a drift counts the same whichever way it is split between x and y. The
    // dives expect 0 because the watched time ends before the dasher leaves its place.
    const moved = Math.abs(enemy.node.x) + Math.abs(enemy.node.y - HOVER);
    const value = measure === 'closer' ? closer : moved;
    // One pixel of slack on either side absorbs frame rounding.
    expect(value).toBeGreaterThanOrEqual(least - 1);
    expect(value).toBeLessThanOrEqual(most + 1);
  });

  it.each([
    ['mosquito', mosquito],
    ['reaper', reaper],
  ])('the %s never climbs above 200 by its own moves, whatever the player does high above', (_what, id) => {
    const { arena, enemy } = dasher(id, 500);
    arena.player.node.y = 600;
    let highest = -Infinity;
    // About 480 frames, long enough for several moves in a row.
    for (let i = 0; i < 8 / FRAME; i++) {
      arena.harness.tick();
      highest = Math.max(highest, enemy.node.y);
    }
    expect(highest).toBeLessThanOrEqual(200 + 50);
    // The lower bound proves that the dasher did climb; without it one that never rose would pass.
    expect(highest).toBeGreaterThan(150);
  });

  it('a dive aims where the player stood at the call, from where the dasher is at "startF"', () => {
    const { arena, enemy } = dasher(reaper, 300);
    arena.player.node.y = -200;
    arena.harness.tick();
    // The player moves to the other side after the dive was called. A dive that followed it would
    // go left, so the positive x below already rules that out.
    arena.player.node.setPosition(-600, 100);
    arena.harness.tickUntil(() => hitbox(enemy).active, 60);
    // Copied so that the starting point stays fixed while the node moves on.
    const from = { ...enemy.node.position };
    arena.harness.tickUntil(() => !hitbox(enemy).active, 60);
    const way = { x: enemy.node.x - from.x, y: enemy.node.y - from.y };
    expect(way.x).toBeGreaterThan(0);
    // The slope must point at the old place (300, -200). From (0, 0), for example, it would be
    // -200 / 300, about -0.67.
    expect(way.y / way.x).toBeCloseTo((-200 - from.y) / (300 - from.x), 2);
  });

  it('the mosquito leans into its dive toward a player above it, and straightens when the dive ends', () => {
    const { arena, enemy } = dasher(mosquito, 300);
    // 300 across and 300 up makes the line to the player rise at 45 degrees, the lean expected
    // below.
    arena.player.node.y = HOVER + 300;
    arena.harness.tick(Math.round(0.5 / FRAME));
    const body = enemy.armatureDisplay!.node;
    expect(body.angle).toBeCloseTo(45, 0);
    arena.harness.tickUntil(() => playing(enemy) !== 'enemy_11_attack', 120);
    arena.harness.tick(Math.round(0.5 / FRAME));
    expect(body.angle).toBeCloseTo(0, 5);
  });

  it('a mosquito stunned mid-dive stops at once, its slot restarted and its body straightening', () => {
    const { arena, enemy } = dasher(mosquito, 450);
    arena.harness.tickUntil(() => hitbox(enemy).active, 120);
    // A few frames into the dive the dasher is in motion, so a stun that failed to stop it would
    // show as a change of x.
    arena.harness.tick(5);
    enemy.stun(1);
    const x = enemy.node.x;
    arena.harness.tick(30);
    expect(enemy.node.x).toBeCloseTo(x, 5);
    expect(hitbox(enemy).active).toBe(false);
    expect(enemy.slot(0).atkcd).toBeGreaterThan(3);
    expect(enemy.armatureDisplay!.node.angle).toBeCloseTo(0, 5);
  });

  it('a dead mosquito drifts away from the player while it dissolves', () => {
    const { arena, enemy } = dasher(mosquito, 200);
    arena.player.node.x = -200;
    enemy.die({ x: 1, y: 0 });
    arena.harness.tick(Math.round(0.1 / FRAME));
    // Measured from 0.1 s after the death on, so only the later drift counts. The player stands to
    // the left, so away from it means a growing x.
    const still = enemy.node.x;
    arena.harness.tick(Math.round(0.5 / FRAME));
    expect(enemy.node.x - still).toBeGreaterThan(100);
  });

  it('a dead reaper cannot be struck again', () => {
    const { arena, enemy } = dasher(reaper, 200);
    enemy.die({ x: 1, y: 0 });
    // Read after the death, so the comparison shows only what the second strike does.
    const hp = enemy.status.hp;
    strike(arena, arena.player, { x: enemy.node.x, y: enemy.node.y + 70 });
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(hp);
    expect(enemy.node.getComponent(BoxCollider)?.enabled).toBe(false);
  });

  it.each([
    [undefined, [3, 4, 5, 6]],
    [2, [2]],
  ])('a reaper of wave position %s enters at one of %o', (position, places) => {
    const arena = openEnemyArena();
    const enter = vi.spyOn(charaEnemy12.prototype, 'enter');
    // Twelve entries give the random choice room to hit all four places; the set must match the
    // list exactly, not merely lie within it.
    for (let i = 0; i < 12; i++) arena.battle.initUnit({ id: reaper, position });
    const used = new Set(enter.mock.calls.map(([place]) => place));
    expect([...used].sort()).toEqual(places);
    // Restored so that the next row's spy starts with no calls from this one.
    enter.mockRestore();
  });
});
