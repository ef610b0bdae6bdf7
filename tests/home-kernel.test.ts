/*
 * Visits the home screen in a headless harness and checks its buttons, guides, intro comic, reward
 * popup, red dots, player info, curtain and two further popups. A visit loads home after an
 * optional hook has altered the save and the tutorial, then lets the test run seconds or frames.
 * Taps go in through the scene, and results are read from nodes, the save, browser-style storage
 * and recorders of sounds, ad calls and sent messages. Many popups load over some frames, so a
 * wait of 0.4 s usually stands between a press and its check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { ArmatureDisplay, Label } from '../src/engine';
import { Manager, PanelType } from '../src/core/hub';
import { PopupManager } from '../src/core/popups';
import { Global } from '../src/core/registry';
import { InitManage } from '../src/core/model';
import { General, Save } from '../src/core/save';
import { plot } from '../src/home/comic';
import { reppoint } from '../src/home/badges';
import { HOME_BUTTONS, NO_FEATURE, UNLOCK_SYSTEM_POPUP } from '../src/home/kernel';
import { iframeSDK } from '../src/platform';
import type { RecordingAnalytics } from '../src/platform';
import { GameSave } from '../src/core/storage';
import { HOME_BUTTON_NODES, MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { NOTICE_NODES } from '../res/common/prefab_ui/notice-popup.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const unlockAll = (save: Save): void => {
  // The first flag opens the stars and the second the roles. With both set their buttons are there
  // to be pressed and no unlock offer covers them.
  save.UnlockSystem = [1, 1];
};

/** The texts of the toasts standing now. */
function toasts(): string[] {
  // A toast without a label counts as an empty string, so it still shows up in a comparison of the
  // whole list.
  return Global.root.infoNode!.children.map((toast) => toast.getChildByName('label')?.getComponent(Label)?.string ?? '');
}

/** Presses the home button of the event text as a finger would; a text without a button goes straight to the kernel. */
function press(page: HomeVisit, text: string): void {
  const name = (HOME_BUTTON_NODES as Record<string, string>)[text];
  if (!name) {
    page.kernel.btn(null, text);
    return;
  }
  const path = `${MAIN_NODES.item}/${name}`;
  // A button may be hidden in the save at hand, and tapping an inactive node throws.
  page.harness.node(path).active = true;
  page.harness.tap(path);
}

function redDotTouched(page: HomeVisit, text: string): boolean {
  const name = (HOME_BUTTON_NODES as Record<string, string>)[text];
  // A press leaves the flag at false, so that value is what counts as touched here.
  return page.harness.node(`${MAIN_NODES.item}/${name}/reppoint`).getComponent(reppoint)!.isTouch === false;
}

describe('the home screen after a cold start', () => {
  it('shows the comic, starts no guide meanwhile, hides the locked buttons and stands the curtain open off both edges', async () => {
    const page = await homeVisit({ coldStart: true });
    await page.seconds(0.5);
    expect(page.kernel.isplot).toBe(true);
    expect(page.tutorial.started).toEqual([]);
    const shown = (name: string) => page.harness.node(`${MAIN_NODES.item}/${name}`).active;
    // Filtering instead of testing each one makes a failure list the buttons that wrongly show.
    expect(['btn_role', 'btn_ast', 'btn_shop', 'btn_equ', 'btn_sign', 'btn_handBook', 'btn_part'].filter(shown)).toEqual([]);
    expect(['btn_startgame', 'btn_config'].every(shown)).toBe(true);
    const half = page.harness.director.view.visible.width / 2;
    const [left, right] = ['jz/node/left', 'jz/node/right'].map((path) => page.harness.node(path));
    // The left half stands with its inner edge on the left screen edge and the right half mirrors
    // it, each as wide as half the view, so both lie just outside.
    expect([left.x, right.x, left.width, right.width]).toEqual([-half, half, half, half]);
    expect(page.played()).toContain('musicbg/1');
  });

  it('has the battle backgrounds loaded, reported the boot to analytics and writes keyed values to the page\'s storage', async () => {
    const page = await homeVisit({ coldStart: true });
    await page.until(() => Global.GameModel.bgBundle !== null);
    expect((Global.GameModel.services.analytics as RecordingAnalytics).names()).toEqual(['loadingStart', 'loadingEnd']);
    // The number comes back as text, under the key with the game's prefix in front.
    GameSave.setItem('lastVisit', 3);
    expect(page.harness.storage.getItem('vantrel_lastVisit')).toBe('3');
  });
});

