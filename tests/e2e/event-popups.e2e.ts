/*
 * Opens the event popups one after another on a single development page and plays them to their
 * end. playEventPopup returns once the popup has left the tree, so the next opening button is
 * tapped with the last popup gone.
 */
import { describe, expect, it } from 'vitest';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { EVENT_PANEL_NODES } from '../../src/dev/event-panel.nodes';
import { chromiumForFile, open, screenshot, tapNode } from './browser';
import { EVENT_POPUP_NAMES, playEventPopup, waitForShown } from './event-popup-play';

const browser = chromiumForFile();

const PANEL = `${GAME_SCENE_NODES.popNode}/${EVENT_PANEL_NODES.root}`;

describe('the event popups in Chromium', () => {
  it('opens each event popup from the development page and plays it by tap to its end', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=events');
    // The page sets this flag itself; tapping earlier could miss the panel's buttons.
    await page.waitForFunction(() => (window as unknown as { __events?: { ready: boolean } }).__events?.ready === true, null, { timeout: 0 });
    for (const name of EVENT_POPUP_NAMES) {
      await tapNode(page, `${PANEL}/${EVENT_PANEL_NODES.open(name)}`);
      // showState marks the popup as fully shown, so the screenshot doesn't catch it half open.
      await waitForShown(page, `${GAME_SCENE_NODES.popNode}/${name}`, 'showState');
      await screenshot(page, `event-${name}`);
      await playEventPopup(page, name);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
