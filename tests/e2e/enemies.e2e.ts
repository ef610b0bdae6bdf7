/*
 * Checks in a real browser that enemies, picked by id in the page address, appear and fight
 * without a page error. A case opens its own page, gives the scene ten frames to start and then
 * polls the info label, the scene's running text about the fight. The label begins with the
 * enemy's id, which proves that the requested enemy was spawned. The second table holds the ids
 * whose arrival is announced by an intro, so those cases also look for the intro's node.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENEMY_SCENE_NODES } from '../../src/dev/enemy-test-scene';
import { labelText, chromiumForFile, open, screenshot, waitForFrames, waitForMoreFrames } from './browser';

const browser = chromiumForFile();

const INFO = `Canvas/UI/${ENEMY_SCENE_NODES.info}`;

/** Waits, a few frames at a time, until the scene's story of the fight matches. */
async function waitForStory(page: Page, story: RegExp): Promise<string> {
  let text = '';
  // Gives up after 40 rounds of 15 frames, 600 in all, and hands back the last text instead of
  // throwing. The caller matches it again, so a failure prints what the label really said.
  for (let tries = 0; tries < 40 && !story.test(text); tries++) {
    await waitForMoreFrames(page, 15);
    text = await labelText(page, INFO);
  }
  return text;
}

describe('the enemies in Chromium', () => {
  it.each([
    // enemy, its id, what the scene tells once it has fought
    ['the cannon fodder', 210002, /出手 [1-9]/],
    ['the little demon spider', 210101, /出手 [1-9]/],
    ['the yaksha', 210201, /出手 [1-9]/],
    ['the evil bone grass', 210301, /出手 [1-9]/],
    ['the bull demon', 210401, /出手 [1-9]/],
    ['the spitting poison insect', 211001, /出手 [1-9]/],
    ['the butcher', 210501, /出手 [1-9]/],
    ['the blood beast', 210601, /出手 [1-9]/],
    ['the boomerang demon', 210701, /出手 [1-9]/],
    ['the mantis demon', 210801, /出手 [1-9]/],
    ['the horse-faced wizard', 210901, /出手 [1-9]/],
    ['the spiked mosquito', 211101, /出手 [1-9]/],
    ['the reaper', 211201, /出手 [1-9]/],
    ['the thief rat, which only runs', 210001, / run /],
  ])('%s (%i) spawns next to the player and fights', async (_name, id, story) => {
    const { page, errors } = await open(browser(), `demo.html?scene=enemies&id=${id}`);
    await waitForFrames(page, 10);
    expect(await labelText(page, INFO)).toMatch(new RegExp(`^${id} `));
    expect(await waitForStory(page, story)).toMatch(story);
    await screenshot(page, `enemy-${id}`);
    expect(errors).toEqual([]);
    // A page left running would slow every later one down.
    await page.close();
  });

  it.each([
    ['the void eye', 221301],
    ['the bull chief', 220101],
    ['the thunder yaksha', 220201],
    ['the mech beast', 221101],
    ['the black hand', 221401],
    ['the fallen monarch', 221201],
    ['the tree walker', 220801],
    ['the cyclops', 220901],
  ])('%s (%i) is announced by its intro, arrives and fights', async (_name, id) => {
    const { page, errors } = await open(browser(), `demo.html?scene=enemies&id=${id}`);
    await waitForFrames(page, 10);
    // Compared with null inside the page, because a live node can't be carried back to the test
    // but a boolean can.
    const intro = await page.evaluate(() => (window as unknown as { __director: { find(path: string): unknown } }).__director.find('Canvas/info/animBossShow') !== null);
    expect(intro).toBe(true);
    // Both parts must stand in one line of the label, as the dot doesn't cross line breaks. A
    // count of 0 doesn't match, while 1 or 10 does.
    expect(await waitForStory(page, /出手 [1-9]/)).toMatch(new RegExp(`^${id} .*出手 [1-9]`));
    await screenshot(page, `boss-${id}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
