/*
 * Runs the development scene as a whole, with no hand in the fight: it waits for an enemy to
 * enter, watches it idle, get struck and die, and then waits for the next one.
 */
import { describe, expect, it } from 'vitest';
import { ToolBox } from '../src/core/util';
import type { gameManager } from '../src/battle/manager';
import { Global } from '../src/core/registry';
import { startFighterTestScene } from '../src/dev/fighter-test-scene';
import type { charaCommon } from '../src/fighters/base';
import { Harness } from './harness';

describe('the fighters\' development scene', () => {
  it('an enemy enters, idles, flashes when struck, is flung away when it dies, and another comes in', () => {
    const harness = new Harness({ scenes: {} });
    // The shared tool box has to be in place before the scene starts; the harness's random source
    // and clock make runs repeatable.
    ToolBox.use(new ToolBox(harness.random, harness.clock));
    startFighterTestScene(harness.director);
    harness.tickUntil(() => (Global.game as gameManager | null)?.pool.enemy.length === 1, 5);
    const battle = Global.game as gameManager;
    const first = battle.pool.enemy[0];
    harness.tick(30);
    expect(first.armatureDisplay?.animationState?.name).toBe('idle');
    let flashed = false;
    let flung = false;
    // The flash is brief and the flight passes, so each is latched once seen.
    harness.tickUntil(() => {
      flashed ||= first.armatureDisplay?.material?.name === 'hitColor';
      flung ||= !first.status.live && first.node.y > -220;
      return !first.status.live && flung;
    }, 600);
    expect(flashed).toBe(true);
    harness.tickUntil(() => battle.pool.enemy.some((e: charaCommon) => e !== first), 600);
  });
});
