import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { parseHallMessage } from '../../src/platform/hall-message';
import { chromiumForFile, waitForFrames } from './browser';

const browser = chromiumForFile();

// A window 112 pixels wide shows the overlay at one pixel a unit. The buttons keep to its top and
// bottom edges, 126 high each; between them the page is clear.
const WINDOW = { width: 112, height: 400 };
const HOME = { x: 56, y: 63 };
const MORE = { x: 56, y: WINDOW.height - 63 };
const BETWEEN = { x: 56, y: 200 };

async function overlay(): Promise<{ page: Page; messages: string[]; errors: string[] }> {
  const page = await browser().newPage({ viewport: WINDOW });
  const messages: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // The hall takes each message from the text of the input dialog.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(new URL('overlay.html', inject('baseUrl')).href);
  await waitForFrames(page, 3);
  return { page, messages, errors };
}

/** Waits until the condition holds; only the test's own time limit bounds the wait. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the overlay page in Chromium', () => {
  it('shows its two buttons over a clear page', async () => {
    const { page, errors } = await overlay();
    const shot = PNG.sync.read(await page.screenshot({ omitBackground: true }));
    const alpha = (p: { x: number; y: number }) => shot.data[(shot.width * Math.round(p.y) + Math.round(p.x)) * 4 + 3];
    expect([alpha(HOME), alpha(MORE)]).toEqual([255, 255]);
    expect(alpha(BETWEEN)).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['home', 'exitWeb', HOME],
    ['more games', 'inter_more_game', MORE],
  ])('a tap on %s sends %s', async (_name, tag, at) => {
    const { page, messages } = await overlay();
    await page.mouse.click(at.x, at.y);
    await until(() => messages.length > 0);
    expect(messages.map(parseHallMessage)).toEqual([{ tag, game: 'commonUI', args: [] }]);
  });

  it('a drag streams its moves, carrying the finger\'s place, and is no tap', async () => {
    const { page, messages } = await overlay();
    await page.mouse.move(HOME.x, HOME.y);
    await page.mouse.down();
    await page.mouse.move(HOME.x, HOME.y - 20, { steps: 4 });
    await page.mouse.up();
    await until(() => messages.length >= 4);
    const parsed = messages.map(parseHallMessage);
    expect(new Set(parsed.map((m) => m.tag))).toEqual(new Set(['touch_move']));
    const last = JSON.parse(parsed.at(-1)!.args[0]) as { x: number; y: number };
    expect(last).toEqual({ x: 56, y: WINDOW.height - HOME.y + 20 });
  });
});
