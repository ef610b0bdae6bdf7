/*
 * Drives the home screens through a fake home visit: choosing a level, its details, the warning
 * about low power, the power counter and the endless wheel. Tests reach a level's details by the
 * player's route, so openDetails builds on openSelection, which builds on homeVisit and may alter
 * the save first. Panels are awaited in the visit's own time before they are looked up, and most
 * checks then read nodes and labels. Save, General, GameModel and Global are shared singletons, so
 * a test must open its visit before it reads or changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Button, instantiate, Label, Sprite, Toggle } from '../src/engine';
import { Manager, PanelType } from '../src/core/hub';
import { GameModel } from '../src/core/model';
import { PopupManager } from '../src/core/popups';
import { Global } from '../src/core/registry';
import { General, Save } from '../src/core/save';
import { gameManager } from '../src/battle/manager';
import { _08_Endless, _08_EndBtn } from '../src/home/endless';
import { _08_SelectGame, ALREADY_CLAIMED, STARS_SHORT } from '../src/home/stageselect';
import { _09_GradeInf, _12_Power, _15_UnPower, ADD_POWER_POPUP, GAME_RES_READY, LAUNCH_TIMEOUT, NO_STAMINA, RES_TIMEOUT_TOAST, RUN_COST } from '../src/home/stagedetails';
import { ZORAD } from '../src/platform';
import { MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { GAME_SCENE } from '../bundles/main/scene/GameTest.nodes';
import { BAR_NODES, LEVEL_NODES, PAGE_NODES, SELECT_NODES } from '../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../res/homeRes/prefab_ui/9.nodes';
import { POWER_NODES } from '../res/homeRes/prefab_ui/12.nodes';
import endlessPrefab from '../res/homeRes/prefab/endless.prefab';
import { ENDLESS_NODES } from '../res/homeRes/prefab/endless.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import { ALL_GAME_RES } from './fakes/scripted-player';
import type { HomeVisit } from './fakes/home-visit';

// Console output is silenced for each test, and the restore afterwards also undoes spies that a
// test set itself, such as those on getIsVideo or initMode2.
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Collects the text of the toasts now under the info node. One without a label yields an empty
 * string instead of vanishing, so comparing with an exact list still notices it.
 */
function toasts(): string[] {
  return Global.root.infoNode!.children.map((toast) => toast.getChildByName('label')?.getComponent(Label)?.string ?? '');
}

interface Selection {
  visit: HomeVisit;
  panel: _08_SelectGame;
  find(path: string): Node;
  /** A level's button wherever its page is. */
  level(n: number): Node;
}

/**
 * Opens the home, then the selection panel, and waits 0.35 s before looking the panel up. `before`
 * goes to homeVisit, because the panel draws levels, marker and bars from the save; changing the
 * save after this returns would not redraw them by itself.
 */
async function openSelection(before?: (save: Save) => void): Promise<Selection> {
  const visit = await homeVisit(before ? { before } : {});
  await Manager.ins!.PanelIns(PanelType._08_选关面板);
  await visit.seconds(0.35);
  const root = shownPanel(visit, SELECT_NODES.root)!;
  // Throwing with the path makes a renamed node fail by name rather than as a null access further
  // on.
  const find = (path: string) => {
    const node = root.getChildByPath(path);
    if (!node) throw new Error(`no ${path}`);
    return node;
  };
  // Searches the pages by child name without checking whether they are shown, so a level on a
  // hidden page can be inspected too.
  const level = (n: number) => {
    const page = find(SELECT_NODES.grade).children.find((p) => p.getChildByName(String(n)));
    if (!page) throw new Error(`no page holds level ${n}`);
    return page.getChildByName(String(n))!;
  };
  return { visit, panel: root.getComponent(_08_SelectGame)!, find, level };
}

const frameOf = (node: Node | null) => node?.getComponent(Sprite)?.spriteFrame?.name;
const shownPages = (s: Selection) => s.find(SELECT_NODES.grade).children.filter((page) => page.active).map((page) => page.name);
/**
 * Lists chapter toggles that can be pressed, not the one that is checked.
 */
