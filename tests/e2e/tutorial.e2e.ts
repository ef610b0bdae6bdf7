import type { Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { CTRL_NODES, GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { TUTORIAL_NODES } from '../../res/common/prefab/tutorial.nodes';
import { chromiumForFile, open, screenshot, waitForMoreFrames } from './browser';
import { EVENT_POPUP_NAMES } from './event-popup-play';

const browser = chromiumForFile();

const PATHS = {
  layer: `${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.maskLayer}`,
  hole: `${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.mask}`,
  tutorial: GAME_SCENE_NODES.tutorial,
  attack: `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`,
  trans: `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`,
  game: `${GAME_SCENE_NODES.gameLayer}/game`,
  popups: GAME_SCENE_NODES.popNode,
  events: [...EVENT_POPUP_NAMES] as string[],
};
type Paths = typeof PATHS;

interface CssBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the node shows on the page, in CSS pixels, through the UI camera that draws the HUD and the tutorial. */
function boxOnPage(page: Page, path: string): Promise<CssBox> {
  return page.evaluate((p) => {
    interface EngineNode { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } }
    interface EngineCamera { worldToScreen(v: { x: number; y: number }): { x: number; y: number } }
    const director = (window as unknown as { __director: { find(path: string): (EngineNode & { components: EngineCamera[] }) | null } }).__director;
    const camera = director.find('Canvas/UI Camera')!.components[0];
    const node = director.find(p);
    if (!node) throw new Error(`No node at ${p}`);
    const box = node.getBoundingBoxToWorld();
    const a = camera.worldToScreen({ x: box.x, y: box.y });
    const b = camera.worldToScreen({ x: box.x + box.width, y: box.y + box.height });
    const scale = window.innerHeight / 720;
    return { left: a.x * scale, right: b.x * scale, top: window.innerHeight - b.y * scale, bottom: window.innerHeight - a.y * scale };
  }, path);
}

/** Waits until the guide's hole is cut, and finds it lying over the node as the page shows both. */
async function holeOver(page: Page, target: string): Promise<CssBox> {
  await page.waitForFunction(
    (paths) => {
      const director = (window as unknown as { __director: { find(path: string): { activeInHierarchy: boolean; width: number } | null } }).__director;
      return director.find(paths.layer)?.activeInHierarchy === true && (director.find(paths.hole)?.width ?? 0) > 0;
    },
    PATHS,
    { timeout: 0 },
  );
  const [hole, button] = [await boxOnPage(page, PATHS.hole), await boxOnPage(page, target)];
  for (const key of ['left', 'top', 'right', 'bottom'] as const) expect(Math.abs(hole[key] - button[key]), key).toBeLessThan(1);
  return hole;
}

/** Taps the middle of the hole over the node. */
async function tapThroughHole(page: Page, target: string): Promise<void> {
  const hole = await holeOver(page, target);
  await page.mouse.click((hole.left + hole.right) / 2, (hole.top + hole.bottom) / 2);
}

/** Waits until the guide has taken its layer away and lets the player fight. */
function waitForFreePlay(page: Page): Promise<unknown> {
  return page.waitForFunction(
    (paths) => (window as unknown as { __director: { find(path: string): { activeInHierarchy: boolean } | null } }).__director.find(paths.layer)?.activeInHierarchy === false,
    PATHS,
    { timeout: 0 },
  );
}

/**
 * Plays on as a quick player would, one step each poll, until the condition holds: enemies fall,
 * event NPCs are talked to and hand the run back, doors are entered.
 */
function playUntil(page: Page, done: 'kills' | 'guideEnd'): Promise<unknown> {
  return page.waitForFunction(
    ({ paths, until }: { paths: Paths; until: string }) => {
      interface Fighter { status: { live: boolean }; die(): void }
      interface Game { pool: { enemy: Fighter[] }; status: { enemyKill: number }; npcEvent: unknown; talkToNpc(): void; nextSection(): void }
      interface Stage { hasDoor: boolean; enterDoor(): void }
      const director = (window as unknown as { __director: { find(path: string): { components: object[] } | null } }).__director;
      const parts = director.find(paths.game)?.components ?? [];
      const game = parts.find((c) => 'npcEvent' in c) as Game | undefined;
      const stage = parts.find((c) => 'enterDoor' in c) as Stage | undefined;
      const tutorial = director.find(paths.tutorial)?.components.find((c) => 'isGuide' in c) as { isGuide: boolean } | undefined;
      if (!game || !stage || !tutorial) return false;
      for (const enemy of [...game.pool.enemy]) if (enemy.status.live) enemy.die();
      if (until === 'kills') return game.status.enemyKill >= 2;
      if (game.npcEvent) {
        game.talkToNpc();
        game.nextSection();
      }
      // The event's popup is passed as a player would leave it; it hands the run on as it goes.
      interface Shown { name: string; components: { showState?: boolean; hide?(): void }[] }
      const popups = (director.find(paths.popups) as unknown as { children: Shown[] } | null)?.children ?? [];
      for (const popup of popups) {
        if (!paths.events.includes(popup.name)) continue;
        for (const c of popup.components) if (c.showState === true) c.hide?.();
      }
      if (stage.hasDoor) stage.enterDoor();
      return !tutorial.isGuide;
    },
    { paths: PATHS, until: done },
    { timeout: 0, polling: 100 },
  );
}

/** The mean brightness (0-255) of a region of the picture, in its pixels. */
function brightness(png: PNG, box: CssBox): number {
  let sum = 0;
  let count = 0;
  for (let y = Math.max(0, Math.round(box.top)); y < Math.min(png.height, Math.round(box.bottom)); y += 2) {
    for (let x = Math.max(0, Math.round(box.left)); x < Math.min(png.width, Math.round(box.right)); x += 2) {
      const o = (png.width * y + x) * 4;
      sum += (png.data[o] + png.data[o + 1] + png.data[o + 2]) / 3;
      count++;
    }
  }
  return sum / count;
}

describe('the first battle of a new save in Chromium', () => {
  it('darkens the screen but for a hole over the attack button, and the guide leads to its end', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=battle&chapter=1');
    const hole = await holeOver(page, PATHS.attack);
    const masked = await screenshot(page, 'tutorial-mask');
    await tapThroughHole(page, PATHS.attack);
    // Between the taps the guide closes the hole and cuts it again over two frames.
    await waitForMoreFrames(page, 5);
    await tapThroughHole(page, PATHS.attack);
    await waitForFreePlay(page);
    const free = await screenshot(page, 'tutorial-free');
    const { width, height } = page.viewportSize()!;
    const field = { left: 0, top: 0, right: width / 2, bottom: height / 2 };
    expect(brightness(masked, field)).toBeLessThan(0.6 * brightness(free, field));
    expect(brightness(masked, hole)).toBeGreaterThan(0.8 * brightness(free, hole));

    await playUntil(page, 'kills');
    await tapThroughHole(page, PATHS.trans);
    await waitForFreePlay(page);
    await playUntil(page, 'guideEnd');
    const saved = await page.evaluate(() => (JSON.parse(localStorage.getItem('vantrel_tz_36')!) as { Guide: number[] }).Guide);
    expect(saved[2]).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
