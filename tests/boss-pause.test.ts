/*
 * Freezes the battle layer while a boss's shot is in the air and checks that shot and player stay
 * as they are until it thaws. The boss is made ready with one attack open, ticked until its shot
 * appears, then paused through a pauseManager added to the battle node.
 */
import { describe, expect, it } from 'vitest';
import { pauseManager } from '../src/core/pause';
import type { charaEnemy } from '../src/enemies/base';
import type { EnemyArena } from './fakes/enemy-arena';
import { BOSS_IDS, openEnemyArena, readyEnemy } from './fakes/enemy-arena';
import { FRAME } from './harness';

const seconds = (s: number) => Math.round(s / FRAME);

function named(arena: EnemyArena, name: string) {
  return arena.battle.poolNode.children.filter((node) => node.name === name && node.isValid);
}

describe.each([
  // boss, its shot, how to make it send one soon, where it stands, where the player stands
  ['fallen monarch', BOSS_IDS.fallenMonarch, 'atk_boss_12hd', [false, false, true], -100, 400],
  ['cyclops', BOSS_IDS.cyclops, 'atk_boss_9', [false, true, false], -360, 600],
] as const)('the %s, with the battle layer frozen', (_name, id, shot, readiness, height, playerX) => {
  it(`holds its ${shot} still, and nothing hurts the frozen player until the layer thaws`, () => {
    const arena = openEnemyArena();
    const pause = arena.battle.node.addComponent(pauseManager);
    const boss = readyEnemy<charaEnemy & { isstone?: boolean }>(arena, id, 0, playerX, height);
    boss.isstone = true;
    // One slot is opened and the others shut for 100 s, so the first shot to appear is the one
    // wanted.
    readiness.forEach((isReady, slot) => (boss.slot(slot).atkcd = isReady ? 0 : 100));
    arena.harness.tickUntil(() => named(arena, shot).length === 1, seconds(4));
    const flying = named(arena, shot)[0];
    pause.pausePart(arena.battle.poolNode, 'game');
    arena.harness.tick(2);
    // Copied, so that later movement can't change the value it is compared with. The two ticks
    // before it let the pause take hold.
    const at = { ...flying.position };
    const hp = arena.player.status.hp;
    arena.harness.tick(seconds(2));
    expect(flying.position).toEqual(at);
    expect(flying.isValid).toBe(true);
    expect(arena.player.status.hp).toBe(hp);
    pause.resumePart('game');
    arena.harness.tick(5);
    expect(flying.position).not.toEqual(at);
  });
});