const openToggles = (s: Selection) => s.find(SELECT_NODES.toggles).children.filter((t) => t.getComponent(Toggle)!.interactable).map((t) => t.name);
/**
 * The marker hangs under a single page and carries no level number. Its level is therefore the
 * sibling at the same x, within 0.01; the marker itself and the `other` node are excluded because
 * they could match as well. With no sibling there, the lookup throws.
 */
const markerLevel = (s: Selection) => {
  const marker = s.panel.pages.map((page) => page.getChildByName(PAGE_NODES.marker)).find((m) => m)!;
  return marker.parent!.children.find((b) => b !== marker && Math.abs(b.x - marker.x) < 0.01 && b.name !== PAGE_NODES.other)!.name;
};
/**
 * Chapter and reward both count from 0, so (0, 1) is the second reward of page1. The normal bar is
 * the default; pass `jpdif` for hard.
 */
const rewardButton = (s: Selection, chapter: number, reward: number, bar: string = PAGE_NODES.jp) => s.panel.pages[chapter].getChildByPath(`${bar}/${reward}`)!;

describe('the stage selection', () => {
  it('on a new save shows chapter 1 with level 1 current under the marker, the rest locked, no star marks and only the first toggle open', async () => {
    const s = await openSelection();
    expect(shownPages(s)).toEqual(['page1']);
    expect(openToggles(s)).toEqual(['1']);
    // Frame 2 is the current level and 0 a locked one. Later tests meet 1 for a cleared level
    // without stars and 3 for a cleared level with three.
    expect([1, 2, 3].map((n) => frameOf(s.level(n).getChildByName(LEVEL_NODES.picture)))).toEqual(['image_gk_2', 'image_gk_0', 'image_gk_0']);
    expect(markerLevel(s)).toBe('1');
    const marks = [1, 2, 3].flatMap((n) => s.level(n).getChildByName(LEVEL_NODES.marks)!.children.filter((m) => m.active));
    expect(marks).toEqual([]);
    // The digit filter drops the marker, bars and background, which are children of the page too.
    // Chapter 1 has three levels and the other four have five, 23 in all.
    expect(s.panel.pages.map((page) => page.children.filter((b) => /^\d+$/.test(b.name)).map((b) => b.name).join(','))).toEqual(['1,2,3', '4,5,6,7,8', '9,10,11,12,13', '14,15,16,17,18', '19,20,21,22,23']);
    expect(s.level(1).getChildByName(LEVEL_NODES.number)!.getComponent(Label)!.string).toBe('1_1');
  });

  // Thresholds are written as shares of a chapter's full stars, at three per level: chapter 0 has
  // 3 levels and 9 stars, with rewards at 6 and 9; five-level chapters have 15, with rewards at 5,
  // 10 and 15.
  it.each([
    [0, [6 / 9, 9 / 9]],
    [1, [5 / 15, 10 / 15, 15 / 15]],
    [4, [5 / 15, 10 / 15, 15 / 15]],
  ])('places chapter %i\'s rewards above its bar at the shares of their thresholds', async (chapter, shares) => {
    const s = await openSelection();
    const page = s.panel.pages[chapter];
    const bar = page.getChildByPath(`${PAGE_NODES.jp}/${BAR_NODES.bar}`)!;
    // World coordinates are needed because bar start and rewards may sit under different parents.
    // The hard rewards are measured against the normal bar too, so both sets must land on the same
    // spots.
    const start = page.getChildByPath(`${PAGE_NODES.jp}/${BAR_NODES.start}`)!.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const holder of [PAGE_NODES.jp, PAGE_NODES.jpdif]) {
      const placed = shares.map((_, r) => page.getChildByPath(`${holder}/${r}`)!.convertToWorldSpaceAR({ x: 0, y: 0 }));
      // Distance from the bar's start divided by its width gives the share: the 6-star reward of
      // chapter 0 must stand two thirds along.
      expect(placed.map((p) => (p.x - start.x) / bar.width)).toEqual(shares.map((share) => expect.closeTo(share, 6)));
      expect(placed.map((p) => p.y - start.y)).toEqual(shares.map(() => expect.closeTo(40, 6)));
    }
  });

  it('switching to hard and back draws each difficulty\'s levels, marker and bars', async () => {
    // GameChapter holds the newest level of a difficulty, counted from 1, while the grade arrays
    // count from 0. Level 6 lies on page2 (levels 4 to 8), and hard level 2 on page1, so switching
    // must change page, marker and toggles together.
    const s = await openSelection((save) => {
      const grade = save.GameGrade;
      grade.GameChapter = 6;
      grade.GameChapter_dif = 2;
      for (let n = 0; n < 5; n++) grade.grade[n].stars = 3;
      grade.grade_dif[0].stars = 2;
    });
    expect([shownPages(s), markerLevel(s), frameOf(s.level(1).getChildByName(LEVEL_NODES.picture))]).toEqual([['page2'], '6', 'image_gk_3']);
    s.panel.btn_dif();
    expect([shownPages(s), markerLevel(s), openToggles(s)]).toEqual([['page1'], '2', ['1']]);
    const marks = s.level(1).getChildByName(LEVEL_NODES.marks)!.children.map((m) => [m.active, frameOf(m)]);
    // Two stars light two marks, and the third is still shown but with the unlit frame. On a level
    // without a result, as on a new save, the marks are inactive instead.
    expect(marks).toEqual([[true, 'image_gk_xx1'], [true, 'image_gk_xx1'], [true, 'image_gk_xx0']]);
    expect([s.panel.pages[0].getChildByPath(PAGE_NODES.jp)!.active, s.panel.pages[0].getChildByPath(PAGE_NODES.jpdif)!.active]).toEqual([false, true]);
    expect(s.panel.pages[0].getChildByPath(`${PAGE_NODES.jpdif}/${BAR_NODES.stars}`)!.getComponent(Label)!.string).toBe('2/9');
    expect(s.panel.pages[0].getChildByPath(PAGE_NODES.bg)!.color).toMatchObject({ r: 255, g: 136, b: 136 });
    s.panel.btn_dif();
    // Back on normal, the three levels of chapter 1 have three stars each, hence 9/9, untouched by
    // the 2/9 of hard.
    expect([shownPages(s), markerLevel(s), s.panel.pages[0].getChildByPath(`${PAGE_NODES.jp}/${BAR_NODES.stars}`)!.getComponent(Label)!.string]).toEqual([['page2'], '6', '9/9']);
  });

  it('pays a chapter reward once, in the shown difficulty only, and refuses one not yet reached', async () => {
    // Two stars on each of three hard levels make 6: enough for the first reward at 6, short of
    // the second at 9. Normal has no stars, so any mix-up between the difficulties shows.
    const s = await openSelection((save) => {
      save.GameGrade.GameChapter = save.GameGrade.GameChapter_dif = 4;
      for (let n = 0; n < 3; n++) save.GameGrade.grade_dif[n].stars = 2;
    });
    s.panel.btn_dif();
    const stardust = General.StarsDust;
    const button = rewardButton(s, 0, 0, PAGE_NODES.jpdif);
    expect(button.getComponent(Button)!.interactable).toBe(true);
    // The handler is called directly with an event holding just currentTarget; the string is
    // chapter and reward, both from 0.
    s.panel.btn_jp({ currentTarget: button } as never, '0_0');
    expect([General.StarsDust - stardust, Save.ins.GameGrade.GradeJP_dif[0], Save.ins.GameGrade.GradeJP[0]]).toEqual([1000, [1, 0], [0, 0]]);
    expect([button.getComponent(Button)!.interactable, button.getChildByName('in')!.active]).toEqual([false, true]);
    // Claiming again must give the already-claimed toast, and the 9-star reward the stars-short
    // one. The stardust stays at 1000 above the start after both refusals.
    s.panel.btn_jp({ currentTarget: button } as never, '0_0');
    s.panel.btn_jp({ currentTarget: rewardButton(s, 0, 1, PAGE_NODES.jpdif) } as never, '0_1');
    expect(toasts()).toEqual(expect.arrayContaining([ALREADY_CLAIMED, STARS_SHORT]));
    expect(General.StarsDust - stardust).toBe(1000);
    s.panel.btn_dif();
    expect(rewardButton(s, 0, 0).getComponent(Button)!.interactable).toBe(false);
  });

  it('a locked level still becomes the chosen one but opens nothing', async () => {
    const s = await openSelection();
    // A tap on the node's path goes through the harness input rather than calling the handler, so
    // the button's wiring is covered as well.
    s.visit.harness.tap(`${MAIN_NODES.popNode}/${SELECT_NODES.root}/${SELECT_NODES.page1}/3`);
    await s.visit.seconds(0.5);
    // The choice is written to the fields of both difficulties, even though the level is locked.
    expect([Save.ins.GameGrade.GameNowGrade, Save.ins.GameGrade.GameNowGrade_dif]).toEqual([3, 3]);
    expect(shownPanel(s.visit, GRADE_INF_NODES.root)).toBeNull();
  });

  it('with every level cleared draws them all as cleared, opens the last page and quick-starts the last level', async () => {
    const s = await openSelection((save) => {
      // One past the last level, 23, means everything is cleared. The page and marker must then
      // stop at the last real ones: page index 4 and level 23.
      save.GameGrade.GameChapter = 24;
    });
    const pictures = Array.from({ length: 23 }, (_, i) => frameOf(s.level(i + 1).getChildByName(LEVEL_NODES.picture)));
    expect(new Set(pictures)).toEqual(new Set(['image_gk_1']));
    expect([s.panel.maxchapter, shownPages(s), markerLevel(s)]).toEqual([4, ['page5'], '23']);
    s.panel.btn_quick();
    await s.visit.seconds(0.35);
    const details = shownPanel(s.visit, GRADE_INF_NODES.root)!.getComponent(_09_GradeInf)!;
    // Quick start picks level 23, whose config sits at index 22 because chapterCfg counts from 0.
    expect([Save.ins.GameGrade.GameNowGrade, details.gamepower]).toEqual([23, GameModel.Instance.chapterCfg[22].needPower]);
  });
});

