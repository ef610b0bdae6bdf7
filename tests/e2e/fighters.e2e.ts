/*
 * Lets the fighters' scene run for 180 frames, then judges by the colours of the screenshot that
 * something was drawn.
 */
import { describe, expect, it } from 'vitest';
import { coloursIn, chromiumForFile, open, screenshot, waitForFrames } from './browser';

const browser = chromiumForFile();

describe("the fighters' test scene in Chromium", () => {
  it('shows placeholder fighters fighting on the floor with no page error', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=fighters');
    await waitForFrames(page, 180);
    const png = await screenshot(page, 'fighters');
    // Rows 300 to 720 across the full width; an empty or evenly filled area would have too few
    // colours.
    expect(coloursIn(png, 0, 300, 1280, 420)).toBeGreaterThan(4);
    expect(errors).toEqual([]);
  });
});
