/*
 * Drives two enemies through a simulated arena and checks where they stand, which animation they
 * play and what damage is dealt. A test sets up one enemy at x 0 with the player a chosen distance
 * to its right, adjusts cooldowns or player state directly, then ticks the harness by a frame
 * count or until a condition holds. Seconds become frames by dividing by FRAME, so timings rest on
 * the harness clock and not on real time. Positions, playing clip names and the pool's children
 * are the evidence, since thrown and warning nodes show up under the battle's poolNode.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../src/engine';
import { ENEMY_NODES } from '../res/gameRes/prefab/enemy.nodes';
import type { charaEnemy } from '../src/enemies/base';
import type { EnemyArena } from './fakes/enemy-arena';
import { ENEMY_IDS, PLAYER_HP, openEnemyArena, playing, readyEnemy } from './fakes/enemy-arena';
import { FLOOR_LINE, strike } from './fakes/fighter-arena';
import { FRAME } from './harness';

const { demon, mantis } = ENEMY_IDS;
/** The demon's sickle leaves 150 above its feet: a player this high has its centre level with it. */
const LEVEL_WITH_SICKLE = FLOOR_LINE + 150 - 80;

function ready(id: number, across: number): { arena: EnemyArena; enemy: charaEnemy } {
  const arena = openEnemyArena();
  const enemy = readyEnemy(arena, id, 0, across);
  arena.player.status.canDelay = 0;
  return { arena, enemy };
}

/**
 * Finds the thrown sickle by name among the pool's children. It is undefined before the throw and
 * after the node is gone, so tests use it both to wait for the throw and to check the catch.
 */
function sickle(arena: EnemyArena): Node | undefined {
  return arena.battle.poolNode.children.find((node) => node.name === 'atk_enemy_7');
}

/**
 * Here y is a node coordinate, not a height above the floor: FLOOR_LINE lies below 0, so passing 0
 * already puts the player in the air.
 */
function floatPlayer(arena: EnemyArena, y: number): void {
  arena.player.status.float = 10;
  arena.player.node.y = y;
}

describe('the boomerang demon', () => {
  it('within 700 with its throw cooling stands still, and throws at the first think once it is ready', () => {
    const { arena, enemy } = ready(demon, 500);
    enemy.slot(0).atkcd = 1.5;
    // 1.45 s stops just short of the 1.5 s cooldown. The 0.6 s ticked later brings the total to
    // 2.05 s, which leaves room for the next think after the cooldown ends.
    arena.harness.tick(Math.round(1.45 / FRAME));
    expect(enemy.node.x).toBeCloseTo(0, 5);
    expect(playing(enemy)).toBe('enemy_07_idle');
    arena.harness.tick(Math.round(0.6 / FRAME));
    expect(playing(enemy)).toBe('enemy_07_attack');
  });

  it('farther than 700 walks at 88 px/s and stops at 700', () => {
    const { arena, enemy } = ready(demon, 1000);
    // A cooldown far longer than the five seconds ticked keeps a throw from interrupting the walk.
    enemy.slot(0).atkcd = 100;
    arena.harness.tick(Math.round(1 / FRAME));
    expect(enemy.node.x).toBeCloseTo(88, -1);
    // Closing from 1000 to 700 at 88 px/s takes about 3.4 s, so after five seconds in all the
    // demon has to have stopped. The lower bound of 698 allows for the last step overshooting the
    // line slightly.
    arena.harness.tick(Math.round(4 / FRAME));
    expect(arena.player.node.x - enemy.node.x).toBeGreaterThan(698);
    expect(arena.player.node.x - enemy.node.x).toBeLessThanOrEqual(700);
  });

  it('throws its sickle 820 out along a level line and back to where it left, then catches it and thinks again at 3.78 s', () => {
    const { arena, enemy } = ready(demon, 1000);
    // Leaves 600 between the two, inside the throwing range of 700.
    enemy.node.x = 400;
    floatPlayer(arena, LEVEL_WITH_SICKLE);
    arena.harness.tick();
    // The player leaves only after one tick, once the demon has had a chance to act on the near
    // position. At 5000 it is far beyond the sickle's reach of about 400 + 820 = 1220.
    arena.player.node.x = 5000;
    arena.harness.tickUntil(() => sickle(arena) !== undefined, 120);
    const flying = sickle(arena)!;
    const start = { ...flying.position };
    let farthest = 0;
    let frames = 0;
    // The condition doubles as a sampler: each call counts a frame and keeps the greatest
    // distance. The isValid check stops reads from a sickle already removed, and adding both axes
    // gives the true distance as long as the flight is level.
    arena.harness.tickUntil(() => {
      frames++;
      if (flying.isValid) farthest = Math.max(farthest, Math.abs(flying.x - start.x) + Math.abs(flying.y - start.y));
      return playing(enemy) === 'enemy_07_get';
    }, 120);
    expect(farthest).toBeCloseTo(820, -1);
    expect(frames * FRAME).toBeCloseTo(1.2, 1);
    arena.harness.tick(2);
    expect(flying.isValid).toBe(false);
    arena.harness.tickUntil(() => enemy.ai.act === null, 120);
    expect(enemy.slot(0).atkcd).toBeGreaterThan(1.5);
  });

  it('its sickle hurts a player it passes on the way out and back only once', () => {
    const { arena, enemy } = ready(demon, 500);
    floatPlayer(arena, LEVEL_WITH_SICKLE);
    // 3.5 s covers the flight out and back but ends before the next think at 3.78 s, so a second
    // throw cannot add to the damage.
    arena.harness.tick(Math.round(3.5 / FRAME));
    expect(PLAYER_HP - arena.player.status.hp).toBe(enemy.status.atk);
  });

  it('killed with its sickle out takes the sickle with it: no catch follows', () => {
    const { arena, enemy } = ready(demon, 500);
    arena.harness.tickUntil(() => sickle(arena) !== undefined, 120);
    const flying = sickle(arena)!;
    enemy.die({ x: 1, y: 0 });
    arena.harness.tick(2);
    expect(flying.isValid).toBe(false);
    arena.harness.tick(60);
    expect(playing(enemy)).toBe('enemy_07_die');
  });

  it('stunned with its sickle out still catches it when it comes back', () => {
    const { arena, enemy } = ready(demon, 500);
    arena.harness.tickUntil(() => sickle(arena) !== undefined, 120);
    arena.harness.tick(5);
    enemy.stun(3);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_07_get', 120);
    arena.harness.tick(2);
    expect(sickle(arena)).toBeUndefined();
  });
});