/**
 * Opens a level's details, switching to hard first because the details follow the difficulty
 * shown. The level must be unlocked in that difficulty: a locked one opens nothing, and the panel
 * lookup would then fail on null.
 */
async function openDetails(level: number, hard: 0 | 1, before?: (save: Save) => void): Promise<{ visit: HomeVisit; details: _09_GradeInf }> {
  const s = await openSelection(before);
  if (hard) s.panel.btn_dif();
  s.panel.btn_grade({ currentTarget: s.level(level) } as never);
  await s.visit.seconds(0.35);
  return { visit: s.visit, details: shownPanel(s.visit, GRADE_INF_NODES.root)!.getComponent(_09_GradeInf)! };
}

describe('the stage details', () => {
  it('asks ten times the power on hard and shows the hard result of the level', async () => {
    const { details } = await openDetails(1, 1, (save) => {
      save.GameGrade.grade_dif[0].stars = 2;
      save.GameGrade.GameChapter_dif = 2;
    });
    expect(details.gamepower).toBe(GameModel.Instance.chapterCfg[0].needPower * 10);
    // Three conditions are drawn by one frame each; two stars give two met and one unmet.
    const met = [0, 1, 2].map((n) => details.node.getChildByPath(`${GRADE_INF_NODES.node}/${n}/0`)!.getComponent(Sprite)!.spriteFrame?.name);
    expect(met).toEqual(['image_gk_px1', 'image_gk_px1', 'image_gk_px0']);
  });

  it('with power equal to the level\'s opens the power-too-low panel and charges nothing', async () => {
    const { visit, details } = await openDetails(1, 0);
    // Equality is the boundary case: the player's power must exceed the level's for play to go
    // ahead. Setting mypower directly avoids having to build equipment that adds up to it.
    details.mypower = details.gamepower;
    const stamina = General.Power;
    details.btn_play();
    await visit.seconds(0.35);
    expect([shownPanel(visit, '15') !== null, General.Power, details.loading]).toEqual([true, stamina, false]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with 4 stamina toasts and charges nothing; a video available: %s opens the refill popup: %s', async (video, refill) => {
    // The video check answers through a promise, so the refill popup can appear only after some
    // time has passed; the toast comes whichever way it answers.
    const { visit, details } = await openDetails(1, 0);
    General.Power = 4;
    vi.spyOn(ZORAD.ins, 'getIsVideo').mockResolvedValue(video);
    details.btn_play();
    await visit.seconds(0.5);
    expect([toasts(), General.Power, PopupManager.checkPopupShow(ADD_POWER_POPUP)]).toEqual([[NO_STAMINA], 4, refill]);
  });

  it('a launch whose loads never finish gives up after 30 s: the stamina comes back, saved, the curtain opens on the home, the failed loads are asked again', async () => {
    const { visit, details } = await openDetails(1, 0);
    const stamina = General.Power;
    const reload = vi.spyOn(Global.assetsManager, 'reloadFailed');
    GameModel.Instance.gameResOK = GAME_RES_READY - 1;
    // Keeps the property's own descriptor so that it can be put back once the timeout has passed;
    // otherwise the fixed getter would go on hiding the real count.
    const loads = Object.getOwnPropertyDescriptor(GameModel.Instance, 'gameResOK');
    // The battle's loads hang: the count never rises however the queue calls back.
    Object.defineProperty(GameModel.Instance, 'gameResOK', { get: () => GAME_RES_READY - 1, set: () => {}, configurable: true });
    // Pressed twice on purpose: a launch already under way must not charge the stamina again.
    details.btn_play();
    details.btn_play();
    // Reads the stored save rather than memory, so both charge and refund are shown to reach
    // storage.
    const stored = () => JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!).general._Power;
    expect([General.Power, stored()]).toEqual([stamina - RUN_COST, stamina - RUN_COST]);
    // One second before the limit nothing has been given back. The next 3 s cross the limit, with
    // slack for the refund and the toast.
    await visit.seconds(LAUNCH_TIMEOUT - 1);
    expect([General.Power, toasts()]).toEqual([stamina - RUN_COST, []]);
    await visit.seconds(3);
    if (loads) Object.defineProperty(GameModel.Instance, 'gameResOK', loads);
    expect([General.Power, stored(), toasts(), visit.harness.director.scene?.name]).toEqual([stamina, stamina, [RES_TIMEOUT_TOAST], MAIN_SCENE]);
    expect(reload.mock.calls.length).toBeGreaterThanOrEqual(2);
    await visit.seconds(1.2);
    const half = visit.harness.director.view.visible.width / 2;
    // Half the visible width to the left is where the curtain's left wing rests when open, leaving
    // the home in view.
    expect(visit.harness.node('jz/node/left').x).toBeCloseTo(-half);
  });

  it('fighting anyway from a hard level starts a hard run', async () => {
    const { visit, details } = await openDetails(1, 1, (save) => {
      save.GameGrade.GameChapter_dif = 1;
    });
    details.mypower = 0;
    const stamina = General.Power;
    details.btn_play();
    await visit.seconds(0.35);
    // Finds the panel's script by its `btn` method. Two starts follow, and they must cost a single
    // run.
    const unpower = shownPanel(visit, '15')!.components.find((c) => 'btn' in c) as unknown as { btn(e: unknown, name: string): void };
    unpower.btn(null, 'start');
    unpower.btn(null, 'start');
    expect(General.Power).toBe(stamina - RUN_COST);
    // The scene name alone is not enough, since the battle manager may not be running yet. The
    // instanceof test comes before the mode is read because Global.game can be something else
    // until then.
    await visit.until(() => visit.harness.director.scene?.name === GAME_SCENE && Global.game instanceof gameManager && (Global.game as gameManager).status.mode === 1, 3000);
    expect((Global.game as gameManager).status.isHard).toBe(1);
  });
});

