/*
 * Measures the home screen's nodes and pixels at two window sizes, a wide one and a low one. Each
 * run goes from node geometry to colours to a real click: the boxes read out of the running page
 * are checked against the view and each other, the curtain is shut and opened with screenshots
 * sampled at four points, and the start button's box is turned into mouse coordinates. The intro
 * comic has to be put aside first. The click comes last, as it opens a panel over the measured
 * screen.
 */
import type { Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, open, overlaps, screenshot, skipComic, waitForMoreFrames } from './browser';
import type { Box } from './browser';

const browser = chromiumForFile();

interface ProbedNode {
  activeInHierarchy: boolean;
  children: ProbedNode[];
  name: string;
  getBoundingBoxToWorld(): Box;
}

interface Probe {
  __director: {
    scene: { name: string; components: { isplot?: boolean }[] } | null;
    view: { visible: { width: number; height: number } };
    find(path: string): ProbedNode | null;
  };
}

/** The world boxes of the shown home buttons, the top bar's counters and the player info, by name. */
function layout(page: Page): Promise<{ view: { width: number; height: number }; boxes: [string, Box][] }> {
  return page.evaluate(() => {
    const director = (window as unknown as Probe).__director;
    const boxes: [string, Box][] = [];
    const add = (path: string) => {
      // Only direct children that show count, so a hidden button can't fail the overlap check. A
      // missing parent adds nothing here; the test's list of expected names catches that.
      for (const node of director.find(path)?.children ?? []) if (node.activeInHierarchy) boxes.push([node.name, node.getBoundingBoxToWorld()]);
    };
    add('Canvas/item');
    add('Canvas/ui/ly');
    for (const name of ['name', 'atk', 'hp']) {
      const node = director.find(`Canvas/info/${name}`);
      if (node) boxes.push([name, node.getBoundingBoxToWorld()]);
    }
    return { view: director.view.visible, boxes };
  });
}


/** The colour at a point of the screenshot, in CSS pixels. */
function colour(png: PNG, scale: number, x: number, y: number): string {
  // Pixels lie row by row, four bytes each. With a scale of 2 and an image 2560 wide, the point
  // (8, 10) gives (2560 * 20 + 16) * 4 = 204864, the offset of its red byte.
  const o = (png.width * Math.round(y * scale) + Math.round(x * scale)) * 4;
  return [png.data[o], png.data[o + 1], png.data[o + 2]].join(',');
}

/**
 * Calls the curtain method on the manager component that has it, then polls the left half's
 * position, since the call returns before the halves have moved.
 */
async function curtain(page: Page, act: 'jzback' | 'jzopen'): Promise<void> {
  await page.evaluate((method) => {
    const hub = (window as unknown as { __director: { find(path: string): { components: Record<string, unknown>[] } | null } }).__director
      .find('Manager')!
      .components.find((c) => typeof c[method] === 'function')!;
    (hub[method] as () => void).call(hub);
  }, act);
  // The halves stop where a closed curtain meets in the middle, or an open one lies off the edges.
  await page.waitForFunction(
    (closing) => {
      const director = (window as unknown as { __director: { find(path: string): { x: number } | null; view: { visible: { width: number } } } }).__director;
      const left = director.find('jz/node/left')!.x;
      // In a view 1280 wide, the left half rests at 0 when closed and at -640 when open; the
      // tolerance of 0.01 absorbs rounding in the movement.
      return Math.abs(left - (closing ? 0 : -director.view.visible.width / 2)) < 0.01;
    },
    act === 'jzback',
    { timeout: 0 },
  );
  await waitForMoreFrames(page, 2);
}

describe.each([
  [1280, 720],
  [844, 390],
])('the home screen in Chromium at %sx%s', (width, height) => {
  it('shows its buttons inside the screen, none covering another; the curtain covers it all and leaves it all; the start button opens the stage selection', async () => {
    const { page, errors } = await open(browser(), 'index.html', { width, height });
    await skipComic(page);
    await waitForMoreFrames(page, 30);
    await screenshot(page, `home-${width}x${height}`);
    const { view, boxes } = await layout(page);
    // Further buttons may appear in the list, but these seven must be there, or the geometry
    // checks below could pass on an empty one.
    expect(boxes.map(([name]) => name)).toEqual(expect.arrayContaining(['btn_startgame', 'btn_config', 'power', 'gold', 'name', 'atk', 'hp']));
    for (const [name, box] of boxes) {
      // The name is compared along with the result so that a failure tells which box left the
      // view.
      expect([name, box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height]).toEqual([name, true]);
    }
    // Each box is compared only with those after it, so a pair is tested once and no box against
    // itself.
    const covered = boxes.flatMap(([a, boxA], i) => boxes.slice(i + 1).filter(([, boxB]) => overlaps(boxA, boxB)).map(([b]) => `${a}/${b}`));
    expect(covered).toEqual([]);

    const y = height * 0.15;
    const spots = { leftEdge: 8, leftOfMiddle: width / 2 - 8, rightOfMiddle: width / 2 + 8, rightEdge: width - 8 };
    const read = (png: PNG) => Object.fromEntries(Object.entries(spots).map(([spot, x]) => [spot, colour(png, png.width / width, x, y)]));
    await curtain(page, 'jzback');
    const closed = read(await screenshot(page, `curtain-closed-${width}x${height}`));
    expect(closed.leftEdge).toBe(closed.leftOfMiddle);
    expect(closed.rightEdge).toBe(closed.rightOfMiddle);
    await curtain(page, 'jzopen');
    const opened = read(await screenshot(page, `curtain-open-${width}x${height}`));
    expect(opened.leftEdge).not.toBe(closed.leftEdge);
    expect(opened.rightEdge).not.toBe(closed.rightEdge);
    expect(opened.leftOfMiddle).not.toBe(closed.leftOfMiddle);

    const start = boxes.find(([name]) => name === 'btn_startgame')![1];
    const scale = height / view.height;
    // World boxes count y upwards from the bottom, the mouse downwards from the top. With a window
    // 390 high and a view 780 high the scale is 0.5, so a button at y 100 and 60 high is clicked
    // at 390 - 130 * 0.5 = 325.
    await page.mouse.click((start.x + start.width / 2) * scale, height - (start.y + start.height / 2) * scale);
    await page.waitForFunction(() => (window as unknown as Probe).__director.find('Canvas/popNode/8')?.activeInHierarchy ?? false, null, { timeout: 0 });
    await screenshot(page, `home-stage-selection-${width}x${height}`);
    await page.close();
    expect(errors).toEqual([]);
  });
});