describe('the home buttons', () => {
  type Check = (page: HomeVisit) => void;
  // Builds a check that the kernel holds exactly the node of that panel type which the popup layer
  // shows.
  const panel = (type: PanelType): Check => (page) => expect(page.kernel.panelNode).toBe(shownPanel(page, String(type)));
  // Pairs each event text with what must be true 0.4 s after its button was pressed.
  const rows: [string, Check][] = [
    ['equ', (page) => {
      panel(PanelType._00_装备面板)(page);
      expect(redDotTouched(page, 'equ')).toBe(true);
      expect(page.sent.some((m) => m.includes('tag=showInters'))).toBe(true);
    }],
    ['ast', (page) => {
      panel(PanelType._05_星宿面板)(page);
      expect(redDotTouched(page, 'ast')).toBe(true);
      expect(page.sent.some((m) => m.includes('tag=showInters'))).toBe(true);
    }],
    ['shop', (page) => {
      panel(PanelType._06_商城面板)(page);
      expect(redDotTouched(page, 'shop')).toBe(true);
    }],
    ['startGame', (page) => {
      panel(PanelType._08_选关面板)(page);
      // The ad page belongs to the QQ platform, and these rows run without it.
      expect(page.ads.calls).not.toContain('showPage');
    }],
    ['part', panel(PanelType._13_副业面板)],
    ['sign', panel(PanelType._07_签到面板)],
    ['role', (page) => {
      panel(PanelType._14_角色面板)(page);
      expect(redDotTouched(page, 'role')).toBe(true);
    }],
    ...['giftbag', 'luck', 'money', 'task', 'map', 'gametime'].map((text): [string, Check] => [text, () => expect(toasts()).toEqual([NO_FEATURE])]),
    ['share', panel(PanelType._17_录屏分享)],
    ['moreGame', (page) => expect(page.ads.calls).toContain('showGrid')],
    ['add', (page) => {
      expect(page.ads.calls).toContain('addDesktop');
      expect(page.harness.node(MAIN_NODES.add).active).toBe(false);
    }],
    ['config', panel(PanelType._19_设置)],
    ['handBook', () => expect(PopupManager.checkPopupShow('common/prefab_ui/UI_handBook')).toBe(true)],
    ['sign2', panel(PanelType._21_月签到)],
    ['disk', panel(PanelType._22_转盘)],
  ];

  it('cover every event text the kernel knows', () => {
    // Compares both key lists in full, so a text added to the kernel without a row here fails.
    expect(rows.map(([text]) => text).sort()).toEqual(Object.keys(HOME_BUTTONS).sort());
  });

  it.each(rows)('"%s" does what it says and clicks', async (text, check) => {
    const page = await homeVisit({ before: unlockAll });
    // Counted before the press, so clicks played while home was opening do not matter.
    const clicks = page.played().filter((clip) => clip === 'music/5').length;
    press(page, text);
    // The mask goes up within the press itself and must be gone again once the action has settled.
    expect(page.kernel.mask!.active).toBe(true);
    await page.seconds(0.4);
    check(page);
    expect(page.played().filter((clip) => clip === 'music/5')).toHaveLength(clicks + 1);
    expect(page.kernel.mask!.active).toBe(false);
  });

  it('on QQ the start button shows the ad page and every button but sign-in hides the banner for 2 s at least, until no panel is open', async () => {
    const page = await homeVisit({ platform: { qq: {} }, before: (save, tutorial) => {
      unlockAll(save);
      // The run-start guide is marked as ended, because a new save would start it and change what
      // happens on the screen.
      tutorial.finished.add('0');
    } });
    expect(page.ads.calls).toContain('showGameBanner 975 80 1');
    // Emptied in place, so the checks below see only the calls made from here on.
    page.ads.calls.length = 0;
    press(page, 'sign');
    await page.seconds(0.4);
    // Signing in is the exception: its panel leaves the banner as it is.
    expect(page.ads.calls).toEqual([]);
    PopupManager.destroyCurrent();
    press(page, 'startGame');
    await page.seconds(0.4);
    expect(page.ads.calls).toEqual(['showPage', 'hideGameBanner']);
    // Twice the 2 s minimum passes, yet the banner stays away because the panel is still open.
    await page.seconds(4);
    expect(page.ads.calls).not.toContain('showGameBanner 975 80 1');
    PopupManager.destroyCurrent();
    await page.seconds(2.1);
    // Once the panel is closed the banner returns, and exactly once.
    expect(page.ads.calls.filter((call) => call.startsWith('showGameBanner'))).toEqual(['showGameBanner 975 80 1']);
  });

  it('a touch anywhere leaves one sparkle, which goes when it has played, and still reaches the button beneath', async () => {
    const page = await homeVisit({ before: unlockAll });
    const sparkles = () => page.harness.node(MAIN_NODES.canvas).children.filter((n: Node) => n.name === 'touchstars');
    page.harness.tap(MAIN_NODES.startGame);
    // Checked without ticking, so the sparkle is made during the touch itself.
    expect(sparkles()).toHaveLength(1);
    await page.seconds(0.4);
    // The panel being open proves that the touch went on to the button under the sparkle.
    expect(shownPanel(page, '8')).not.toBeNull();
    await page.seconds(0.5);
    expect(sparkles()).toHaveLength(0);
  });
});

