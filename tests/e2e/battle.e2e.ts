/*
 * Checks the battle scene in a real browser: that its HUD and touch controls fit on the page
 * without covering each other, and that tapping the attack button makes the player strike. The
 * tests wait for the page's `__battle.ready` flag, let more frames pass, then read the engine's
 * nodes through `__director`. World boxes are turned into page pixels, which serve both the layout
 * checks and the mouse position. Page errors gathered since opening fail either test at its end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CTRL_NODES, GAME_SCENE_NODES, HUD_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { chromiumForFile, open, screenshot, waitForMoreFrames } from './browser';

/**
 * Registers the launch and close hooks, so it has to run at module level; the returned function
 * throws if called before the launch, which is why tests call browser() inside their bodies.
 */
const browser = chromiumForFile();

const CTRL = GAME_SCENE_NODES.ctrl;
const UI = GAME_SCENE_NODES.ui;
/** The pieces of the screen that must show whole and apart from each other. */
const PIECES = [
  `${CTRL}/${CTRL_NODES.atkL}`,
  `${CTRL}/${CTRL_NODES.atkR}`,
  `${CTRL}/${CTRL_NODES.trans}`,
  `${CTRL}/${CTRL_NODES.skill}`,
  `${CTRL}/${CTRL_NODES.pause}`,
  `${UI}/${HUD_NODES.stageInfo}`,
  `${UI}/${HUD_NODES.bossHpBar}`,
  `${UI}/${HUD_NODES.rkCdInfo}`,
];

/**
 * Edges in page coordinates, where y grows downwards, so top is the smaller number. This differs
 * from the Box in browser.ts, which holds a world origin and size.
 */
interface Box {
  path: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the nodes show on the page, in CSS pixels, as the camera that draws each one shows it. */
function boxesOnPage(page: Page, paths: readonly string[]): Promise<Box[]> {
  return page.evaluate((list) => {
    interface Rect { x: number; y: number; width: number; height: number }
    interface EngineNode { getBoundingBoxToWorld(): Rect }
    interface EngineCamera { worldToScreen(p: { x: number; y: number }): { x: number; y: number } }
    const probe = window as unknown as { __director: { find(path: string): (EngineNode & { getComponents?: unknown }) | null } };
    const director = probe.__director;
    // Takes the first component on this node as the camera, so another component placed before it
    // would break the conversion.
    const camera = (director.find('Canvas/UI Camera') as unknown as { components: EngineCamera[] }).components[0];
    // Screen units are 720 high, and the same factor serves both axes. In a 390 pixel high window
    // it is about 0.54, so a screen y of 700 lands 390 - 379 = 11 pixels from the top.
    const scale = window.innerHeight / 720;
    return list.map((path) => {
      const node = director.find(path);
      if (!node) throw new Error(`No node at ${path}`);
      const box = node.getBoundingBoxToWorld();
      const a = camera.worldToScreen({ x: box.x, y: box.y });
      const b = camera.worldToScreen({ x: box.x + box.width, y: box.y + box.height });
      return { path, left: a.x * scale, right: b.x * scale, top: window.innerHeight - b.y * scale, bottom: window.innerHeight - a.y * scale };
    });
  }, paths);
}

function waitForBattle(page: Page): Promise<unknown> {
  // A timeout of 0 turns off Playwright's own limit, leaving the test's time limit to bound a slow
  // load.
  return page.waitForFunction(() => (window as unknown as { __battle?: { ready: boolean } }).__battle?.ready === true, undefined, { timeout: 0 });
}

/** Whether the player has a strike in hand now. */
function striking(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const game = (window as unknown as { __director: unknown }).__director as { find(path: string): { components: { status?: { player?: { ctrlAtk?: boolean } } }[] } | null };
    const layer = game.find('Canvas/gameLayer/game');
    const manager = layer?.components.find((c) => c.status?.player !== undefined);
    // ctrlAtk is false while a strike is in hand. A missing layer or manager yields undefined,
    // which counts as not striking.
    return manager?.status?.player?.ctrlAtk === false;
  });
}

/**
 * Strict comparisons let boxes that merely share an edge count as apart.
 */
const overlap = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the battle screen in Chromium', () => {
  it.each([
    [1280, 720],
    [844, 390],
  ])('at %ix%i shows the HUD and the touch controls whole and apart', async (width, height) => {
    const { page, errors } = await open(browser(), 'demo.html?scene=battle', { width, height });
    await waitForBattle(page);
    await waitForMoreFrames(page, 60);
    await screenshot(page, `battle-${width}x${height}`);
    const boxes = await boxesOnPage(page, PIECES);
    for (const box of boxes) {
      expect(box.left, box.path).toBeGreaterThanOrEqual(0);
      expect(box.top, box.path).toBeGreaterThanOrEqual(0);
      expect(box.right, box.path).toBeLessThanOrEqual(width);
      expect(box.bottom, box.path).toBeLessThanOrEqual(height);
    }
    for (const a of boxes) for (const b of boxes) if (a !== b) expect(overlap(a, b), `${a.path} and ${b.path}`).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('strikes when the attack button is tapped', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=battle');
    await waitForBattle(page);
    await waitForMoreFrames(page, 90);
    const [button] = await boxesOnPage(page, [`${CTRL}/${CTRL_NODES.atkR}`]);
    const x = (button.left + button.right) / 2;
    const y = (button.top + button.bottom) / 2;
    let struck = false;
    // The strike is brief, so it is looked for while the button is still held. A missed look leads
    // to a release, a ten frame pause and another press, up to ten times.
    for (let tries = 0; tries < 10 && !struck; tries++) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await waitForMoreFrames(page, 3);
      struck = await striking(page);
      await page.mouse.up();
      await waitForMoreFrames(page, 10);
    }
    expect(struck).toBe(true);
    await screenshot(page, 'battle-strike');
    expect(errors).toEqual([]);
    await page.close();
  });
});
