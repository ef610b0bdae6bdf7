/*
 * Plays the star panel and the handbook in a real Chromium and checks them through the engine's
 * node tree, which the page exposes as `__director`. Each test first puts a prepared save into
 * localStorage and reloads, then opens a panel by calling the hub's own methods, waits for a node
 * deep inside it to show, and reads boxes, names and label texts back. The first test checks the
 * panel's layout at two screen sizes. The second lights stars by real taps and follows the price
 * from star to star, so each step relies on the one before having taken effect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Box } from './browser';
import { labelText, chromiumForFile, open, overlaps, screenshot, waitForMoreFrames, tapNode } from './browser';

const browser = chromiumForFile();

interface ProbedNode {
  active: boolean;
  activeInHierarchy: boolean;
  name: string;
  children: ProbedNode[];
  components: Record<string, unknown>[];
  getBoundingBoxToWorld(): Box;
}

/**
 * Just a compile-time view of the page's global. The callbacks that use it run inside the page and
 * can't see this module's values, so paths such as STARS have to be passed in as arguments.
 */
interface Probe {
  __director: {
    scene: { name: string } | null;
    view: { visible: { width: number; height: number } };
    find(path: string): ProbedNode | null;
  };
}

/**
 * The last segment is the panel number that the tests hand to openThroughHub.
 */
const STARS = 'Canvas/popNode/5';
const GOLD_COST = `${STARS}/inf/need/gold/t/num`;

async function atHome(page: Page): Promise<void> {
  // A timeout of 0 switches off Playwright's own limit, so a slow load is bounded by the test's
  // time alone. The scene may still be null while loading, which counts as not home yet.
  await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'Main', null, { timeout: 0 });
}

/** A player with the stars unlocked, plenty of gold and star dust, and `level` stars lit, at home with the comic put aside. */
async function richPlayer(page: Page, level: number): Promise<void> {
  await atHome(page);
  await page.evaluate((lit) => {
    // The edits below reach into `general` and `Stars`, so a save must already be stored: with the
    // bare '{}' the first assignment would throw.
    const save = JSON.parse(localStorage.getItem('vantrel_tz_36') ?? '{}');
    // The prices the second test waits for run from 1500 to 2800, so a million outlasts its 14
    // stars.
    save.general._Gold = 1_000_000;
    save.general._StarsDust = 100_000;
    save.UnlockSystem = [1, 1];
    save.Stars.starsLevel = lit;
    // Every guide done: the home's guides would mask the stars' buttons from the taps.
    save.Guide = [2, 1, 1, 1];
    localStorage.setItem('vantrel_tz_36', JSON.stringify(save));
    // The stored text was changed beside the running game, so the page loads again to start from
    // it.
    location.reload();
  }, level);
  await page.waitForLoadState('load');
  await atHome(page);
  // Node state doesn't survive a reload, so the comic is hidden after the second wait for home.
  // Without that node there is nothing to do.
  await page.evaluate(() => {
    const plot = (window as unknown as Probe).__director.find('Canvas/plot');
    if (plot) plot.active = false;
  });
}

/** Opens a home panel or the handbook through the hub, as the home buttons do. */
async function openThroughHub(page: Page, what: number | 'handBook'): Promise<void> {
  // The hub is recognised by having a PanelIns method. Its Panels list has to be filled before a
  // panel is asked for, so an empty or absent list keeps the wait going.
  await page.waitForFunction(() => {
    const hub = (window as unknown as Probe).__director.find('Manager')?.components.find((c) => typeof c.PanelIns === 'function');
    return Array.isArray(hub?.Panels) && hub.Panels.length > 0;
  }, null, { timeout: 0 });
  // The methods are called with the hub as `this`. Their results are dropped, so this returns
  // without waiting for the panel; callers follow it with shown().
  await page.evaluate((panel) => {
    const hub = (window as unknown as Probe).__director.find('Manager')!.components.find((c) => typeof c.PanelIns === 'function')!;
    if (panel === 'handBook') (hub.showHandBook as () => void).call(hub);
    else void (hub.PanelIns as (type: number) => unknown).call(hub, panel);
  }, what);
}

/**
 * A path that finds nothing counts as hidden, so this can be called before the panel exists. It
 * needs the node's ancestors to be active too.
 */
function shown(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.activeInHierarchy ?? false, path, { timeout: 0 });
}

/** The world boxes of the star panel's parts and the visible area. */
function layout(page: Page): Promise<{ view: { width: number; height: number }; boxes: [string, Box][] }> {
  return page.evaluate((root) => {
    const director = (window as unknown as Probe).__director;
    // A missing part throws here, so call this once the panel is showing.
    const boxes: [string, Box][] = ['xs', 'left', 'inf', 'btn_back'].map((name) => [name, director.find(`${root}/${name}`)!.getBoundingBoxToWorld()]);
    return { view: director.view.visible, boxes };
  }, STARS);
}