describe('the guide check', () => {
  // Each row gives the chapter, the unlock flags, the guides already ended and the guides expected
  // to start while home opens.
  it.each<[string, number, [number, number], string[], string[]]>([
    ['a new save starts the run-start guide', 1, [0, 0], [], ['0']],
    ['level 3 with the stars unlocked starts the stars guide', 3, [1, 0], [], ['1']],
    ['level 5 with every system unlocked starts the roles guide', 5, [1, 1], [], ['2']],
    ['a guide that has ended does not start again', 5, [1, 1], ['2'], []],
  ])('%s', async (_case, chapter, flags, finished, started) => {
    const page = await homeVisit({ before: (save, tutorial) => {
      save.GameGrade.GameChapter = chapter;
      save.UnlockSystem = flags;
      // The cast only satisfies the type checker; the id itself is added unchanged, so '2' stays
      // '2'.
      for (const guide of finished) tutorial.finished.add(guide as '0');
    } });
    expect(page.tutorial.started).toEqual(started);
  });

  it('starts nothing while a guide runs', async () => {
    const page = await homeVisit({ before: (_save, tutorial) => {
      tutorial.isGuide = true;
    } });
    // Asks a second time by hand, so both the check on opening and a later one must hold back.
    page.kernel.checkGuide();
    expect(page.tutorial.started).toEqual([]);
  });

  it('offers the stars at level 3; confirming unlocks and saves them, shows their button and starts their guide', async () => {
    const page = await homeVisit({ before: (save) => {
      save.GameGrade.GameChapter = 3;
    } });
    await page.seconds(0.4);
    // While the offer stands no guide starts; the stars guide has to wait for the answer.
    expect(page.tutorial.started).toEqual([]);
    expect(PopupManager.checkPopupShow(UNLOCK_SYSTEM_POPUP)).toBe(true);
    page.harness.tap(`${MAIN_NODES.popNode}/UI_unlockSystem/${NOTICE_NODES.ok}`);
    expect(Save.ins.UnlockSystem).toEqual([1, 0]);
    // Read straight after the tap, so the unlock must reach storage at once. Only the first flag
    // changes, which is why the roles button stays hidden below.
    expect(JSON.parse(page.harness.storage.getItem('vantrel_tz_36')!).UnlockSystem).toEqual([1, 0]);
    expect(page.harness.node(`${MAIN_NODES.item}/btn_ast`).active).toBe(true);
    expect(page.harness.node(`${MAIN_NODES.item}/btn_role`).active).toBe(false);
    await page.seconds(0.4);
    // The guide follows once the popup has had time to go.
    expect(page.tutorial.started).toEqual(['1']);
  });
});

