/*
 * Plays the role, settings, wheel and share panels in a real browser at two screen sizes. home()
 * prepares a save in the browser's storage and reloads, so that the game starts from it. From
 * there a panel is opened, waited for, measured against the visible area and closed again, with
 * taps in between where it has something to work. The waits watch node state through the published
 * __director instead of counting time, so they depend on the node paths staying as they are.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelText, chromiumForFile, open, screenshot, skipComic, tapNode } from './browser';
import type { Box } from './browser';

const browser = chromiumForFile();

interface ProbedNode {
  activeInHierarchy: boolean;
  opacity: number;
  x: number;
  getBoundingBoxToWorld(): Box;
  components: Record<string, unknown>[];
}

interface Probe {
  __director: { view: { visible: { width: number; height: number } }; find(path: string): ProbedNode | null };
}

/**
 * The panels' parent. A panel's node is named by its type number, so the one opened with type 22
 * is found at 22 below it.
 */
const POP = 'Canvas/popNode';

/** Waits until the panel's content has faded fully in. */
async function faded(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.opacity === 255, path, { timeout: 0 });
}

async function gone(page: Page, path: string): Promise<void> {
  // A node that was removed and one that is merely inactive both count as gone, so it doesn't
  // matter which way a panel closes.
  await page.waitForFunction((p) => !((window as unknown as Probe).__director.find(p)?.activeInHierarchy ?? false), path, { timeout: 0 });
}

/** The node's world box and the visible area, in design units. */
function boxOf(page: Page, path: string): Promise<{ box: Box; view: { width: number; height: number } }> {
  return page.evaluate((p) => {
    const director = (window as unknown as Probe).__director;
    return { box: director.find(p)!.getBoundingBoxToWorld(), view: director.view.visible };
  }, path);
}

/** Waits until the panel's parts have taken their places inside the visible area, then names any still outside it. */
async function insideView(page: Page, paths: readonly string[]): Promise<string[]> {
  // A second reading, taken after the wait below, which returns the paths that have left the view
  // again. An empty list is the good result.
  const outside = () =>
    page.evaluate((ps) => {
      const director = (window as unknown as Probe).__director;
      const { width, height } = director.view.visible;
      return ps.filter((p) => {
        const box = director.find(p)!.getBoundingBoxToWorld();
        return box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height;
      });
    }, paths);
  await page.waitForFunction(
    (ps) => {
      const director = (window as unknown as Probe).__director;
      const { width, height } = director.view.visible;
      // A part that isn't in the tree yet gives no box and counts as not ready, so the wait goes
      // on instead of throwing. All the parts must be inside at the same moment.
      return ps.every((p) => {
        const box = director.find(p)?.getBoundingBoxToWorld();
        return box !== undefined && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
      });
    },
    paths,
    { timeout: 0 },
  );
  return outside();
}

/** A new player with every system unlocked, at home. */
async function home(width: number, height: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await open(browser(), 'index.html', { width, height });
  const { page } = opened;
  // The game writes its first save on its own. Waiting for it means the edit below changes a
  // complete save and doesn't have to build one.
  await page.waitForFunction(() => localStorage.getItem('vantrel_tz_36') !== null, null, { timeout: 0 });
  await page.evaluate(() => {
    const save = JSON.parse(localStorage.getItem('vantrel_tz_36')!);
    save.UnlockSystem = [1, 1];
    // Every guide done: the run-start guide's mask would keep the panels' buttons from the taps.
    save.Guide = [2, 1, 1, 1];
    localStorage.setItem('vantrel_tz_36', JSON.stringify(save));
    // The edited save takes effect when the game starts again; the wait for the load and skipComic
    // then follow that second start.
    location.reload();
  });
  await page.waitForLoadState('load');
  await skipComic(page);
  return opened;
}

/** Opens a panel through the hub, as the home kernel does for a button the screen does not show. */
async function openPanel(page: Page, type: number): Promise<void> {
  await page.evaluate((t) => {
    // The hub is recognised by its PanelIns method, not by its place among the components of
    // Manager.
    const hub = (window as unknown as Probe).__director.find('Manager')!.components.find((c) => typeof c.PanelIns === 'function')!;
    // The result is dropped, so this returns before the panel is ready, and callers must wait for
    // the panel themselves.
    void (hub.PanelIns as (type: number) => unknown).call(hub, t);
  }, type);
}

