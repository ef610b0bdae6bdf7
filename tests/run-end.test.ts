/*
 * Plays chapter 1 runs to their end and follows what comes after: the result panel, the payment
 * into the save, the video offers, the revive and the way back to the home scene. The helpers
 * bring a page to a known point, by a full win, a forced end or a fallen player, and the tests
 * then press buttons and wait in frames. Panels are looked up anew through the game scene on each
 * use, since they appear late and are gone once closed. Amounts are checked in the stored save, so
 * a payment kept in memory alone would not pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../src/engine';
import { _08_SelectGame } from '../src/home/stageselect';
import { Global } from '../src/core/registry';
import { PopupManager } from '../src/core/popups';
import { PANEL_FOLDER, PanelType, homeKernel } from '../src/core/hub';
import { Save } from '../src/core/save';
import { iframeSDK, VIDEO_TIMEOUT_MS } from '../src/platform';
import type { UI_game_result } from '../src/battle/result';
import { FIRST_PASS_GOLD } from '../src/battle/result';
import type { UI_game_revive } from '../src/battle/revive';
import { HOME_ROAD } from '../src/battle/home-road';
import type { gameSceneManager } from '../src/battle/scene';
import { ITEM_CELL_NODES } from '../res/common/prefab/item-cell.nodes';
import { RESULT_NODES } from '../res/gameRes/prefab_ui/UI_game_result.nodes';
import { MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import type { RunPage } from './fakes/run-end';
import { playUntil, startRun } from './fakes/run-end';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const SECONDS = 60;
const host = () => Global.gameScene as gameSceneManager | null;
const resultOf = () => host()?._UI_game_result as UI_game_result | null | undefined;
const reviveOf = () => host()?._UI_game_revive as UI_game_revive | null | undefined;
const REWARDS = `${PANEL_FOLDER}/${PanelType._10_恭喜获得面板}`;
const STAGE_SELECTION = `${PANEL_FOLDER}/${PanelType._08_选关面板}`;
const STAGE_DETAILS = `${PANEL_FOLDER}/${PanelType._09_关卡详细信息面板}`;

/** A won run of chapter 1, played through, with its result fully shown. */
async function wonRun(): Promise<RunPage & { result: UI_game_result; before: number }> {
  const page = await startRun();
  // Read before the run is played, because the reward has already been paid by the time the result
  // is shown.
  const before = Save.ins.general._Gold;
  await playUntil(page, () => Boolean(resultOf()));
  const result = resultOf()!;
  await page.until(() => result.showState);
  return { ...page, result, before };
}

/** Closes the rewards panel and waits for the home scene and its first frames. */
async function closeRewardsAndGoHome(page: RunPage): Promise<void> {
  await page.until(() => PopupManager.current.get(REWARDS)?.popup?.showState === true);
  (PopupManager.current.get(REWARDS)!.popup as unknown as { btn_back(): void }).btn_back();
  // The wait covers the closing of the curtain plus two seconds, at 60 frames a second.
  await page.until(() => page.harness.director.scene?.name === MAIN_SCENE, (HOME_ROAD.curtainCloses + 2) * SECONDS);
}

/** The result forced at once with the player's life at the share given. */
async function forcedEnd(share: number, won = 1): Promise<RunPage & { result: UI_game_result }> {
  const page = await startRun();
  const player = page.game.status.player!;
  player.status.hp = player.status.maxHp * share;
  // The promise is deliberately not awaited: the result needs frames to appear, and those come
  // from the wait on the next line.
  void page.stage.stageEnd(won);
  await page.until(() => resultOf()?.showState === true);
  return { ...page, result: resultOf()! };
}

const cells = (result: UI_game_result) => result.list!.children;

/** The calls of the stage selection's quick start. */
function withQuickStart(): unknown[][] {
  // The spy has no replacement, so the real quick start still runs. The returned array is filled
  // as calls come in and can be read at the end of the test.
  return vi.spyOn(_08_SelectGame.prototype, 'btn_quick').mock.calls;
}