describe('the intro comic', () => {
  /** The comic page showing now, by node name. */
  const page = (visit: HomeVisit): string =>
    ['plot', 'plot2', 'plot3'].find((name) => visit.harness.node(`${MAIN_NODES.canvas}/${name}`).active) ?? 'none';

  it('plays its three pages by itself, a clip every 3 s, then the due guide starts', async () => {
    const visit = await homeVisit({ coldStart: true });
    // Pages of 6, 6 and 4 clips: the first gives way at 18 + 1.2 s, the second 19.2 s later, and the
    // comic ends 12 + 2.2 s after the third showed.
    const at: [number, string][] = [
      [17.5, 'plot'],
      [20, 'plot2'],
      [38, 'plot2'],
      [39.5, 'plot3'],
      [52, 'plot3'],
    ];
    // Nothing loads meanwhile: the frames run straight on.
    const run = (s: number) => visit.harness.tick(Math.round(s * 60));
    let now = 0;
    for (const [time, shown] of at) {
      // The table holds times since the start, so only the difference is run: 17.5 s, then 2.5 s,
      // then 18 s. The samples lie on either side of the changes at 19.2 s and 38.4 s.
      run(time - now);
      now = time;
      expect([time, page(visit)]).toEqual([time, shown]);
    }
    expect(visit.tutorial.started).toEqual([]);
    // The comic ends at 38.4 + 14.2 = 52.6 s. The last sample at 52 s still shows the third page,
    // and 53.5 s lies past the end.
    run(1.5);
    expect(page(visit)).toBe('none');
    expect(visit.kernel.isplot).toBe(false);
    expect(visit.tutorial.started).toEqual(['0']);
  });

  it('goes on at each tap, at most once per 0.1 s; taps while a page leaves do nothing', async () => {
    const visit = await homeVisit({ coldStart: true });
    const pageOf = (name: string) => visit.harness.node(`${MAIN_NODES.canvas}/${name}`).getComponent(plot)!;
    await visit.seconds(0.2);
    visit.harness.tap(`${MAIN_NODES.canvas}/plot/plot`);
    visit.harness.tap(`${MAIN_NODES.canvas}/plot/plot`);
    // Both taps fall in the same frame, so just one is accepted; two would have brought the count
    // to 3.
    expect(pageOf('plot').count).toBe(2);
    for (const name of ['plot', 'plot2', 'plot3']) {
      const comic = pageOf(name);
      while (!comic.isover) {
        // Longer than the 0.1 s pause between accepted taps, so each tap of the loop counts.
        await visit.seconds(0.15);
        visit.harness.tap(`${MAIN_NODES.canvas}/${name}/plot`);
      }
      const finishedAt = comic.count;
      // Half a second after its last clip the page is still on its way out, and a tap now must
      // leave the count alone.
      await visit.seconds(0.5);
      visit.harness.tap(`${MAIN_NODES.canvas}/${name}/plot`);
      expect(comic.count).toBe(finishedAt);
      // Added to the 0.5 s above this gives 1.3 s for a page that needs 1.2 s to leave, and 2.3 s
      // for the last one, which needs 2.2 s.
      await visit.seconds(name === 'plot3' ? 1.8 : 0.8);
    }
    expect(page(visit)).toBe('none');
    expect(visit.tutorial.started).toEqual(['0']);
  });
});

describe('the reward popup', () => {
  const lines = (visit: HomeVisit) =>
    visit.harness
      .node(`${MAIN_NODES.popNode}/10/content/ly`)
      .children.map((tile) => tile.getChildByName('name')!.getComponent(Label)!.string);

  it('shows a second request after the first has gone, and calls both funs', async () => {
    const visit = await homeVisit({ before: unlockAll });
    const heard: string[] = [];
    Global.GameModel.showGetIncome([[610102, 100]], () => heard.push('gold'));
    // Requested while the first is still on its way, so it has to wait its turn.
    Global.GameModel.showGetIncome([[610104, 5]], () => heard.push('dust'));
    await visit.seconds(0.5);
    expect(lines(visit)).toEqual(['金币']);
    expect(visit.kernel.panelNode10).toBe(shownPanel(visit, '10'));
    visit.harness.tap(`${MAIN_NODES.popNode}/10/content/btn_close`);
    // A second tap on the closing popup must neither call the first function again nor use up the
    // waiting request.
    visit.harness.tap(`${MAIN_NODES.popNode}/10/content/btn_close`);
    expect(visit.kernel.panelNode10).toBeNull();
    // Covers both the leaving of the first popup and the opening of the second.
    await visit.seconds(1.5);
    expect(lines(visit)).toEqual(['星尘']);
    visit.harness.tap(`${MAIN_NODES.popNode}/10/content/btn_close`);
    await visit.seconds(1);
    expect(heard).toEqual(['gold', 'dust']);
    expect(shownPanel(visit, '10')).toBeNull();
  });

  it('pops the tiles in 0.1 s apart with a chime 0.15 s apart, and flies only the currencies home', async () => {
    const visit = await homeVisit({ before: unlockAll });
    const hub = Global.Manager as unknown as { GeneraCoin(kind: number): void };
    const flights: number[] = [];
    // Replaces the hub's method with a recorder, so no coins fly and the kinds asked for can be
    // compared in order.
    hub.GeneraCoin = (kind) => flights.push(kind);
    const chimes = () => visit.played().filter((clip) => clip === 'music/9').length;
    Global.GameModel.showGetIncome([[610106, 3], [610104, 5], [610105, 9]]);
    await visit.frames(1);
    const tiles = visit.harness.node(`${MAIN_NODES.popNode}/10/content/ly`).children;
    // After one frame none of the tiles has begun to grow.
    expect(tiles.map((tile) => tile.scale)).toEqual([0, 0, 0]);
    await visit.seconds(0.12);
    // The elastic curve swings below zero on its way up, so a tile that started is no longer at 0.
    expect(tiles.map((tile) => tile.scale !== 0)).toEqual([true, true, false]);
    // About 0.14 s in, the tiles due at 0 and 0.1 s have started and the one due at 0.2 s has not.
    // The chimes are due at 0, 0.15 and 0.3 s, so one has sounded.
    expect(chimes()).toBe(1);
    await visit.seconds(0.2);
    // Now about 0.34 s in, past the third chime at 0.3 s.
    expect(chimes()).toBe(3);
    await visit.seconds(1);
    visit.harness.tap(`${MAIN_NODES.popNode}/10/content/btn_close`);
    // The item table calls the whetstone 砥石, which is no currency name: only stardust and cultivation fly.
    expect(flights).toEqual([3, 4]);
  });
});

