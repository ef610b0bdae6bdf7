import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/e2e/chromium';
import { serveBuild } from '../tests/e2e/server';

/** Frames looked at, after as many again were let pass for the page to settle. */
const FRAMES = 60;
const BOOTS = 5;

interface FrameProbe {
  __frames: number;
  __frameTimes: number[];
  __frameScripts: number[];
  __firstFrames?: Record<string, number>;
}

export interface PageFrames {
  /** Mean milliseconds of script a frame. */
  script: number;
  /** Median milliseconds between frames. */
  frame: number;
}

export interface CrowdFigures {
  count: number;
  mirror: PageFrames;
  raw: PageFrames;
}

export interface BrowserFigures {
  crowds: CrowdFigures[];
  /** Seconds from navigation to the first drawn frame of "Main", one a boot. */
  boots: number[];
}

function mean(values: number[]): number {
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The page's own frame counters over FRAMES frames once FRAMES have passed; a slow page only takes longer. */
async function pageFrames(browser: Browser, url: string): Promise<PageFrames> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  try {
    await page.goto(url);
    await page.waitForFunction((n) => ((window as unknown as FrameProbe).__frames ?? 0) > n, FRAMES, { timeout: 0 });
    await page.evaluate(() => {
      const probe = window as unknown as FrameProbe;
      probe.__frameTimes.length = 0;
      probe.__frameScripts.length = 0;
    });
    await page.waitForFunction((n) => (window as unknown as FrameProbe).__frameScripts.length >= n, FRAMES, { timeout: 0 });
    const { times, scripts } = await page.evaluate(() => {
      const probe = window as unknown as FrameProbe;
      return { times: [...probe.__frameTimes], scripts: [...probe.__frameScripts] };
    });
    return { script: mean(scripts), frame: median(times) };
  } finally {
    await page.close();
  }
}

/** Each boot in a fresh context: nothing cached, nothing saved. */
async function bootToMain(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const shown = await page.waitForFunction(() => (window as unknown as FrameProbe).__firstFrames?.Main, undefined, { timeout: 0 });
    return ((await shown.jsonValue()) as number) / 1000;
  } finally {
    await context.close();
  }
}

/**
 * In headless Chromium: the benchmark crowd drawn through the scene mirror (demo.html?bench=N) and by
 * PixiJS alone (bench/raw-pixi.html), and the game page booted to its home scene.
 */
export async function browserFigures(counts: readonly number[]): Promise<BrowserFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'vantrel-bench-'));
  const server = await serveBuild({ outDir, pages: { raw: resolve(import.meta.dirname, 'raw-pixi.html') } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const crowds: CrowdFigures[] = [];
    for (const count of counts) {
      const mirror = await pageFrames(browser, `${server.url}demo.html?bench=${count}`);
      const raw = await pageFrames(browser, `${server.url}bench/raw-pixi.html?count=${count}`);
      crowds.push({ count, mirror, raw });
    }
    const boots: number[] = [];
    for (let i = 0; i < BOOTS; i++) boots.push(await bootToMain(browser, `${server.url}index.html`));
    return { crowds, boots };
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
