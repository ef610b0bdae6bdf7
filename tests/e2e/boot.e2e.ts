import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOADING_NODES } from '../../bundles/main/scene/Loading.nodes';
import { chromiumForFile, open, screenshot, waitForFrames } from './browser';

const browser = chromiumForFile();

interface ProbedNode {
  activeInHierarchy: boolean;
  y: number;
  children: ProbedNode[];
  components: { string?: string }[];
}

interface SceneProbe {
  __director: { scene: { name: string } | null; find(path: string): ProbedNode | null };
}

/** What the loading screen shows: the bar, its two texts and where the first drifting light is. */
function loadingScreen(page: Page) {
  return page.evaluate((nodes) => {
    const director = (window as unknown as SceneProbe).__director;
    const text = (path: string) => director.find(path)?.components.find((c) => typeof c.string === 'string')?.string ?? '';
    return {
      bar: director.find(nodes.progress)?.activeInHierarchy ?? false,
      tip: text(nodes.tip),
      percent: text(nodes.percent),
      lightY: director.find(nodes.light)?.children[0]?.y ?? null,
    };
  }, LOADING_NODES);
}

/** Waits for the loading scene's first frame, which writes the tip. */
function tipShown(page: Page) {
  return page.waitForFunction((tipPath) => {
    const tip = (window as unknown as SceneProbe).__director.find(tipPath);
    return tip?.components.some((c) => typeof c.string === 'string' && c.string !== '') ?? false;
  }, LOADING_NODES.tip);
}

function sceneName(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as SceneProbe).__director.scene?.name ?? null);
}

type LoadingScreen = Awaited<ReturnType<typeof loadingScreen>>;

/**
 * The loading screen a frame at a time, until it shows a percent and its light has drifted from
 * where it was first seen, or the loading scene is gone: a busy page may take many frames for either.
 */
async function movedOn(page: Page, first: LoadingScreen): Promise<LoadingScreen> {
  for (;;) {
    await waitForFrames(page, 1);
    const now = await loadingScreen(page);
    if ((/^\d+%$/.test(now.percent) && now.lightY !== first.lightY) || (await sceneName(page)) !== 'Loading') return now;
  }
}

describe('the game page in Chromium', () => {
  it.each([['index.html'], ['index.html?engineUrl=https%3A%2F%2Fexample.invalid%2Fengine.js']])(
    '%s boots through the loading screen to the home scene with no page error',
    async (path) => {
      const { page, errors } = await open(browser(), path);
      await page.waitForFunction(() => (window as unknown as SceneProbe).__director.scene !== null);
      expect(await sceneName(page)).toBe('Loading');
      await tipShown(page);
      const first = await loadingScreen(page);
      const later = await movedOn(page, first);
      expect(first.bar).toBe(true);
      expect(first.tip).not.toBe('');
      expect(later.percent).toMatch(/^\d+%$/);
      expect(later.lightY).not.toBe(first.lightY);
      await screenshot(page, 'loading');
      await page.waitForFunction(() => (window as unknown as SceneProbe).__director.scene?.name === 'Main', null, {
        timeout: 0,
      });
      await screenshot(page, 'home');
      // A page left running would share the machine with the next case's loading screen.
      await page.close();
      expect(errors).toEqual([]);
    },
  );
});
