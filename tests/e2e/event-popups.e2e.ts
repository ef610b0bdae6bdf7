import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { EVENT_PANEL_NODES } from '../../src/dev/event-panel.nodes';
import { launch, open, screenshot, tapNode } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const POPUPS = GAME_SCENE_NODES.popNode;
const PANEL = `${POPUPS}/${EVENT_PANEL_NODES.root}`;

interface ProbedNode {
  activeInHierarchy: boolean;
  components: Record<string, unknown>[];
}

/** Waits until the node at the path shows and, when a field is named, a component of it holds that field truthy. */
function waitForNode(page: Page, path: string, field?: string): Promise<unknown> {
  return page.waitForFunction(
    ({ p, f }) => {
      const director = (window as unknown as { __director: { find(path: string): ProbedNode | null } }).__director;
      const node = director.find(p);
      return node?.activeInHierarchy === true && (!f || node.components.some((c) => Boolean(c[f])));
    },
    { p: path, f: field },
    { timeout: 0 },
  );
}

/** Waits until no node is at the path. */
function waitForGone(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as unknown as { __director: { find(path: string): unknown } }).__director.find(p) === null, path, { timeout: 0 });
}

/** Opens the popup from the panel and waits until it is fully shown. */
async function openPopup(page: Page, name: string): Promise<string> {
  await tapNode(page, `${PANEL}/${EVENT_PANEL_NODES.open(name)}`);
  const root = `${POPUPS}/${name}`;
  await waitForNode(page, root, 'showState');
  return root;
}

describe('the event popups in Chromium', () => {
  it('opens each event popup from the development page and plays it by tap to its end', async () => {
    const { page, errors } = await open(browser, 'demo.html?scene=events');
    await page.waitForFunction(() => (window as unknown as { __events?: { ready: boolean } }).__events?.ready === true, null, { timeout: 0 });
    await waitForNode(page, `${PANEL}/${EVENT_PANEL_NODES.open('UI_game_buff')}`);

    let root = await openPopup(page, 'UI_game_buff');
    await tapNode(page, `${root}/layer/list/0`);
    await screenshot(page, 'event-buff');
    await tapNode(page, `${root}/layer/btn/getBuff`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_secret');
    await tapNode(page, `${root}/layer/list/1`);
    await tapNode(page, `${root}/layer/btn/getSecret`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_disk');
    await waitForNode(page, root, 'canThrow');
    await tapNode(page, `${root}/layer/disk`);
    await waitForNode(page, `${root}/layer/btn/leave`);
    await screenshot(page, 'event-wheel');
    await tapNode(page, `${root}/layer/btn/leave`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_draw');
    await tapNode(page, `${root}/layer/boxes/0`);
    await waitForNode(page, `${root}/layer/btn/leave`);
    await tapNode(page, `${root}/layer/btn/leave`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_store');
    await tapNode(page, `${root}/layer/list/0`);
    await waitForNode(page, `${root}/layer/itemInfo/panel`);
    await screenshot(page, 'event-store');
    await tapNode(page, `${root}/layer/btn/next`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_weapon');
    await tapNode(page, `${root}/layer/btn/accept`);
    await waitForGone(page, root);

    root = await openPopup(page, 'UI_game_combine');
    await tapNode(page, `${root}/layer/confirm`);
    await waitForGone(page, root);

    expect(errors).toEqual([]);
    await page.close();
  });
});
