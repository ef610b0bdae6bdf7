import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/e2e/chromium';
import { serveBuild } from '../tests/e2e/server';

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** Frame time in headless Chromium for a crowd of moving placeholder sprites with labels. */
export async function browserFrameTime(count = 500, seconds = 4): Promise<{ median: number; p95: number; frames: number }> {
  const server = await serveBuild();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}demo.html?bench=${count}`);
    await page.waitForFunction(() => (window as unknown as { __frames: number }).__frames > 60);
    await page.evaluate(() => ((window as unknown as { __frameTimes: number[] }).__frameTimes.length = 0));
    await page.waitForTimeout(seconds * 1000);
    const times = await page.evaluate(() => [...(window as unknown as { __frameTimes: number[] }).__frameTimes]);
    const sorted = times.sort((a, b) => a - b);
    return { median: percentile(sorted, 50), p95: percentile(sorted, 95), frames: sorted.length };
  } finally {
    await browser.close();
    await server.close();
  }
}
