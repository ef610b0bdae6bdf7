import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUFF_ROW_NODES } from '../../res/gameRes/prefab/buff-hud.nodes';
import { BUFF_PANEL_NODES } from '../../src/dev/buff-test-scene';
import { launch, open, screenshot, waitForFrames, waitForMoreFrames } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ROW = `Canvas/UI/${BUFF_ROW_NODES.root}`;

interface ProbedNode {
  activeInHierarchy: boolean;
  opacity: number;
  children: ProbedNode[];
  getBoundingBoxToWorld(): { center: { x: number; y: number } };
}

function row(page: Page): Promise<{ entries: number; opacity: number }> {
  return page.evaluate(
    ({ path, layer }) => {
      const director = (window as unknown as { __director: { find(p: string): ProbedNode | null } }).__director;
      const found = director.find(path);
      const entries = found?.children.find((c) => (c as unknown as { name: string }).name === layer)?.children ?? [];
      return { entries: entries.filter((e) => e.activeInHierarchy).length, opacity: found?.opacity ?? 0 };
    },
    { path: ROW, layer: BUFF_ROW_NODES.layer },
  );
}

/** Clicks where the node shows on the screen: its centre through the camera that draws it. */
async function tapNode(page: Page, path: string): Promise<void> {
  const screen = await page.evaluate((p) => {
    interface CameraLike {
      depth: number;
      targetTexture: unknown;
      enabledInHierarchy: boolean;
      culls(group: string): boolean;
      worldToScreen(point: { x: number; y: number }): { x: number; y: number };
    }
    interface Walkable extends ProbedNode {
      group: string;
      components: unknown[];
      walk(visit: (n: Walkable) => void): void;
    }
    const director = (window as unknown as { __director: { find(p: string): Walkable | null; scene: Walkable } }).__director;
    const node = director.find(p);
    if (!node) return null;
    const cameras: CameraLike[] = [];
    director.scene.walk((n) => {
      for (const c of n.components as CameraLike[]) if (typeof c.worldToScreen === 'function' && c.enabledInHierarchy && !c.targetTexture) cameras.push(c);
    });
    const camera = cameras.filter((c) => c.culls(node.group)).sort((a, b) => a.depth - b.depth).pop();
    const centre = node.getBoundingBoxToWorld().center;
    return camera ? camera.worldToScreen(centre) : centre;
  }, path);
  if (!screen) throw new Error(`No node at ${path}`);
  await page.mouse.click(screen.x, 720 - screen.y);
}

describe('the buff test scene in Chromium', () => {
  it('shows the given buffs in the HUD row, which gives way to a shown boss bar', async () => {
    const { page, errors } = await open(browser, 'demo.html?scene=buffs&buffs=atk,critRate,trigger_revive');
    await waitForFrames(page, 30);
    const before = await row(page);
    expect(before.entries).toBeGreaterThanOrEqual(2);
    expect(before.opacity).toBeGreaterThan(0);
    await tapNode(page, `Canvas/popNode/${BUFF_PANEL_NODES.root}/${BUFF_PANEL_NODES.strike}`);
    await screenshot(page, 'buffs');
    await tapNode(page, `Canvas/popNode/${BUFF_PANEL_NODES.root}/${BUFF_PANEL_NODES.bossBar}`);
    await waitForMoreFrames(page, 60);
    expect((await row(page)).opacity).toBeLessThan(before.opacity);
    await screenshot(page, 'buffs-boss-bar');
    expect(errors).toEqual([]);
  });
});
