/*
 * Walks through the shop, a chest opening, a sign-in claim and two further panels at two window
 * sizes. State is prepared through the saved game and the page's globals, panels are opened by
 * calling the hub, and from there on real taps drive the interface. Steps are chained by waiting
 * for nodes to show or to leave the tree, so each panel must be closed before the next is opened.
 * The gold label links the claim to its effect: it is read before the claim and awaited afterwards
 * with the payment added.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, chromiumForFile, open, screenshot, waitForMoreFrames, tapNode } from './browser';
import type { Box } from './browser';

const browser = chromiumForFile();

interface ProbedNode {
  active: boolean;
  activeInHierarchy: boolean;
  components: Record<string, unknown>[];
  getBoundingBoxToWorld(): Box;
}

interface Probe {
  __director: {
    scene: { name: string } | null;
    view: { visible: { width: number; height: number } };
    find(path: string): ProbedNode | null;
  };
  InitManage: { additems(rows: [number, number][]): void };
}

const POP = 'Canvas/popNode';
const SHOP = `${POP}/6`;
const GOLD = 'Canvas/ui/ly/gold/num';

/** At home with the intro comic put aside. */
async function atHome(page: Page): Promise<void> {
  // The save must exist before it is edited: parsing a missing entry gives null, and setting a
  // field on that would throw.
  await page.waitForFunction(() => localStorage.getItem('vantrel_tz_36') !== null, null, { timeout: 0 });
  await page.evaluate(() => {
    const save = JSON.parse(localStorage.getItem('vantrel_tz_36')!);
    // Every guide done: the run-start guide's mask would keep the panels' buttons from the taps.
    save.Guide = [2, 1, 1, 1];
    localStorage.setItem('vantrel_tz_36', JSON.stringify(save));
    // The running game has already read its save, so the edited one takes effect through a fresh
    // start.
    location.reload();
  });
  await page.waitForLoadState('load');
  await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'Main', null, { timeout: 0 });
  await page.evaluate(() => {
    for (const name of ['plot', 'plot2', 'plot3']) {
      const plot = (window as unknown as Probe).__director.find(`Canvas/${name}`);
      // A comic that isn't in the scene is skipped; one that is gets switched off directly,
      // without playing it.
      if (plot) plot.active = false;
    }
  });
}

/** Opens a numbered panel through the hub, as its home button does, and waits for it to show. */
async function openPanel(page: Page, panel: number): Promise<void> {
  await page.evaluate((type) => {
    const hub = (window as unknown as Probe).__director.find('Manager')!.components.find((c) => typeof c.PanelIns === 'function')!;
    // The promise is dropped on purpose, so that evaluate returns at once and the wait below
    // decides when the panel is there.
    void (hub.PanelIns as (type: number) => Promise<unknown>).call(hub, type);
  }, panel);
  await shows(page, `${POP}/${panel}`);
  // Past the panel's opening animation, which holds taps back.
  await waitForMoreFrames(page, 30);
}

/** A busy machine draws slowly; what is awaited comes in its own time. */
const WAIT = { timeout: 0 } as const;

/**
 * A node that doesn't exist yet counts as not showing, so this can be called before its panel has
 * been created.
 */
function shows(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.activeInHierarchy ?? false, path, WAIT);
}

/**
 * Stricter than hidden: the path must no longer resolve at all. A panel that is merely inactive
 * keeps this waiting.
 */
function gone(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => !(window as unknown as Probe).__director.find(p), path, WAIT);
}

/** The node's world box and the visible area. */
function boxOf(page: Page, path: string): Promise<{ box: Box; view: { width: number; height: number } }> {
  return page.evaluate((p) => {
    const director = (window as unknown as Probe).__director;
    return { box: director.find(p)!.getBoundingBoxToWorld(), view: director.view.visible };
  }, path);
}

/**
 * Touching an edge is still inside. In a view 1280 wide, a box at x 1180 with a width of 100
 * passes, and one at 1181 fails.
 */
const inside = (box: Box, view: { width: number; height: number }) => box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height;