describe('the red dots', () => {
  const dot = (visit: HomeVisit, button: string) => visit.harness.node(`${MAIN_NODES.item}/${button}/reppoint/point`).active;

  it('light for a sign-in not taken and for side jobs piling up, and the shop goes out once pressed', async () => {
    const visit = await homeVisit({ before: (save) => {
      unlockAll(save);
      // 9 min 29 s ago is 569 s, just too short to light the side job dot. The extra second below
      // makes it 570 s, or nine and a half minutes, and the dot lights.
      save.Sideline.goldtime = Global.GameModel.services.clock.now() - 9 * 60_000 - 29_000;
      General.BoxKey2 = 1;
    } });
    expect([dot(visit, 'btn_sign'), dot(visit, 'btn_part'), dot(visit, 'btn_shop')]).toEqual([true, false, true]);
    visit.harness.clock.advance(1000);
    // A dot follows the state on a later frame, so one has to run before it is read.
    await visit.frames(1);
    expect(dot(visit, 'btn_part')).toBe(true);
    // A count of 1 stands for a sign-in already taken, which puts that dot out.
    Save.ins.sign.count = 1;
    press(visit, 'shop');
    await visit.frames(1);
    expect([dot(visit, 'btn_sign'), dot(visit, 'btn_shop')]).toEqual([false, false]);
  });

  it('light the battle dot 5 s after coming home, but not after a cold start nor while a guide runs', async () => {
    // With the run-start guide ended nothing runs on this visit, which leaves the 5 s wait as the
    // only condition.
    const home = await homeVisit({ before: (_save, tutorial) => tutorial.finished.add('0') });
    await home.seconds(4.9);
    expect(dot(home, 'btn_startgame')).toBe(false);
    // 4.9 + 0.2 = 5.1 s, just past the limit.
    await home.seconds(0.2);
    expect(dot(home, 'btn_startgame')).toBe(true);
    const cold = await homeVisit({ coldStart: true });
    await cold.seconds(5.2);
    expect(dot(cold, 'btn_startgame')).toBe(false);
    // An untouched new save starts the run-start guide, and that keeps the dot dark.
    const guided = await homeVisit();
    await guided.seconds(5.2);
    expect(dot(guided, 'btn_startgame')).toBe(false);
  });
});

describe('the player info', () => {
  it('shows attack, hit points and the nickname, and loads the portrait once per change of role', async () => {
    const visit = await homeVisit();
    const text = (path: string) => visit.harness.node(`${MAIN_NODES.info}/${path}`).getComponent(Label)!.string;
    // Compared with the model's own values, so changes in game balance do not break the test.
    expect([text('atk/lb'), text('hp/lb'), text('name')]).toEqual([String(InitManage.ins.atk), String(InitManage.ins.hp), Save.ins.name]);
    const portrait = visit.harness.node(`${MAIN_NODES.info}/role`).getComponent(ArmatureDisplay)!;
    const glow = visit.harness.node(`${MAIN_NODES.info}/role/anim`).getComponent(ArmatureDisplay)!;
    expect([portrait.armatureData?.name, glow.animationState?.name]).toEqual(['role0_portrait', 'txman']);
    // Only the save is changed; the screen has to notice the new role by itself within two frames.
    Save.ins.role.id = 1;
    await visit.frames(2);
    expect([portrait.armatureData?.name, glow.animationState?.name]).toEqual(['role1_portrait', 'txgirl']);
  });
});

