/*
 * Boots the whole page to the home screen, attaches the top bar to the canvas by hand, and then
 * reads stamina from the saved state, the counter label and the flying icons. The hub must exist
 * before the bar can be built, since it supplies the prefab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { COIN_NODES } from '../res/common/prefab/itemCoinNode.nodes';
import { TOP_BAR_NODES } from '../res/common/prefab/ui.nodes';
import { General } from '../src/core/save';
import { GeneralUI } from '../src/core/hub';
import { Manager } from '../src/core/hub';
import { instantiate, Label } from '../src/engine';
import { bootPage } from './fakes/boot-page';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the top bar on the home screen after the boot', () => {
  it('fills a new player to 30 stamina and flies five stamina icons into its counter', async () => {
    const page = await bootPage();
    await page.until(() => page.harness.director.scene?.name === MAIN_SCENE && Manager.ins !== null);
    const hub = Manager.ins;
    if (!hub) throw new Error('no hub at home');
    // As the home screen does when it finds no live top bar.
    page.harness.node(MAIN_NODES.canvas).addChild(instantiate(hub.PrefabIns(TOP_BAR_NODES.root)));
    const canvas = page.harness.node(MAIN_NODES.canvas);
    // Counts active children only, so an icon that has been switched off but still hangs on the
    // canvas is no longer in flight.
    const coins = () => canvas.children.filter((child) => child.name === COIN_NODES.root && child.active).length;

    await page.frames(1);
    expect(GeneralUI.ins).not.toBeNull();
    expect(General.Power).toBe(30);
    const counter = `${MAIN_NODES.canvas}/${TOP_BAR_NODES.root}/${TOP_BAR_NODES.row}/power/${TOP_BAR_NODES.count}`;
    expect(page.harness.node(counter).getComponent(Label)?.string).toBe('30 / 30');

    // The icons are sampled twice: five in flight at frame 31 after the bar is added, none at
    // frame 151.
    await page.frames(30);
    expect(coins()).toBe(5);
    await page.frames(120);
    expect(coins()).toBe(0);
  });
});
