/*
 * Covers how fighters find each other and how an enemy is set up from its table row. Searches pass
 * over fighters that are hidden, dead or out of reach unless the caller asks otherwise. The spawn
 * tests load the model before opening the arena, then compare the enemy with its row.
 */
import { describe, expect, it } from 'vitest';
import { spawnEnemy } from '../src/dev/battle-standin/spawn';
import { hitAtk } from '../src/fighters/base';
import { enemyAt, openArena, playerAt } from './fakes/fighter-arena';
import { loadedModel } from './fakes/model-services';

describe('where an enemy finds the player', () => {
  // A hidden or dead player yields the fixed delta (0, -1) and not null, so callers get a vector
  // in any case. For a standing player the centre lies 80 above the node's own position.
  it.each([
    ['standing', () => {}, { x: 300, y: 0 }, { x: 300, y: 80 }],
    ['hidden', (p: { status: { hide: number | null } }) => (p.status.hide = 1), { x: 0, y: -1 }, { x: 0, y: -1 }],
    ['dead', (p: { status: { live: number } }) => (p.status.live = 0), { x: 0, y: -1 }, { x: 0, y: -1 }],
  ])('toward a player %s', (_name, change, delta, centreDelta) => {
    const arena = openArena();
    const player = playerAt(arena, 300);
    const enemy = enemyAt(arena, 0);
    change(player as never);
    expect(enemy.getPlayerDelta()).toEqual(delta);
    expect(enemy.getPlayerCenterDelta()).toEqual(centreDelta);
  });

  it('a hidden player is still found when asked for', () => {
    const arena = openArena();
    const player = playerAt(arena, 300);
    player.status.hide = 10;
    expect(enemyAt(arena, 0).getPlayer(1)).toBe(player);
  });
});

describe('the nearest enemy', () => {
  // The two nearest across are passed over: one at 100 is hidden, one at 50 is 400 up. That leaves
  // 200 on the left before 300 on the right.
  it('is the closest one in reach on the side asked for', () => {
    const arena = openArena();
    const player = playerAt(arena, 0);
    const left = enemyAt(arena, -200);
    const right = enemyAt(arena, 300);
    const hidden = enemyAt(arena, 100);
    hidden.status.hide = 1;
    const high = enemyAt(arena, 50);
    high.node.y = 400;
    expect(player.getCloseEnemy()).toBe(left);
    expect(player.getCloseEnemy(false, 1)).toBe(right);
    left.status.live = 0;
    right.status.live = 0;
    expect(player.getCloseEnemy()).toBeNull();
    // With true the limit on reach is lifted, but the hidden enemy is still skipped although it is
    // nearer.
    expect(player.getCloseEnemy(true)).toBe(high);
  });
});

describe('a spawned enemy', () => {
  it('takes its numbers from its row of the enemy table and gets one small health bar', () => {
    loadedModel();
    const arena = openArena();
    const enemy = spawnEnemy(arena.battle, 'dummy', { id: 210201, type: 1 });
    expect(enemy.status).toMatchObject({ name: '夜叉', icon: 'icon_enemy2', maxHp: 400, hp: 400, atk: 40, type: 1, live: 1 });
    expect(enemy.statusBasic.tenacity).toBe(3000);
    expect(enemy.node.zIndex).toBe(-1);
    // Setting the enemy up a second time must not add another bar.
    enemy.init({ id: 210201, type: 1 });
    expect(enemy.node.children.filter((n) => n.name === 'hpBarMin')).toHaveLength(1);
  });

  it('as a boss is handed to the boss bar', () => {
    loadedModel();
    const arena = openArena();
    const boss = spawnEnemy(arena.battle, 'dummy', { id: 220101, type: 2, isBoss: 1 });
    expect(boss.isBoss).toBe(1);
    expect(arena.battle._bossHpBar?.aim).toBe(boss);
  });

  it('from an id the table does not know is refused by the id', () => {
    loadedModel();
    const arena = openArena();
    expect(() => spawnEnemy(arena.battle, 'dummy', { id: 999 })).toThrow('The enemy table has no row 999');
  });

  it('runs its cooldowns down while it lives', () => {
    const arena = openArena();
    const enemy = enemyAt(arena, 0);
    const slot = new hitAtk(enemy, 1);
    // The enemy counts down the slots in its own list, so the slot has to be in there. From 1 s,
    // 30 frames leave 0.5; the 31 after that go one frame past zero, clear of rounding.
    enemy.hit.push(slot);
    slot.resetCD();
    arena.harness.tick(30);
    expect(slot.atkcd).toBeCloseTo(0.5, 5);
    arena.harness.tick(31);
    expect(slot.isCD()).toBe(true);
  });
});