describe('the curtain on a narrow phone', () => {
  it('covers the whole view when closed and leaves it wholly when open, at 844x390', async () => {
    const visit = await homeVisit();
    visit.harness.director.view.resize({ width: 844, height: 390 });
    // Loaded again after the resize so that the curtain is laid out for the narrow view.
    visit.harness.director.loadScene('Main');
    await visit.frames(2);
    const half = visit.harness.director.view.visible.width / 2;
    const [left, right] = ['jz/node/left', 'jz/node/right'].map((path) => visit.harness.node(path));
    // Lists the outer and inner edge of the left half, then the inner and outer edge of the right
    // one. The left half reaches leftward from its x and the right half rightward.
    const covered = () => [left.x - left.width, left.x, right.x, right.x + right.width];
    expect(covered()).toEqual([-2 * half, -half, half, 2 * half]);
    (Global.Manager as unknown as { jzback(): void }).jzback();
    await visit.seconds(1.05);
    // Closed, both inner edges meet at 0 and the outer ones lie on the screen edges, so the view
    // is covered without a gap.
    expect(covered()).toEqual([-half, 0, 0, half]);
    (Global.Manager as unknown as { jzopen(): void }).jzopen();
    await visit.seconds(1.05);
    expect(covered()).toEqual([-2 * half, -half, half, 2 * half]);
  });
});

describe('the stamina popup', () => {
  // Result 1 stands for a video watched to the end, which adds 15 to the 25 set below and says
  // nothing. Result 0 adds nothing and shows one toast.
  it.each([
    [1, 25 + 15, []],
    [0, 25, ['广告未播放完成,无法获得奖励!']],
  ])('with a video result of %s leaves %s stamina and says %j', async (result, power, said) => {
    const visit = await homeVisit();
    General.Power = 25;
    void PopupManager.show('common/prefab_ui/UI_addPower');
    await visit.seconds(0.4);
    visit.harness.tap(`${MAIN_NODES.popNode}/UI_addPower/${NOTICE_NODES.ok}`);
    // Pressed twice before the video answers, and still the reward comes once: 40 stamina, not 55.
    visit.harness.tap(`${MAIN_NODES.popNode}/UI_addPower/${NOTICE_NODES.ok}`);
    iframeSDK.VideoCallBack(result);
    expect(General.Power).toBe(power);
    // The stored value must match in both cases, the refused one included.
    expect(JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!).general._Power).toBe(power);
    expect(toasts()).toEqual(said);
  });
});

describe('the item details', () => {
  // Paths are relative to the layer of popup 11, which must be open before this is called.
  const field = (visit: HomeVisit, path: string) => visit.harness.node(`${MAIN_NODES.popNode}/11/layer/${path}`);
  const text = (visit: HomeVisit, path: string) => field(visit, path).getComponent(Label)!.string;

  // Each row gives the data handed to the panel, the expected name, description and count, and the
  // number of children expected in the item's row. The equipment is passed with num 7 to show that
  // its count still reads 1, while the scripture shows its own num of 2.
  it.each<[string, Record<string, number>, [string, string, string], number]>([
    ['equipment shows its main attribute and always the count 1', { type: 2, id: 1300101, num: 7, qua: 1 }, ['粗布头巾', '生命值+500', '1'], 0],
    ['a scripture shows the weapon quality it asks for', { type: 3, id: 1570201, num: 2, qua: 7 }, ['生命经文7', '镶嵌在装备的经文槽中，生命值+25629。三卷同级经文可合成一卷高一级的经文。\n要求武器必须为无双品质', '2'], 0],
  ])('%s', async (_case, data, [name, desc, count], slots) => {
    const visit = await homeVisit();
    void Manager.ins!.PanelIns(PanelType._11_道具详细信息面板, data);
    await visit.seconds(0.4);
    expect([text(visit, 'item/name'), text(visit, 'desc'), text(visit, 'count')]).toEqual([name, desc, count]);
    expect(field(visit, 'item/ly').children).toHaveLength(slots);
  });
});