describe('the power-too-low panel', () => {
  // Equipment and the `ast` panel replace the details, whereas the shop opens over them, so
  // closing it can lead back to the level.
  it.each([
    ['equ', '0', false],
    ['ast', '5', false],
    ['shop', '6', true],
  ])('"%s" opens panel %s; the level\'s details stay open beneath it: %s', async (button, panel, detailsStay) => {
    const { visit, details } = await openDetails(1, 0);
    details.mypower = 0;
    details.btn_play();
    await visit.seconds(0.35);
    shownPanel(visit, '15')!.getComponent(_15_UnPower)!.btn(null, button);
    await visit.seconds(0.5);
    expect([shownPanel(visit, panel) !== null, shownPanel(visit, GRADE_INF_NODES.root) !== null]).toEqual([true, detailsStay]);
  });
});

describe('the power display', () => {
  it('turns its arrow down for a drop and counts to the negative change, then goes', async () => {
    const visit = await homeVisit();
    const node = Manager.ins!.PanelIns(PanelType._12_战力展示, { oldpower: 3000, newpower: 2500 }) as Node;
    // After 1.2 s the count has reached its end and the node is still opaque; 0.6 s later it is
    // destroyed, so its labels must be read in between.
    await visit.seconds(1.2);
    const text = (name: string) => node.getChildByName(name)!.getComponent(Label)!.string;
    expect([node.getChildByName(POWER_NODES.arrow)!.angle, text(POWER_NODES.value), text(POWER_NODES.dis), node.opacity]).toEqual([-180, '2500', '-500', 255]);
    expect(node.getComponent(_12_Power)).not.toBeNull();
    await visit.seconds(0.6);
    expect(node.isValid).toBe(false);
  });
});

