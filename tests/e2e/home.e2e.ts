/*
 * Checks the stamina counter in the home screen's top bar, for a fresh player and for one
 * returning after a break. The second case rewrites the saved stamina and its timestamp, then
 * reloads, because the gain for time away is worked out from the save. Both cases first wait for
 * the home scene, and the second does so again after the reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, chromiumForFile, open, screenshot } from './browser';

const browser = chromiumForFile();

const STAMINA = 'Canvas/ui/ly/power/num';
const COUNTDOWN = 'Canvas/ui/ly/power/time';

interface ProbedNode {
  activeInHierarchy: boolean;
  components: { string?: string }[];
}

async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __director: { scene: { name: string } | null } }).__director.scene?.name === 'Main', null, {
    timeout: 0,
  });
}

describe('the home top bar in Chromium', () => {
  it('shows a new player full stamina', async () => {
    const { page, errors } = await open(browser(), 'index.html');
    await atHome(page);
    await page.waitForFunction(
      (p) => (window as unknown as { __director: { find(path: string): ProbedNode | null } }).__director.find(p)?.components.some((c) => c.string === '30 / 30'),
      STAMINA,
    );
    await screenshot(page, 'home-top-bar');
    expect(errors).toEqual([]);
  });

  it('grants time-away stamina and counts down to the next point', async () => {
    const { page, errors } = await open(browser(), 'index.html');
    await atHome(page);
    await page.evaluate(() => {
      const save = JSON.parse(localStorage.getItem('vantrel_tz_36') ?? '{}');
      save.general._Power = 10;
      // Twelve minutes away must turn the saved 10 into the "12 / 30" awaited below, so two points
      // are granted for that time.
      save.general._PowerTime = Date.now() - 12 * 60_000;
      localStorage.setItem('vantrel_tz_36', JSON.stringify(save));
      location.reload();
    });
    await page.waitForLoadState('load');
    await atHome(page);
    await page.waitForFunction(
      (p) => (window as unknown as { __director: { find(path: string): ProbedNode | null } }).__director.find(p)?.components.some((c) => c.string === '12 / 30'),
      STAMINA,
    );
    // The clock runs on between the wait and this read, so the pattern takes any minute from 00 to
    // 05 instead of one exact time.
    expect(await labelText(page, COUNTDOWN)).toMatch(/^0[0-5]:\d\d \+ 1$/);
    await screenshot(page, 'home-countdown');
    expect(errors).toEqual([]);
  });
});
