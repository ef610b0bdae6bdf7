/*
 * Ends a battle by calling its stage component, then taps through the result and the rewards back
 * to the home scene. The pause of the game layer is the thread through it: it must be held exactly
 * once while the result shows, and be released after the return home. Waits on full opacity come
 * between the taps, so that each button is tapped only after its panel or the button itself has
 * faded in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import { RESULT_NODES } from '../../res/gameRes/prefab_ui/UI_game_result.nodes';
import { GET_NODES } from '../../res/homeRes/prefab_ui/10.nodes';
import { chromiumForFile, open, screenshot, tapNode, waitForMoreFrames } from './browser';

const browser = chromiumForFile();

const RESULT = `${GAME_SCENE_NODES.popNode}/${RESULT_NODES.root}`;
const REWARDS = `${GAME_SCENE_NODES.popNode}/${GET_NODES.root}`;

interface ProbedNode {
  activeInHierarchy: boolean;
  opacity: number;
  group: string;
  x: number;
  components: object[];
}

interface Probe {
  __director: { scene: { name: string } | null; find(path: string): ProbedNode | null };
  __battle?: { ready: boolean };
}

/** Waits until the node at the path shows fully. */
async function shown(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const node = (window as unknown as Probe).__director.find(p);
      // Being active is not enough, as a node may still be fading in; 255 is full opacity.
      return node?.activeInHierarchy === true && node.opacity === 255;
    },
    path,
    { timeout: 0 },
  );
}

/** How many pauses of the game layer are held, and whether it is frozen. */
function gamePause(page: Page): Promise<{ held: number; frozen: boolean }> {
  return page.evaluate(() => {
    interface PauseService {
      data: Record<string, unknown>;
      pauseCount(key: string): number;
    }
    const global = (window as unknown as Probe).__director.find('Global');
    // The service is recognised by its method, since a page script can't import the class to
    // compare with.
    const service = global?.components.find((c) => typeof (c as Partial<PauseService>).pauseCount === 'function') as PauseService | undefined;
    // The two values are read separately: the count says how many holders there are, the key's
    // presence whether the layer is frozen, whatever value is stored under it. Without a service
    // the answer is no holds and not frozen, so the check during the result also proves that the
    // service was found.
    return { held: service?.pauseCount('game') ?? 0, frozen: service ? Object.hasOwn(service.data, 'game') : false };
  });
}

describe('the end of a run in Chromium', () => {
  it('shows the result over the frozen battle, and its button leads home', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=battle');
    await page.waitForFunction(() => (window as unknown as Probe).__battle?.ready === true, undefined, { timeout: 0 });
    await waitForMoreFrames(page, 30);
    // The layer's path is passed in as an argument because the function runs in the page, where
    // this module's constants don't exist.
    await page.evaluate((layer) => {
      const game = (window as unknown as Probe).__director.find(layer);
      const stage = game?.components.find((c) => typeof (c as { stageEnd?: unknown }).stageEnd === 'function') as { stageEnd(won: number): void };
      stage.stageEnd(1);
    }, `${GAME_SCENE_NODES.gameLayer}/game`);
    await shown(page, `${RESULT}/${RESULT_NODES.content}`);
    await waitForMoreFrames(page, 10);
    // Exactly one hold: a second one would outlast a single release and leave the game layer
    // paused.
    expect(await gamePause(page)).toEqual({ held: 1, frozen: true });
    expect(await page.evaluate((p) => (window as unknown as Probe).__director.find(p)?.group, RESULT)).toBe('UI');
    await screenshot(page, 'run-end-result');

    // The home button is awaited after this tap, so the result is gone through in two stages.
    await tapNode(page, `${RESULT}/${RESULT_NODES.next}`);
    await shown(page, `${RESULT}/${RESULT_NODES.home}`);
    await tapNode(page, `${RESULT}/${RESULT_NODES.home}`);
    await shown(page, `${REWARDS}/${GET_NODES.content}`);
    await tapNode(page, `${REWARDS}/${GET_NODES.close}`);
    // The scene changes only after the rewards are closed, so its name is the sign that the way
    // home is complete.
    await page.waitForFunction((name) => (window as unknown as Probe).__director.scene?.name === name, MAIN_SCENE, { timeout: 0 });
    await waitForMoreFrames(page, 10);
    expect(await gamePause(page)).toEqual({ held: 0, frozen: false });
    await screenshot(page, 'run-end-home');
    expect(errors).toEqual([]);
    await page.close();
  });
});