describe('the mantis', () => {
  it('400 away vanishes, cannot be hit while away, and comes back 100 behind where the player then stands', () => {
    const { arena, enemy } = ready(mantis, 400);
    arena.harness.tickUntil(() => (enemy.status.hide ?? 0) >= 10, 120);
    const hp = enemy.status.hp;
    strike(arena, arena.player, { x: enemy.node.x, y: enemy.node.y + 80 });
    arena.harness.tick(2);
    expect(enemy.status.hp).toBe(hp);
    // Moved while the mantis is away, so the return has to use the new position: facing left at
    // -300, the player's back is towards +x, which gives -300 + 100 = -200. From there the mantis
    // faces left too.
    arena.player.node.x = -300;
    arena.player.setDir(-1);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_assassinate', 120);
    expect(enemy.node.x).toBeCloseTo(-200, 5);
    expect(enemy.getDir()).toBe(-1);
    expect(arena.battle.poolNode.children.some((node) => node.name === 'warn_common')).toBe(true);
    arena.harness.tick(Math.round(1 / FRAME));
    expect(enemy.status.hide ?? 0).toBe(0);
    expect(arena.player.status.hp).toBeLessThan(PLAYER_HP);
  });

  it('behind a player in the air hangs there until its stab is done, then falls, lands and waits out its vanish', () => {
    const { arena, enemy } = ready(mantis, 400);
    floatPlayer(arena, 0);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_assassinate', 300);
    expect(enemy.node.y).toBeCloseTo(0, 5);
    arena.harness.tick(Math.round(1 / FRAME));
    // Looser than the check on arrival: up to half a pixel of drift is allowed during the hang.
    expect(enemy.node.y).toBeCloseTo(0, 0);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_land', 120);
    expect(enemy.node.y - FLOOR_LINE).toBeLessThan(60);
    arena.harness.tickUntil(() => enemy.ai.act === null, 60);
    expect(enemy.slot(1).atkcd).toBeGreaterThan(3.5);
  });

  it('with the player hidden as it comes back, comes back 100 from where it vanished, at its own height', () => {
    const { arena, enemy } = ready(mantis, 400);
    arena.player.setDir(1);
    arena.harness.tickUntil(() => (enemy.status.hide ?? 0) >= 10, 120);
    // Hidden only after the vanish, so it is the return that finds no visible player. Behind a
    // visible player at 400 facing right it would come back at 300; the expected -100 is instead
    // 100 from its vanishing point at 0.
    arena.player.status.hide = 5;
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_assassinate', 120);
    expect(enemy.node.x).toBeCloseTo(-100, 5);
    expect(enemy.node.y).toBeCloseTo(FLOOR_LINE, 0);
  });

  it('killed in the air drops with triple gravity and fades out after its die animation', () => {
    const { arena, enemy } = ready(mantis, 400);
    floatPlayer(arena, 200);
    arena.harness.tickUntil(() => enemy.node.getChildByName(ENEMY_NODES.tail)?.active === true, 300);
    let told = 0;
    // Listening starts before die is called, so a signal sent during that call is counted too.
    enemy.node.on('onDie', () => told++);
    enemy.die({ x: 1, y: 0 });
    expect(enemy.rigid?.gravityScale).toBe(3);
    arena.harness.tickUntil(() => !enemy.node.isValid, Math.round(3 / FRAME));
    expect(told).toBe(1);
  });

  it('stands still for one play of its idle after a strike before it thinks again', () => {
    const { arena, enemy } = ready(mantis, 100);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_attack', 120);
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_idle', 120);
    const x = enemy.node.x;
    // Gives the mantis a reason to run, so standing still for the next 0.8 s can only come from
    // the idle it is playing out.
    arena.player.node.x = 3000;
    arena.harness.tick(Math.round(0.8 / FRAME));
    expect(enemy.node.x).toBeCloseTo(x, 5);
    arena.harness.tick(Math.round(1.2 / FRAME));
    expect(playing(enemy)).toBe('enemy_08_move');
  });

  it('runs to a player beyond 700 and vanishes at 700 once its vanish is ready', () => {
    const { arena, enemy } = ready(mantis, 1000);
    // Slot 1 holds the vanish. With 3 s left on it, the check at 2 s has to find the mantis still
    // running.
    enemy.slot(1).atkcd = 3;
    arena.harness.tick(Math.round(2 / FRAME));
    expect(playing(enemy)).toBe('enemy_08_move');
    arena.harness.tickUntil(() => playing(enemy) === 'enemy_08_fade', 200);
    expect(arena.player.node.x - enemy.node.x).toBeLessThanOrEqual(700);
  });
});
