/*
 * Takes the equipment panel through one whole visit at two screen sizes: open it from home,
 * measure its layout, strengthen a ring in the details, then close both popups. The game is loaded
 * twice, first so that it writes a save of its own, then again after stockedSave has put pieces
 * and money into it. The helpers read the game's nodes through the published __director, and taps
 * go to nodes by path. Popups stack, so the details are closed before the panel.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, chromiumForFile, open, overlaps, screenshot, skipComic, waitForMoreFrames, tapNode } from './browser';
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
    scene: { name: string } | null;
    view: { visible: { width: number; height: number } };
    find(path: string): ProbedNode | null;
  };
}

/**
 * Popups are found by their numbered names under popNode: the panel is 0 and the details opened
 * from it are 1.
 */
const PANEL = 'Canvas/popNode/0';
const DETAILS = 'Canvas/popNode/1';
const STRENGTHENING = `${DETAILS}/layer/page1/consumption`;

/** A ring and a headwear of quality 2 in the backpack, the equipment unlocked, gold and stone for a strengthening. */
function stockedSave(): void {
  // Runs inside the page, so it can't use this module's constants, and the storage key is spelled
  // out. The game must have stored its save before: general and Backpack are filled in below, not
  // created.
  const save = JSON.parse(localStorage.getItem('vantrel_tz_36') ?? '{}');
  const piece = (subid: number, id: number, type: number, attack: boolean) => ({
    subid, id, name: attack ? '铜戒' : '布帽', isuse: false, url: `image_equ_${id}`, quality: 2, type, additional: 2, additionalid: 1602001,
    attributeType: attack ? 1 : 2, attributeNumber: attack ? 60 : 600, attributeNumber_Add: attack ? 10 : 100, intensify: 0,
    attributesolt_Count: 0, attributesolt: [],
  });
  save.UnlockSystem = [1, 1];
  // Every guide done: the run-start guide's mask would keep the equipment button from the taps.
  save.Guide = [2, 1, 1, 1];
  save.general._Gold = 5000;
  save.general._Stone = 500;
  // Pairs of a number and a piece, where the number repeats the piece's subid: 0 is the ring, 1
  // the headwear. equcount below must agree with the length of this list.
  save.Backpack.array_haveequ = [[0, piece(0, 1310201, 1, true)], [1, piece(1, 1300201, 0, false)]];
  save.Backpack.equcount = 2;
  localStorage.setItem('vantrel_tz_36', JSON.stringify(save));
  // The running game still works from its old state, so the page is loaded anew to start from the
  // changed save.
  location.reload();
}

async function atHome(page: Page): Promise<void> {
  // A timeout of 0 turns off Playwright's own limit, so a slow start is cut off by the test's time
  // limit instead.
  await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'Main', null, { timeout: 0 });
}

function shown(page: Page, path: string): Promise<void> {
  return page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.activeInHierarchy ?? false, path, { timeout: 0 }).then(() => undefined);
}

/** The world boxes of the panel's parts that must stand inside the screen, by name. */
function panelLayout(page: Page): Promise<{ view: { width: number; height: number }; boxes: [string, Box][] }> {
  // The path goes in as an argument because the function is sent to the page as text and can't see
  // PANEL.
  return page.evaluate((root) => {
    const director = (window as unknown as Probe).__director;
    const boxes: [string, Box][] = [];
    const add = (path: string) => {
      const node = director.find(`${root}/${path}`);
      // A part that is missing or hidden is left out without an error. The test therefore also
      // lists the names that must be there, or an empty panel would pass the layout checks.
      if (node?.activeInHierarchy) boxes.push([path, node.getBoundingBoxToWorld()]);
    };
    for (let k = 1; k <= 5; k++) add(`layer/player/pos${k}`);
    for (const name of ['tg', 'page0', 'btn_switch', 'btn_shop', 'btn_resolve', 'btn_synthetic', 'btn_back']) add(`layer/${name}`);
    for (const entry of director.find(`${root}/layer/page0/sv/v/c/equ/equ`)?.children ?? []) boxes.push([`entry ${entry.name}`, entry.getBoundingBoxToWorld()]);
    return { view: director.view.visible, boxes };
  }, PANEL);
}