describe.each([
  [1280, 720],
  [844, 390],
])('the home panels in Chromium at %sx%s', (width, height) => {
  it('the role panel opens from its button, switches the role by its tab and closes back', async () => {
    const { page, errors } = await home(width, height);
    await tapNode(page, 'Canvas/item/btn_role');
    const panel = `${POP}/14`;
    // The health label is filled with 1100 once the role's data is shown, which makes it the sign
    // that the panel can be measured.
    await page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.components.some((c) => c.string === '1100') ?? false, `${panel}/inf/hp/down`, { timeout: 0 });
    expect(await insideView(page, ['tg', 'Skin', 'inf', 'btn_zb', 'btn_equ', 'btn_back'].map((part) => `${panel}/${part}`))).toEqual([]);
    const [skin, inf] = [await boxOf(page, `${panel}/Skin`), await boxOf(page, `${panel}/inf`)];
    // The right edge of the figure may touch the left edge of the data beside it but not pass it:
    // with inf at x 600, a Skin from 200 may be at most 400 wide.
    expect(skin.box.x + skin.box.width).toBeLessThanOrEqual(inf.box.x);
    await screenshot(page, `role-panel-${width}x${height}`);
    expect(await labelText(page, `${panel}/inf/jn/name`)).toBe('烈焰刀法');
    await tapNode(page, `${panel}/tg/1`);
    // The skill's name changes with the role, so the new name shows that the tap on tab 1 reached
    // the panel's content.
    await page.waitForFunction(
      (p) => (window as unknown as Probe).__director.find(p)?.components.some((c) => c.string === '寒霜箭雨') ?? false,
      `${panel}/inf/jn/name`,
    );
    await tapNode(page, `${panel}/btn_back`);
    await gone(page, panel);
    // Read from the storage, not from the screen: the switch to role 1 must have been saved by the
    // time the panel has closed.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('vantrel_tz_36')))!).role.id).toBe(1);
    await page.close();
    expect(errors).toEqual([]);
  });

  it('the settings, the wheel and the share panel open, work by tap and close back', async () => {
    const { page, errors } = await home(width, height);
    await tapNode(page, 'Canvas/item/btn_config');
    const config = `${POP}/19`;
    await faded(page, `${config}/node`);
    await tapNode(page, `${config}/node/switch/shake`);
    // Waits for the knob to stand at exactly 20, which shows that the tap moved the switch.
    await page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.x === 20, `${config}/node/switch/shake/knob`);
    expect(await insideView(page, [`${config}/node`])).toEqual([]);
    await screenshot(page, `settings-panel-${width}x${height}`);
    await tapNode(page, `${config}/node/btn_back`);
    await gone(page, config);

    // From here on the panels are opened through the hub and not by a tap on a home button.
    await openPanel(page, 22);
    const wheel = `${POP}/22`;
    await faded(page, `${wheel}/panel`);
    expect(await insideView(page, [`${wheel}/panel`])).toEqual([]);
    await tapNode(page, `${wheel}/panel/start`);
    // The tip must be fully visible before the field is tapped, as that tap is the next step of
    // the wheel's play.
    await page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.opacity === 255, `${wheel}/panel/tip`, { timeout: 0 });
    await tapNode(page, `${wheel}/panel/field`);
    await faded(page, `${POP}/10/content`);
    await screenshot(page, `wheel-paid-${width}x${height}`);
    // This popup came up over the wheel, so it is closed and waited out before the wheel itself
    // gets its last tap.
    await tapNode(page, `${POP}/10/content/btn_close`);
    await gone(page, `${POP}/10`);
    await tapNode(page, `${wheel}/panel/0`);
    await gone(page, wheel);

    await openPanel(page, 17);
    const share = `${POP}/17`;
    await faded(page, `${share}/node`);
    expect(await insideView(page, [`${share}/node`])).toEqual([]);
    await screenshot(page, `share-panel-${width}x${height}`);
    await tapNode(page, `${share}/node/btn_back`);
    await gone(page, share);
    await page.close();
    // The list has been filling since the page was opened, so one check at the end covers all
    // three panels.
    expect(errors).toEqual([]);
  });
});
