/*
 * Plays each of the two roles with real key presses in a demo scene and reads the outcome from its
 * info label. Movement keys are held for a number of drawn frames, not for a time, so a slow
 * machine gives the role as many frames to act as a fast one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROLE_SCENE_NODES } from '../../src/dev/role-test-scene';
import { labelText, chromiumForFile, open, screenshot, waitForFrames, waitForMoreFrames } from './browser';

const browser = chromiumForFile();

const INFO = `Canvas/UI/${ROLE_SCENE_NODES.info}`;

function info(page: Page): Promise<string> {
  return labelText(page, INFO);
}

describe('the roles in Chromium', () => {
  it.each([[0], [1]])('role %i strikes by keys and transforms into its giant', async (role) => {
    const { page, errors } = await open(browser(), `demo.html?scene=roles&role=${role}`);
    await waitForFrames(page, 20);
    expect(await info(page)).toContain('生命');
    await page.keyboard.down('KeyD');
    await waitForMoreFrames(page, 40);
    await page.keyboard.up('KeyD');
    await screenshot(page, `role${role}-strike`);
    // A transformation waits for the strike in hand to finish: ask until the giant stands.
    for (let tries = 0; tries < 20 && !(await info(page)).includes('巨人'); tries++) {
      // Up to 20 presses, 10 frames apart, give the strike about 200 frames to end. The label is
      // read before each press, so no further one is sent once the giant stands.
      await page.keyboard.press('Space');
      await waitForMoreFrames(page, 10);
    }
    expect(await info(page)).toContain('巨人');
    await page.keyboard.down('KeyA');
    await waitForMoreFrames(page, 30);
    await page.keyboard.up('KeyA');
    await screenshot(page, `role${role}-giant`);
    expect(errors).toEqual([]);
    // A page left running would slow every later one down.
    await page.close();
  });
});
