/*
 * Boots the game in a fake page and follows it from the loading scene to the home scene, through
 * slow, failing and hanging loads. bootPage takes a gate for the blocking loads and a promise for
 * the battle scene, so a test decides when they arrive; page.until and page.frames then move the
 * clock. The home waits for the blocking loads, while the battle scene may still be on its way.
 * Console output lands in lines, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../src/engine';
import { Global } from '../src/core/registry';
import { BLOCKING_DELAY, BLOCKING_TIMEOUT, LIGHT_TOPS, LOAD_FAILED_TEXT, Loading } from '../src/core/boot';
import { GLOBAL_NODES, LOADING_NODES } from '../bundles/main/scene/Loading.nodes';
import { GameModel } from '../src/core/model';
import { MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { GAME_SCENE } from '../bundles/main/scene/GameTest.nodes';
import { FRAME } from './harness';
import { bootPage } from './fakes/boot-page';
import type { BootPage } from './fakes/boot-page';

let lines: string[];

beforeEach(() => {
  lines = [];
  // Errors are kept along with the logs, so a load that fails on purpose doesn't spill into the
  // report.
  const keep = (...parts: unknown[]): void => {
    lines.push(parts.map(String).join(' '));
  };
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'info').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
});
afterEach(() => vi.restoreAllMocks());

const sceneName = (page: BootPage): string => page.harness.director.scene?.name ?? '';
const percent = (page: BootPage): string => page.harness.node(LOADING_NODES.percent).getComponent(Label)?.string ?? '';
/**
 * Rounded up, so that a wait is never shorter than asked.
 */
const seconds = (s: number): number => Math.ceil(s / FRAME);