/**
 * Half a unit of slack at the right and top edges absorbs rounding; the left and bottom edges get
 * none. In a view 1280 wide, a box ending at 1280.4 passes and one ending at 1280.6 fails.
 */
const inside = (box: Box, view: { width: number; height: number }) => box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 0.5 && box.y + box.height <= view.height + 0.5;

describe.each([
  [1280, 720],
  [844, 390],
])('the equipment panel in Chromium at %sx%s', (width, height) => {
  it('opens from the home laid out inside the screen, lists the pieces, strengthens from the details and closes back home', async () => {
    const { page, errors } = await open(browser(), 'index.html', { width, height });
    await atHome(page);
    await page.evaluate(stockedSave);
    await page.waitForLoadState('load');
    await atHome(page);
    await skipComic(page);
    await shown(page, 'Canvas/item/btn_equ');
    await tapNode(page, 'Canvas/item/btn_equ');
    await shown(page, `${PANEL}/layer/page0/sv/v/c/equ/equ/0`);
    await waitForMoreFrames(page, 30);
    await screenshot(page, `equipment-${width}x${height}`);

    const { view, boxes } = await panelLayout(page);
    expect(boxes.map(([name]) => name)).toEqual(expect.arrayContaining(['layer/player/pos1', 'layer/page0', 'entry 0', 'entry 1', 'layer/btn_back']));
    // The name is compared along with the result so that a failure tells which part sticks out.
    for (const [name, box] of boxes) expect([name, inside(box, view)]).toEqual([name, true]);
    // The page and its entries are left out: just the buttons, the equipment places and the tabs
    // must keep clear of one another.
    const buttons = boxes.filter(([name]) => name.startsWith('layer/btn_') || name.startsWith('layer/player/pos') || name === 'layer/tg');
    // Starting after i compares a pair once and no box with itself: for a, b and c these are a/b,
    // a/c and b/c. Overlaps are reported by name.
    const covered = buttons.flatMap(([a, boxA], i) => buttons.slice(i + 1).filter(([, boxB]) => overlaps(boxA, boxB)).map(([b]) => `${a}/${b}`));
    expect(covered).toEqual([]);

    await tapNode(page, `${PANEL}/layer/page0/sv/v/c/equ/equ/0`);
    await shown(page, STRENGTHENING);
    await waitForMoreFrames(page, 20);
    expect(await labelText(page, `${STRENGTHENING}/strengthening/level/now`)).toBe('1');
    // The ring was stocked with a base of 60 and a step of 10, and its intensify of 0 is shown as
    // level 1: 60 + 10 = 70. After one strengthening, level 2 shows 60 + 2 × 10 = 80.
    expect(await labelText(page, `${STRENGTHENING}/strengthening/attribute/now`)).toBe('70');
    await tapNode(page, `${STRENGTHENING}/btn_strengthening`);
    // The level label is the signal that the strengthening went through. Reading the attribute
    // straight after the tap could still give the old 70.
    await page.waitForFunction(
      (p) => (window as unknown as { __director: { find(path: string): { components: { string?: string }[] } | null } }).__director.find(p)?.components.some((c) => c.string === '2'),
      `${STRENGTHENING}/strengthening/level/now`,
    );
    expect(await labelText(page, `${STRENGTHENING}/strengthening/attribute/now`)).toBe('80');
    expect(await labelText(page, `${STRENGTHENING}/ly/left/right`)).toBe('/1100');
    await screenshot(page, `equipment-details-${width}x${height}`);

    await tapNode(page, `${DETAILS}/layer/btn_back`);
    // The details must have left the tree before the panel's own back button is tapped, as they
    // were opened over it.
    await page.waitForFunction((p) => !(window as unknown as Probe).__director.find(p), DETAILS, { timeout: 0 });
    await waitForMoreFrames(page, 10);
    await tapNode(page, `${PANEL}/layer/btn_back`);
    await page.waitForFunction((p) => !(window as unknown as Probe).__director.find(p), PANEL, { timeout: 0 });
    await page.close();
    expect(errors).toEqual([]);
  });
});
