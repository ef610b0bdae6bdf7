/*
 * Follows a scripted tour that the demo page plays by itself, and checks the screen at its named
 * steps. The tour sets the pace: each wait lets it reach the next step before the panel is looked
 * up or a screenshot is taken.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TourStep } from '../../src/dev/hub-tour';
import { chromiumForFile, open, screenshot } from './browser';

const browser = chromiumForFile();

function reached(page: Page, step: TourStep): Promise<unknown> {
  // The page keeps a list of the steps it has passed, so a step that went by before this call
  // still counts. Until the list exists it is read as empty.
  return page.waitForFunction((s) => ((window as unknown as { __tour?: string[] }).__tour ?? []).includes(s), step, { timeout: 0 });
}

function hasNode(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (p) => (window as unknown as { __director: { find(path: string): { activeInHierarchy: boolean } | null } }).__director.find(p)?.activeInHierarchy ?? false,
    path,
  );
}

describe('the hub in Chromium', () => {
  it('opens a panel over the dimmed background and closes it, floats a toast, and curtains a scene change', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=hub');
    await reached(page, 'panel-open');
    expect(await hasNode(page, 'Canvas/popNode/5')).toBe(true);
    await screenshot(page, 'hub-panel');
    await reached(page, 'toast');
    expect(await hasNode(page, 'Canvas/popNode/5')).toBe(false);
    await screenshot(page, 'hub-toast');
    await reached(page, 'curtain-closed');
    await screenshot(page, 'hub-curtain');
    await reached(page, 'curtain-open');
    expect(errors).toEqual([]);
  });
});