describe('the result of a won run of chapter 1', () => {
  // The first-clear rows must form one marked block at the top, with unmarked rows after it. The
  // gold entry has to exceed FIRST_PASS_GOLD.count because the run's own gold is merged into it,
  // and the stored balance must have grown by exactly that sum.
  it('lists the first-clear reward first, with gold at 20000, then the run income, and pays and saves it all at once', async () => {
    const page = await wonRun();
    const { result } = page;
    const firstRows = page.game.status.incomeData.firstPassReward;
    expect(result.isWin).toBe(1);
    expect(result.isFirst).toBe(1);
    expect(result.btnX2?.active).toBe(true);
    const marked = cells(result).map((cell) => cell.getChildByName(ITEM_CELL_NODES.isFirst)?.active === true);
    expect(marked).toEqual([...firstRows.map(() => true), ...Array(cells(result).length - firstRows.length).fill(false)]);
    const gold = page.game.status.income.item.get(FIRST_PASS_GOLD.id)!;
    expect(result.jp).toContainEqual([FIRST_PASS_GOLD.id, gold]);
    expect(gold).toBeGreaterThan(FIRST_PASS_GOLD.count);
    const stored = page.stored();
    expect(stored.general._Gold).toBe(page.before + gold);
    // Adds up the counts of the rewards whose item data has 2 in second place. The backpack must
    // hold one entry for each piece, so a reward with a count of 3 takes three entries.
    const pieces = result.jp.filter(([id]) => Global.GameModel.getItemData(id)?.[1] === 2).reduce((n, [, count]) => n + count, 0);
    expect(stored.Backpack.equcount).toBe(Save.ins.Backpack.equcount);
    expect(stored.Backpack.array_haveequ).toHaveLength(pieces);
    expect(stored.GameGrade.GameChapter).toBe(2);
  });

  it('keeps the game frozen behind it and pays once on the way home, then reopens the stage selection', async () => {
    const page = await wonRun();
    const paid = page.stored().general._Gold;
    expect(page.frozen()).toBe(true);
    page.harness.tap(`Canvas/popNode/${RESULT_NODES.root}/${RESULT_NODES.next}`);
    await page.frames(2);
    expect(result3Shown(page.result)).toBe(true);
    page.harness.tap(`Canvas/popNode/${RESULT_NODES.root}/${RESULT_NODES.home}`);
    await closeRewardsAndGoHome(page);
    await page.until(() => PopupManager.current.get(STAGE_SELECTION)?.popup?.showState === true);
    // Its quick start opens the newest level's details over it, which become the home's current panel.
    await page.until(() => PopupManager.current.get(STAGE_DETAILS)?.popup?.showState === true);
    expect(homeKernel.ins?.panelNode).toBe(PopupManager.current.get(STAGE_DETAILS)?.node);
    // The balance is the same as when the result first appeared, so neither the buttons nor the
    // trip home paid a second time.
    expect(page.stored().general._Gold).toBe(paid);
    expect(page.frozen()).toBe(false);
    expect(Global.pauseManager.pauseCount('game')).toBe(0);
  });

  // The single reward is already stored, so doubling adds the same amount once more: the balance
  // ends at before + gold * 2. A refusal and a silent hall must both leave it at before + gold.
  it.each([
    ['a watched video', 1, 2],
    ['a video not watched', 0, 1],
    ['a video the hall never answers', null, 1],
  ])('is doubled by %s only', async (_, answer, times) => {
    const page = await wonRun();
    const gold = page.game.status.income.item.get(FIRST_PASS_GOLD.id)!;
    page.result.showStep(3);
    page.result.onClick_x2();
    // With no answer the fake timers are moved to the video timeout, which settles the request in
    // place of a callback.
    if (answer === null) page.timers.advance(VIDEO_TIMEOUT_MS);
    else iframeSDK.VideoCallBack(answer);
    await page.frames(2);
    expect(page.stored().general._Gold).toBe(page.before + gold * times);
    if (times === 1) {
      // Without a reward the result panel stays open and no rewards panel appears, so there is no
      // trip home to follow and the case ends here.
      expect(PopupManager.checkPopupShow(REWARDS)).toBe(false);
      expect(page.result.isValid).toBe(true);
      return;
    }
    expect(page.result.jp).toContainEqual([FIRST_PASS_GOLD.id, gold * 2]);
    await closeRewardsAndGoHome(page);
    expect(page.stored().general._Gold).toBe(page.before + gold * 2);
  });
});

function result3Shown(result: UI_game_result): boolean {
  return result.step3?.active === true && result.step1?.active === false && result.btnHome?.active === true;
}

