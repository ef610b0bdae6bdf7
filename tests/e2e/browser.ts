import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, inject } from 'vitest';
import { CHROMIUM_ARGS } from './chromium';

export const SCREENSHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'e2e');

async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromium'), headless: true, args: CHROMIUM_ARGS });
}

/** One Chromium for the test file: launched before its tests and closed after them; call the answer for it. */
export function chromiumForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not launched yet: use it inside a test');
    return browser;
  };
}

export interface OpenedPage {
  page: Page;
  errors: string[];
}

/** Opens a page of the build at a landscape size (1280x720 unless given), collecting every page error. */
export async function open(browser: Browser, path: string, viewport = { width: 1280, height: 720 }): Promise<OpenedPage> {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(new URL(path, inject('baseUrl')).href);
  return { page, errors };
}

/**
 * Waits until the game has drawn at least `count` frames. A busy machine may draw only a few frames a
 * second, so only the test's own time limit bounds the wait.
 */
export async function waitForFrames(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => ((window as unknown as { __frames?: number }).__frames ?? 0) >= n, count, {
    timeout: 0,
  });
}

/** Waits until the game has drawn `count` more frames than it has now. */
export async function waitForMoreFrames(page: Page, count: number): Promise<void> {
  const now = await page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  await waitForFrames(page, now + count);
}

/** The text of the first label on the node at the path, or "" when it is missing or hidden. */
export function labelText(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => {
    interface LabelledNode {
      activeInHierarchy: boolean;
      components: { string?: unknown }[];
    }
    const node = (window as unknown as { __director: { find(path: string): LabelledNode | null } }).__director.find(p);
    if (!node?.activeInHierarchy) return '';
    const text = node.components.find((c) => typeof c.string === 'string')?.string;
    return typeof text === 'string' ? text : '';
  }, path);
}

export async function screenshot(page: Page, name: string): Promise<PNG> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const buffer = await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
  return PNG.sync.read(buffer);
}

/** How many distinct colours a region of the picture holds (coarsely binned): 1 means a flat area. */
export function coloursIn(png: PNG, x: number, y: number, width: number, height: number): number {
  const seen = new Set<number>();
  for (let j = y; j < y + height; j += 2) {
    for (let i = x; i < x + width; i += 2) {
      const o = (png.width * j + i) * 4;
      seen.add(((png.data[o] >> 4) << 8) | ((png.data[o + 1] >> 4) << 4) | (png.data[o + 2] >> 4));
    }
  }
  return seen.size;
}

/** A node's box in world space, as the page's director reports it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share any area. */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

interface ComicProbe {
  __director: { scene: { name: string; components: { isplot?: boolean }[] } | null };
}

interface TapProbe {
  __frames: number;
  __director: { view: { visible: { height: number } }; find(path: string): { activeInHierarchy: boolean; getBoundingBoxToWorld(): Box } | null };
}

/** The node's world box with the frame it was read on, or null while the node is missing or hidden. */
function shownBox(page: Page, path: string): Promise<{ box: Box; frame: number; viewHeight: number } | null> {
  return page.evaluate((p) => {
    const probe = window as unknown as TapProbe;
    const node = probe.__director.find(p);
    if (!node?.activeInHierarchy) return null;
    return { box: node.getBoundingBoxToWorld(), frame: probe.__frames, viewHeight: probe.__director.view.visible.height };
  }, path);
}

const sameBox = (a: Box, b: Box) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) + Math.abs(a.width - b.width) + Math.abs(a.height - b.height) < 0.5;

/**
 * Taps the middle of the node as a finger would, once it is shown and has held still for two frames:
 * panels slide, scale and fade in, and a tap at a moving button can land beside it.
 */
export async function tapNode(page: Page, path: string): Promise<void> {
  for (let before = await shownBox(page, path); ; ) {
    await waitForMoreFrames(page, 2);
    const after = await shownBox(page, path);
    if (before && after && after.frame > before.frame && sameBox(before.box, after.box)) {
      const { height } = page.viewportSize()!;
      const scale = height / after.viewHeight;
      const { box } = after;
      await page.mouse.click((box.x + box.width / 2) * scale, height - (box.y + box.height / 2) * scale);
      return;
    }
    before = after;
  }
}

/** Taps the middle of the screen, a few frames apart, until the intro comic has ended. */
export async function skipComic(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ComicProbe).__director.scene?.name === 'Main', null, { timeout: 0 });
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < 200; i++) {
    const showing = await page.evaluate(() => (window as unknown as ComicProbe).__director.scene?.components.some((c) => c.isplot === true) ?? true);
    if (!showing) return;
    await page.mouse.click(width / 2, height / 2);
    await waitForMoreFrames(page, 5);
  }
  throw new Error('the intro comic did not end');
}

interface CameraProbe {
  __director: {
    find(path: string): {
      activeInHierarchy: boolean;
      group: string;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
      components: { worldToScreen?(p: { x: number; y: number }): { x: number; y: number } }[];
    } | null;
  };
}

/** Clicks the middle of the node where the camera that draws it shows it; false when it is not there. */
export async function tapWhereShown(page: Page, path: string): Promise<boolean> {
  const at = await page.evaluate((p) => {
    const director = (window as unknown as CameraProbe).__director;
    const node = director.find(p);
    if (!node?.activeInHierarchy) return null;
    const cameraPath = node.group === 'UI' ? 'Canvas/UI Camera' : 'Canvas/Main Camera/camera';
    const camera = director.find(cameraPath)?.components.find((c) => typeof c.worldToScreen === 'function');
    if (!camera?.worldToScreen) return null;
    const screen = camera.worldToScreen(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const scale = window.innerHeight / 720;
    return { x: screen.x * scale, y: window.innerHeight - screen.y * scale };
  }, path);
  if (!at) return false;
  await page.mouse.click(at.x, at.y);
  return true;
}