describe('the endless selector', () => {
  async function openEndless() {
    const visit = await homeVisit();
    const node = instantiate(endlessPrefab);
    visit.harness.node(MAIN_NODES.popNode).addChild(node);
    await visit.seconds(0.1);
    const wheel = node.getChildByPath(ENDLESS_NODES.wheel)!.getComponent(_08_Endless)!;
    // Reads the wheel by slot from top to bottom, since the buttons change slots as it turns.
    const levels = () => [0, 1, 2, 3].map((slot) => wheel.findsun(slot)!.node.getComponent(_08_EndBtn)!.index);
    return { visit, wheel, levels };
  }

  it('on a new save shows 11 at the top, will not go up, goes down one entry in 13 frames and starts the endless run of slot 1', async () => {
    const { visit, wheel, levels } = await openEndless();
    expect(levels()).toEqual([11, 10, 9, 8]);
    // The top entry is already the highest, so the press is refused: state stays 0 and the buttons
    // stay visible. An accepted press hides them until the turn ends.
    wheel.btn_updown(null, 'up');
    expect([wheel.state, wheel.btn.every((b) => b.active)]).toEqual([0, true]);
    wheel.btn_updown(null, 'down');
    expect(wheel.btn.some((b) => b.active)).toBe(false);
    await visit.frames(14);
    expect([wheel.state, wheel.btn.every((b) => b.active), levels()]).toEqual([0, true, [10, 9, 8, 7]]);
    // The battle's resources must all have loaded before the start is pressed, so the launch
    // itself is what gets tested.
    await visit.until(() => GameModel.Instance.gameResOK >= ALL_GAME_RES, 20000);
    const initMode2 = vi.spyOn(gameManager.prototype, 'initMode2');
    wheel.btn_start();
    wheel.btn_start();
    await visit.until(() => initMode2.mock.calls.length > 0, 600);
    // After one step down the slots hold 10, 9, 8, 7, and slot 1 gives 9. A single call proves
    // that the second press was ignored.
    expect(initMode2.mock.calls).toEqual([[9]]);
  });

  it('goes down until the bottom entry shows 0, and up again brings back the level it passed', async () => {
    const { visit, wheel, levels } = await openEndless();
    // Going from 11, 10, 9, 8 to 3, 2, 1, 0 takes eight steps; the ninth press checks that the
    // wheel refuses to pass 0. Each press waits 14 frames, one more than a turn takes.
    for (let press = 0; press < 9; press++) {
      wheel.btn_updown(null, 'down');
      await visit.frames(14);
    }
    expect(levels()).toEqual([3, 2, 1, 0]);
    wheel.btn_updown(null, 'up');
    await visit.frames(14);
    expect(levels()).toEqual([4, 3, 2, 1]);
  });
});