/** A promise the test settles when it wants the held load to arrive. */
function later(): { promise: Promise<void>; open: () => void } {
  // The promise runs its callback at once, so open is the real resolver by the time it is
  // returned; the empty function only satisfies the type checker.
  let open = (): void => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('the boot', () => {
  it('runs from the loading scene to the home scene with the shipped tables, and stores a new save', async () => {
    const page = await bootPage();
    expect(page.booted.launchScene).toBe('Loading');
    await page.until(() => sceneName(page) === MAIN_SCENE);
    expect(Global.GameModel.inited).toBe(true);
    expect(Object.keys(Global.GameModel.itemCfg).length).toBeGreaterThan(0);
    expect(page.harness.storage.getItem('vantrel_tz_36')).not.toBeNull();
    expect(page.harness.node(MAIN_NODES.plot).active).toBe(true);
    expect(page.harness.node(LOADING_NODES.wait).active).toBe(false);
    expect(page.harness.director.find(LOADING_NODES.jz)).not.toBeNull();
    expect(lines).toContain('start loading');
    expect(lines).toContain('load json ready');
  });

  it('opens the home while the battle scene is still loading, and knows the battle scene once it is in', async () => {
    const battleScene = later();
    const page = await bootPage({ battleScene: battleScene.promise });
    await page.until(() => sceneName(page) === MAIN_SCENE);
    // The home is already showing here, with the battle scene still held back by the unopened
    // promise.
    expect(page.harness.director.hasScene(GAME_SCENE)).toBe(false);
    battleScene.open();
    await page.until(() => page.harness.director.hasScene(GAME_SCENE));
  });

  it('attaches the registry root and a game model that can carry timers to the persistent node "Global"', async () => {
    const page = await bootPage();
    await page.until(() => sceneName(page) === MAIN_SCENE);
    const node = Global.root.node;
    expect(Global.root.infoNode?.name).toBe(GLOBAL_NODES.info);
    expect(Global.GameModel).toBeInstanceOf(GameModel);
    // Being in the node's component list and enabled is what lets the model carry timers; a bare
    // instance would fail here.
    expect(node.components).toContain(Global.GameModel);
    expect(Global.GameModel.enabledInHierarchy).toBe(true);
    expect(node.components).toContain(Global.assetsManager);
    expect(node.components).toContain(Global.pauseManager);
  });

  it('tells the hall once that the game shows', async () => {
    const page = await bootPage();
    await page.until(() => sceneName(page) === MAIN_SCENE);
    // The whole list is compared, so a second message would fail as surely as a wrong one.
    expect(page.sent).toEqual(['adkey://tag=gameShowing&game=vantrel&args_0=landscape']);
  });

  it('shows 0 % until the blocking loads start, 50 % when the first is in, 100 % with both', async () => {
    const tables = later();
    const page = await bootPage({ gate: () => tables.promise });
    // Two frames short of the delay nothing is in. Four frames later the loads have started and
    // the one that isn't held has arrived, which makes half of the two.
    await page.frames(seconds(BLOCKING_DELAY) - 2);
    expect(percent(page)).toBe('0%');
    await page.frames(4);
    expect(percent(page)).toBe('50%');
    // Ten seconds in steps of 0.1: the held load must neither move the count nor open the home,
    // and the wait stays under the half-minute time-out.
    await page.frames(100, 0.1);
    expect(sceneName(page)).toBe('Loading');
    expect(percent(page)).toBe('50%');
    tables.open();
    await page.until(() => percent(page) === '100%');
    await page.until(() => sceneName(page) === MAIN_SCENE);
  });

  it('counts the battle resources from 2 to 7 over the five first game keys, and to 9 in the end', async () => {
    const page = await bootPage();
    const after: [string, number][] = [];
    // This takes the place of the recorder from beforeEach, so console.log no longer fills lines
    // in this test.
    vi.mocked(console.log).mockImplementation((...parts: unknown[]) => {
      const key = /^lazy load (\w+) ready$/.exec(parts.map(String).join(' '))?.[1];
      // The count moves right after the line: read it once the callback is through.
      if (key) queueMicrotask(() => after.push([key, Global.GameModel.gameResOK]));
    });
    await page.until(() => after.length === 10, 2400);
    // The first three keys leave the count at 2. Five game keys then raise it by one each to 7,
    // and the two full packs bring 8 and 9.
    expect(after).toEqual([
      ['game_material', 2],
      ['home_prefab', 2],
      ['home_prefab_ui', 2],
      ['game_sprite_altas', 3],
      ['game_sprite_db', 4],
      ['game_prefab_etc', 5],
      ['game_prefab_atk_basic', 6],
      ['game_prefab_effect_basic', 7],
      ['game_prefab_atk_full', 8],
      ['game_prefab_effect_full', 9],
    ]);
    expect(Global.GameModel.homeResOK).toBe(1);
  });

  it('with the designer flag, shows the test node and never opens the home', async () => {
    const page = await bootPage();
    const loading = page.harness.node(LOADING_NODES.canvas).getComponent(Loading) as Loading;
    // Set while the loading still runs, so that the boot finds the flag when it would otherwise
    // open the home.
    loading.isTest = true;
    await page.until(() => page.harness.node(LOADING_NODES.test).active);
    await page.frames(50, 0.1);
    expect(sceneName(page)).toBe('Loading');
    expect(page.harness.node(LOADING_NODES.progress).active).toBe(false);
  });
});

describe('the loading screen', () => {
  it('drifts the three lights up to their tops, then starts each again from as far below', async () => {
    const page = await bootPage();
    // With the flag on, the page stays in the loading scene, so the lights can be watched for 250
    // steps of 0.1 s, 25 s in all.
    (page.harness.node(LOADING_NODES.canvas).getComponent(Loading) as Loading).isTest = true;
    const lights = Object.keys(LIGHT_TOPS).map((name) => page.harness.node(`${LOADING_NODES.light}/${name}`));
    const highest = lights.map(() => -Infinity);
    const restarts = lights.map(() => 0);
    for (let i = 0; i < 250; i++) {
      const before = lights.map((light) => light.y);
      await page.frames(1, 0.1);
      lights.forEach((light, n) => {
        highest[n] = Math.max(highest[n], light.y);
        // The drift goes upwards, so a drop of more than 100 within one step is a restart.
        if (light.y < before[n] - 100) restarts[n]++;
      });
    }
    // The frame that reaches the top also starts the next drift: the highest seen is a step below it.
    Object.values(LIGHT_TOPS).forEach((top, n) => {
      expect(highest[n]).toBeLessThanOrEqual(top);
      expect(highest[n]).toBeGreaterThan(top - 10);
    });
    expect(restarts.every((count) => count >= 1)).toBe(true);
    // A restart begins at minus the top; 1e-6 allows for rounding.
    expect(lights.map((light) => light.y).every((y, n) => y >= -Object.values(LIGHT_TOPS)[n] - 1e-6)).toBe(true);
  });

  it('fits the curtain pieces to a screen narrower than the curtain was drawn for', async () => {
    const page = await bootPage();
    const loading = page.harness.node(LOADING_NODES.canvas).getComponent(Loading) as Loading;
    loading.jzWidgt();
    expect(loading.jzPieces).toHaveLength(5);
    // 2.1667 - 0.5625 - 1 comes to about 0.604 for each of the five pieces.
    for (const piece of loading.jzPieces) expect(piece.scale).toBeCloseTo(1560 / 720 - 720 / 1280 - 1);
  });
});

describe('a blocking load that fails', () => {
  it('shows the error with a retry, and the retry brings the game on', async () => {
    const page = await bootPage({ gate: (attempt) => (attempt === 1 ? 'fail' : 'pass') });
    await page.until(() => page.harness.node(LOADING_NODES.error).active);
    expect(page.harness.node(LOADING_NODES.errorText).getComponent(Label)?.string).toBe(LOAD_FAILED_TEXT);
    // Five seconds without a tap: the failed load must not bring the game on by itself.
    await page.frames(50, 0.1);
    expect(sceneName(page)).toBe('Loading');
    page.harness.tap(LOADING_NODES.retry);
    await page.until(() => sceneName(page) === MAIN_SCENE);
    expect(Global.GameModel.inited).toBe(true);
  });

  it('that never answers gives up after its time-out and can be retried', async () => {
    const page = await bootPage({ gate: (attempt) => (attempt === 1 ? 'hang' : 'pass') });
    // Tenths of a second, to cover the half minute quickly.
    await page.frames((BLOCKING_DELAY + BLOCKING_TIMEOUT) * 10 - 2, 0.1);
    expect(page.harness.node(LOADING_NODES.error).active).toBe(false);
    // The first wait ends 0.2 s before the time-out and this one 0.1 s after it, which brackets
    // the moment the error shows.
    await page.frames(3, 0.1);
    expect(page.harness.node(LOADING_NODES.error).active).toBe(true);
    page.harness.tap(LOADING_NODES.retry);
    await page.until(() => sceneName(page) === MAIN_SCENE);
  });
});
