/*
 * Boots the page headless and checks the way from the home screen into a battle: first by tapping
 * through the popups as a player would, then by holding back the battle scene to see that a run
 * waits for it. Progress is polled with conditions, because scenes and popups arrive over many
 * frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../src/core/registry';
import { GameModel } from '../src/core/model';
import { General, Save } from '../src/core/save';
import { gameManager } from '../src/battle/manager';
import { GAME_SCENE } from '../bundles/main/scene/GameTest.nodes';
import { HOME_BUTTON_NODES, MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { SELECT_NODES } from '../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../res/homeRes/prefab_ui/9.nodes';
import { GAME_RES_READY, whenBattleResourcesReady } from '../src/home/stagedetails';
import { bootPage } from './fakes/boot-page';
import { homeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Popups hang under the home's popup node; without a path the result is the popup's own root.
 */
const selection = (path = '') => `${MAIN_NODES.popNode}/${SELECT_NODES.root}${path ? `/${path}` : ''}`;
const details = (path = '') => `${MAIN_NODES.popNode}/${GRADE_INF_NODES.root}${path ? `/${path}` : ''}`;

describe('from the home screen into a run', () => {
  it('taps start, level 1 and play: the stamina is charged and kept, the battle starts level 1', async () => {
    const page = await homeVisit();
    const stamina = General.Power;
    page.harness.tap(`${MAIN_NODES.item}/${HOME_BUTTON_NODES.startGame}`);
    // The lookup finds nothing until the popup exists, and the fallback to false keeps the wait
    // going.
    await page.until(() => page.harness.director.find(selection(SELECT_NODES.page1))?.activeInHierarchy ?? false);
    await page.seconds(0.5);
    page.harness.tap(selection(`${SELECT_NODES.page1}/1`));
    await page.until(() => page.harness.director.find(details(GRADE_INF_NODES.play))?.activeInHierarchy ?? false);
    await page.seconds(0.5);
    page.harness.tap(details(GRADE_INF_NODES.play));
    expect(General.Power).toBe(stamina - 5);
    // A second tap must not charge again: from 30 the first leaves 25, and this one must leave 25,
    // not 20.
    page.harness.tap(details(GRADE_INF_NODES.play));
    expect(General.Power).toBe(stamina - 5);
    expect(JSON.parse(page.harness.storage.getItem('vantrel_tz_36') ?? '{}')).toBeTruthy();
    await page.until(() => page.harness.director.scene?.name === GAME_SCENE, 3000);
    // The scene's name does not show that a battle is running, so the manager and its mode are
    // awaited too.
    await page.until(() => Global.game instanceof gameManager && (Global.game as gameManager).status.mode === 1, 600);
    expect(GameModel.Instance.gameResOK).toBeGreaterThanOrEqual(7);
    expect(Save.ins.GameGrade.GameNowGrade).toBe(1);
    expect(MAIN_SCENE).toBe('Main');
  });
});

describe('a run and the battle scene', () => {
  it('waits for the battle scene, which loads behind the home, as it waits for the battle resources', async () => {
    // The promise below replaces this placeholder at once, since its executor runs synchronously.
    let open = (): void => {};
    const battleScene = new Promise<void>((resolve) => {
      open = resolve;
    });
    const page = await bootPage({ battleScene });
    // With the home open and the resources counted, the battle scene is the only thing
    // outstanding.
    await page.until(() => page.harness.director.scene?.name === MAIN_SCENE && GameModel.Instance.gameResOK >= GAME_RES_READY, 20000);
    const ready = vi.fn();
    whenBattleResourcesReady(Global.root, ready, () => {});
    // Thirty frames give a premature call time to show itself.
    await page.frames(30);
    expect(ready).not.toHaveBeenCalled();
    open();
    await page.until(() => ready.mock.calls.length > 0);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
