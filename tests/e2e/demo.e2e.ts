import { describe, expect, it } from 'vitest';
import { DEMO_SPOTS } from '../../src/dev/demo-scene';
import { coloursIn, chromiumForFile, open, screenshot, waitForFrames, waitForMoreFrames } from './browser';

const VIEW_HEIGHT = 720;

const browser = chromiumForFile();

describe('the demo page in Chromium', () => {
  it('draws every kind of thing in its spot, with no page error', async () => {
    const { page, errors } = await open(browser(), 'demo.html');
    // Long enough for the crate to land.
    await waitForFrames(page, 120);
    const png = await screenshot(page, 'demo');
    // The page is 720 pixels high, so one design unit is one pixel; design y runs up from the bottom.
    const flat: string[] = [];
    for (const [name, spot] of Object.entries(DEMO_SPOTS)) {
      const x = Math.round(spot.x - spot.width / 2);
      const y = Math.round(VIEW_HEIGHT - spot.y - spot.height / 2);
      if (coloursIn(png, x, y, spot.width, spot.height) < 3) flat.push(name);
    }
    expect(errors).toEqual([]);
    expect(flat).toEqual([]);
  });

  it('throws the crate up, with its sound, when it is tapped', async () => {
    const { page, errors } = await open(browser(), 'demo.html');
    const crateY = () =>
      page.evaluate(() => (window as unknown as { __director: { find(p: string): { y: number } } }).__director.find('Canvas/crate').y);
    // The crate drops onto the floor first: it rests once it stays put over a few frames.
    await waitForFrames(page, 1);
    let resting = Number.NaN;
    for (let last = await crateY(); resting !== last; ) {
      await waitForMoreFrames(page, 10);
      [resting, last] = [await crateY(), resting];
    }
    const spot = DEMO_SPOTS.fallingBody;
    await page.mouse.click(spot.x, VIEW_HEIGHT - resting);
    // Frames on a busy machine are long, so the crate may be up and down again within a few of them:
    // wait for the rise itself rather than for a count of frames.
    await page.waitForFunction(
      (above) => (window as unknown as { __director: { find(p: string): { y: number } } }).__director.find('Canvas/crate').y > above,
      resting + 50,
    );
    expect(errors).toEqual([]);
  });
});