describe.each([
  [1280, 720],
  [844, 390],
])('the shop and the sign-in in Chromium at %sx%s', (width, height) => {
  it('opens each shop tab inside the screen, opens a chest with its animation and the reward popup, and pays a sign-in claim', async () => {
    const { page, errors } = await open(browser(), 'index.html', { width, height });
    await atHome(page);
    // The items go in before the shop is opened, and so before the chest button that is tapped
    // later.
    await page.evaluate(() => (window as unknown as Probe).InitManage.additems([[610201, 1]]));
    await openPanel(page, 6);
    const panel = await boxOf(page, `${SHOP}/content`);
    expect(inside(panel.box, panel.view)).toBe(true);
    for (const chest of ['0', '1', '2']) {
      const { box, view } = await boxOf(page, `${SHOP}/content/page1/ly/${chest}`);
      expect([chest, inside(box, view)]).toEqual([chest, true]);
    }
    await screenshot(page, `shop-chests-${width}x${height}`);
    await tapNode(page, `${SHOP}/content/tabs/tg1`);
    await shows(page, `${SHOP}/content/page2/sv/v/c`);
    await waitForMoreFrames(page, 2);
    await screenshot(page, `shop-merchant-${width}x${height}`);
    await tapNode(page, `${SHOP}/content/tabs/tg2`);
    await shows(page, `${SHOP}/content/page3`);
    await screenshot(page, `shop-gifts-${width}x${height}`);

    // The chest button lies on the first page, so its tab has to be chosen again after the tour of
    // the others.
    await tapNode(page, `${SHOP}/content/tabs/tg0`);
    await shows(page, `${SHOP}/content/page1`);
    await tapNode(page, `${SHOP}/content/page1/ly/0/btn_kq`);
    // The opening panel is awaited before the reward popup, so a chest that skipped its animation
    // would not get past this step.
    await shows(page, `${POP}/16`);
    await screenshot(page, `chest-opening-${width}x${height}`);
    await shows(page, `${POP}/10`);
    await waitForMoreFrames(page, 30);
    await screenshot(page, `chest-rewards-${width}x${height}`);
    await tapNode(page, `${POP}/10/content/btn_close`);
    // The same popup path is awaited again after the sign-in claim. Its removal here makes sure
    // that the later wait finds a new popup and not this one.
    await gone(page, 'Canvas/popNode/10');
    await tapNode(page, `${SHOP}/content/btn_back`);
    await gone(page, 'Canvas/popNode/6');

    // Read after the chest's rewards are closed, so that whatever they paid is already part of the
    // starting amount.
    const gold = Number(await labelText(page, GOLD));
    await openPanel(page, 7);
    await screenshot(page, `sign-${width}x${height}`);
    await tapNode(page, `${POP}/7/layer/btn_lq`);
    await shows(page, `${POP}/10`);
    await page.waitForFunction(([path, want]) => {
      const node = (window as unknown as Probe).__director.find(path as string);
      // The match is on the exact text: starting from 500, the label must read "10500", with no
      // separators or shortened form.
      return node?.components.some((c) => c.string === want) ?? false;
    }, [GOLD, String(gold + 10000)] as const, WAIT);
    await waitForMoreFrames(page, 30);
    await tapNode(page, `${POP}/10/content/btn_close`);
    await gone(page, 'Canvas/popNode/10');
    await tapNode(page, `${POP}/7/layer/btn_back`);
    await gone(page, 'Canvas/popNode/7');

    // Both panels share one routine: open, measure the named part, capture, go back. The panel
    // number in the comparison tells which one failed.
    for (const [panel, part] of [[21, 'layer/list'], [13, 'layer/jobs']] as const) {
      await openPanel(page, panel);
      const { box, view } = await boxOf(page, `${POP}/${panel}/${part}`);
      expect([panel, inside(box, view)]).toEqual([panel, true]);
      await screenshot(page, `panel-${panel}-${width}x${height}`);
      await tapNode(page, `${POP}/${panel}/layer/btn_back`);
      await gone(page, `${POP}/${panel}`);
    }
    await page.close();
    expect(errors).toEqual([]);
  });
});