describe('the grade of a win', () => {
  // The pairs sit on both sides of the limits, which belong to the lower grade: 0.6 of the life
  // still gives two stars and 0.61 gives three. However little life is left, as with 0.05, a win
  // keeps one star.
  it.each([
    [1, 3],
    [0.61, 3],
    [0.6, 2],
    [0.31, 2],
    [0.3, 1],
    [0.05, 1],
  ])('at %d of the life left gives %i stars, recorded with the grade', async (share, stars) => {
    const page = await forcedEnd(share);
    expect(page.result.stars).toBe(stars);
    expect(page.stored().GameGrade.grade[0]!.stars).toBe(stars);
    // The stars grow to full size over time, so two seconds pass before their scales are read. For
    // two stars the comparison expects true, true, false.
    await page.frames(SECONDS * 2);
    const shown = RESULT_NODES.stars.map((path) => page.result.node.getChildByPath(path)!.getChildByName(RESULT_NODES.star)!.scale);
    expect(shown.map((scale) => scale > 0.99)).toEqual([0, 1, 2].map((i) => i < stars));
  });

  it.each([
    [2, false],
    [3, false],
    [4, true],
  ])('after the first clear of stage %i reopens the stage selection: %s', async (stage, reopens) => {
    const page = await startRun();
    // The stage is set in the save and in the running game before the end is called, so that a run
    // started as chapter 1 is settled as the first clear of the given stage.
    Save.ins.GameGrade.GameNowGrade = stage;
    Save.ins.GameGrade.GameChapter = stage;
    page.game.status.stage = stage;
    const quickStarts = withQuickStart();
    void page.stage.stageEnd(1);
    await page.until(() => resultOf()?.showState === true);
    resultOf()!.onClick_home();
    await closeRewardsAndGoHome(page);
    await page.frames(SECONDS);
    expect(PopupManager.checkPopupShow(STAGE_SELECTION)).toBe(reopens);
    expect(quickStarts).toHaveLength(reopens ? 1 : 0);
    expect(homeKernel.ins?.panelNode).not.toBeNull();
  });
});

describe('a lost run', () => {
  /** The run with the player fallen and the revive offer up. */
  async function fallen(): Promise<RunPage> {
    const page = await startRun();
    // Plays on to a quiet moment in section 1, with no enemies and no stage pause. If that does
    // not come within the limit the error is swallowed and the player falls wherever the run
    // stands.
    await playUntil(page, () => page.game.status.section === 1 && page.game.pool.enemy.length === 0 && page.stage.pause === 0, 2000).catch(() => {});
    const player = page.game.status.player!;
    player.status.hp = 0;
    player.die();
    await page.until(() => reviveOf()?.showState === true, 4 * SECONDS);
    return page;
  }

  it('is offered a revive over the frozen game, and a watched video brings the player back at half life', async () => {
    const page = await fallen();
    // Has to be read while the offer is open, because reviveOf gives null after the revive. The
    // stage must return to this pause value, not simply to 0.
    const stagePause = reviveOf()!.stagePause;
    expect(page.frozen()).toBe(true);
    reviveOf()!.onClick_ok();
    iframeSDK.VideoCallBack(1);
    await page.frames(30);
    const player = page.game.status.player!;
    expect(player.status.live).toBe(1);
    expect(player.status.hp).toBe(player.status.maxHp * 0.5);
    expect(page.stage.pause).toBe(stagePause);
    expect(page.frozen()).toBe(false);
    expect(reviveOf()).toBeNull();
  });

  it('keeps the offer when the video is not watched', async () => {
    const page = await fallen();
    reviveOf()!.onClick_ok();
    iframeSDK.VideoCallBack(0);
    await page.frames(30);
    expect(reviveOf()?.node.active).toBe(true);
    expect(page.game.status.player!.status.live).toBe(0);
    expect(page.frozen()).toBe(true);
  });

  it('ends lost on giving up, the game frozen throughout, paying only the gathered income without doubling', async () => {
    const page = await fallen();
    const before = Save.ins.general._Gold;
    // A run that gathered no gold has no entry, which counts as 0.
    const gathered = page.game.status.income.item.get(FIRST_PASS_GOLD.id) ?? 0;
    reviveOf()!.onClick_leave();
    // Checks the freeze after every single frame, since a gap between the offer closing and the
    // result opening could let the game run briefly and would be missed by one check at the end.
    for (let i = 0; i < 30; i += 1) {
      await page.frames(1);
      expect(page.frozen()).toBe(true);
    }
    const result = resultOf()!;
    expect(result.isWin).toBe(0);
    expect(result.isFirst).toBe(0);
    expect(reviveOf()).toBeNull();
    expect(page.stored().general._Gold).toBe(before + gathered);
    expect(page.stored().GameGrade.GameChapter).toBe(1);
    expect(result.btnX2?.active).toBe(false);
    expect(result.node.getChildByPath(RESULT_NODES.homeLabel)?.getComponent(Label)?.string).toBe('返回主界面');
    // Marks how many messages were sent so far, so that the search covers just those caused by the
    // click. A lost run must not ask for a video even when the doubling handler is called
    // directly, past its hidden button.
    const asked = page.sent.length;
    result.onClick_x2();
    expect(page.sent.slice(asked).some((message) => message.includes('showVideo'))).toBe(false);
  });
});