/**
 * Answers the first active child whose name starts with 'page', or an empty string when none is
 * active.
 */
const shownPage = (page: Page): Promise<string> =>
  page.evaluate((root) => (window as unknown as Probe).__director.find(`${root}/left`)!.children.find((c) => c.name.startsWith('page') && c.active)?.name ?? '', STARS);

/**
 * Taps the light button until the price has moved on to the next star's. A busy page can drop a
 * tap; the price moves in the tap's own frame, so one that has not moved a few frames later was lost.
 */
async function lightNextStar(page: Page, nextPrice: string): Promise<void> {
  const priceIs = (text: string) =>
    page.evaluate(([path, want]) => (window as unknown as Probe).__director.find(path!)?.components.some((c) => c.string === want) ?? false, [GOLD_COST, text]);
  // The price is read before each tap, so a star already lit isn't tapped past. The match is
  // exact: a second tap landing after a late first one would skip the wanted price and the loop
  // would not end. That is why up to ten frames are watched before trying again.
  while (!(await priceIs(nextPrice))) {
    await page.waitForFunction(
      (path) => (window as unknown as Probe).__director.find(path)?.components.some((c) => c.interactable === true),
      `${STARS}/inf/btn_dl`,
      { timeout: 0 },
    );
    await tapNode(page, `${STARS}/inf/btn_dl`);
    for (let frame = 0; frame < 10 && !(await priceIs(nextPrice)); frame++) await waitForMoreFrames(page, 1);
  }
}

describe.each([
  [1280, 720],
  [844, 390],
])('the star panel in Chromium at %sx%s', (width, height) => {
  it('lays its icons, map and stats side by side inside the screen', async () => {
    const { page, errors } = await open(browser(), 'index.html', { width, height });
    await richPlayer(page, 2);
    await openThroughHub(page, 5);
    await shown(page, `${STARS}/left/page1/2/xsNode`);
    await waitForMoreFrames(page, 30);
    await screenshot(page, `stars-${width}x${height}`);
    const { view, boxes } = await layout(page);
    // The part's name sits on both sides of the comparison, so a failure tells which part sticks
    // out. Touching the edge still passes.
    for (const [name, box] of boxes) expect([name, box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height]).toEqual([name, true]);
    // Taking the boxes after `i` compares each pair once, six pairs for the four parts. A hit
    // reads like 'left/inf'.
    const covered = boxes.flatMap(([a, boxA], i) => boxes.slice(i + 1).filter(([, boxB]) => overlaps(boxA, boxB)).map(([b]) => `${a}/${b}`));
    expect(covered).toEqual([]);
    await page.close();
    expect(errors).toEqual([]);
  });
});

describe('the stars and the handbook in Chromium', () => {
  it('light star after star through the four constellation pages, then the handbook lists the combo skills', async () => {
    const { page, errors } = await open(browser(), 'index.html');
    await richPlayer(page, 4);
    await openThroughHub(page, 5);
    await shown(page, `${STARS}/left/page1/0/xsNode`);
    await waitForMoreFrames(page, 20);
    const seen = [await shownPage(page)];
    // Lights 14 stars. At level 4 the price to wait for is 1000 + 100 * 5 = 1500; at level 17 it
    // is 2800, the value checked after the loop.
    for (let level = 4; level < 18; level++) {
      await lightNextStar(page, String(1000 + 100 * (level + 1)));
      if (level === 4) await screenshot(page, 'stars-lighting');
      const now = await shownPage(page);
      // A page is noted when it differs from the last one, so `seen` holds the order of the pages
      // and not one entry per star.
      if (seen.at(-1) !== now) seen.push(now);
    }
    // The price can move before the page turns, so the loop may end without having seen page4. It
    // is waited for here and added if the loop missed it.
    await page.waitForFunction((root) => (window as unknown as Probe).__director.find(`${root}/left/page4`)?.active ?? false, STARS, { timeout: 0 });
    if (seen.at(-1) !== 'page4') seen.push('page4');
    expect(seen).toEqual(['page1', 'page2', 'page3', 'page4']);
    expect(await labelText(page, GOLD_COST)).toBe('2800');
    await screenshot(page, 'stars-page4');

    await openThroughHub(page, 'handBook');
    await shown(page, 'Canvas/popNode/UI_handBook/mainLayer/combineLayer');
    await waitForMoreFrames(page, 30);
    const listed = await page.evaluate(() => (window as unknown as Probe).__director.find('Canvas/popNode/UI_handBook/mainLayer/combineLayer/view/context')!.children.length);
    expect(listed).toBe(11);
    await screenshot(page, 'handbook');
    await page.close();
    expect(errors).toEqual([]);
  });
});
