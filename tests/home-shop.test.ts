/*
 * Covers the timed and paid parts of the home: the shop with its chests and merchant, the page ad,
 * both sign-ins and the side jobs. A visit comes first, then open brings a panel up through
 * Manager.ins, and the test presses nodes or calls the panel's methods. Time is driven by moving
 * the harness clock, while seconds lets the panel run and redraw. Video answers are fed through
 * iframeSDK.VideoCallBack, where 1 means watched and 0 closed early. Results are read from the
 * live save, the labels and the stored JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, Button, Label, PrefabAsset } from '../src/engine';
import { HOME_PREFAB_KEY, Manager, PanelType } from '../src/core/hub';
import { Global } from '../src/core/registry';
import { PREFAB_STORE } from '../src/core/resources';
import { General, Save } from '../src/core/save';
import { _06_Shopping } from '../src/home/shop';
import { _07_Sign, _21_Sign2, DAILY_REWARDS } from '../src/home/sign';
import { _13_Sideline } from '../src/home/sidejobs';
import { iframeSDK, ZORAD } from '../src/platform';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { CHEST_BUTTON_NODES, chestButtonPath, SHOP_NODES } from '../res/homeRes/prefab_ui/6.nodes';
import { JOB_ROW_NODES, jobRowPath } from '../res/homeRes/prefab_ui/13.nodes';
import { GET_NODES } from '../res/homeRes/prefab_ui/10.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The texts of the toasts standing now. */
function toasts(): string[] {
  return Global.root.infoNode!.children.map((toast) => toast.getChildByName('label')?.getComponent(Label)?.string ?? '');
}

/** Opens the panel and waits for it to have shown. */
async function open(visit: HomeVisit, type: PanelType): Promise<void> {
  await Manager.ins!.PanelIns(type);
  await visit.seconds(0.35);
}

/**
 * A panel's type number is also the name of its root node under the popup layer, which is why
 * shownPanel is given the type as a string.
 */
const panelPath = (type: PanelType, path: string) => `${MAIN_NODES.popNode}/${type}/${path}`;
const text = (visit: HomeVisit, path: string) => visit.harness.node(path).getComponent(Label)!.string;
const stored = (visit: HomeVisit) => JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!);

describe('the shop', () => {
  // Chests are numbered from 1. Without a child the path is the chest button itself, which is what
  // gets tapped.
  const chest = (k: 1 | 2 | 3, child = '') => panelPath(PanelType._06_商城面板, `${chestButtonPath(k)}${child ? `/${child}` : ''}`);

  it('opens each tab on its own page', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._06_商城面板);
    // Reads the pages' active flags in tab order; exactly one may be true after each tap.
    const shown = () => SHOP_NODES.pages.map((page) => visit.harness.node(panelPath(PanelType._06_商城面板, page)).active);
    expect(shown()).toEqual([true, false, false]);
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.tabs[1]));
    expect(shown()).toEqual([false, true, false]);
    expect(visit.harness.node(panelPath(PanelType._06_商城面板, SHOP_NODES.offers)).children).toHaveLength(10);
    expect(text(visit, panelPath(PanelType._06_商城面板, SHOP_NODES.refreshes))).toBe('3');
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.tabs[2]));
    expect(shown()).toEqual([false, false, true]);
  });

  it('lists the merchant\'s offers also when the shop opens before the background load of the home\'s prefabs is in', async () => {
    const visit = await homeVisit();
    // Takes the home's prefabs back out of the asset store, by the names listed in the URL table,
    // to recreate the state before the background load has filed them. The panel then has to
    // obtain the offer prefab by itself to list its ten rows.
    const filed = Global.assets[PREFAB_STORE][PrefabAsset.typeName];
    for (const name of Object.keys(Global.assetsUrl[HOME_PREFAB_KEY][PrefabAsset.typeName])) delete filed[name];
    await open(visit, PanelType._06_商城面板);
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.tabs[1]));
    expect(visit.harness.node(panelPath(PanelType._06_商城面板, SHOP_NODES.offers)).children).toHaveLength(10);
  });

  it('gives a due chest free with its animation, then the reward popup, keeps the keys and restarts the interval', async () => {
    const visit = await homeVisit();
    // The three keys are there to show that a free claim leaves them alone.
    General.BoxKey1 = 3;
    // Chest 1 has an interval of two hours, so this makes it due before the shop opens.
    visit.harness.clock.advance(2 * HOUR);
    await open(visit, PanelType._06_商城面板);
    expect(visit.harness.node(chest(1, CHEST_BUTTON_NODES.free)).active).toBe(true);
    visit.harness.tap(chest(1));
    // A tenth of a second in, the chest is still playing its animation and the reward popup must
    // not be up; it follows once the opening has run.
    await visit.seconds(0.1);
    const opening = visit.harness.node(panelPath(PanelType._16_宝箱打开面板, 'node/db')).getComponent(ArmatureDisplay)!;
    expect([opening.animationState?.name, opening.animationState?.isPlaying]).toEqual(['box1', true]);
    expect(shownPanel(visit, String(PanelType._10_恭喜获得面板))).toBeNull();
    await visit.seconds(1.6);
    const rewards = shownPanel(visit, String(PanelType._10_恭喜获得面板));
    expect(rewards?.getChildByPath(GET_NODES.ly)?.children).toHaveLength(1);
    const box = Save.ins.Shopping.shoppingPage1.box1;
    // The claim moment becomes the new start of the interval, so the chest is no longer due.
    // Comparing with now() after the waits relies on seconds leaving the harness clock where it
    // is; only the tests move it.
    expect([General.BoxKey1, box.time, box.isTime()]).toEqual([3, visit.harness.clock.now(), false]);
    expect(stored(visit).Shopping.shoppingPage1.box1.time).toBe(visit.harness.clock.now());
  });

  // The columns are the keys held, the chests opened and the keys left. One press opens at most
  // ten: 12 keys give 10 chests and leave 2.
  it.each([
    [1, 1, 0],
    [12, 10, 2],
  ])('opens %i keys\' worth: %i chests at a press, %i keys left', async (keys, opened, left) => {
    const visit = await homeVisit();
    General.BoxKey2 = keys;
    await open(visit, PanelType._06_商城面板);
    visit.harness.tap(chest(2));
    expect(General.BoxKey2).toBe(left);
    await visit.seconds(2);
    expect(shownPanel(visit, String(PanelType._10_恭喜获得面板))?.getChildByPath(GET_NODES.ly)?.children).toHaveLength(opened);
    expect(stored(visit).general._BoxKey2).toBe(left);
  });

  it('disables a chest with no key and no free claim, and tells the wait left', async () => {
    const visit = await homeVisit();
    // Chest 3 waits eight hours. The start is placed so that 1 h 5 min 3 s remain, and the label
    // writes the parts without leading zeros: 1:5:3.
    Save.ins.Shopping.shoppingPage1.box3.time = visit.harness.clock.now() - 8 * HOUR + (HOUR + 5 * 60_000 + 3_000);
    await open(visit, PanelType._06_商城面板);
    expect(visit.harness.node(chest(3)).getComponent(Button)!.interactable).toBe(false);
    expect(text(visit, chest(3, CHEST_BUTTON_NODES.freeTime))).toBe('1:5:3+后领取');
  });

  it('waits no more than one interval when the clock was set back', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._06_商城面板);
    // Counted plainly, the wait would now be three days and two hours. The panel must cap it at
    // the two-hour interval.
    visit.harness.clock.advance(-3 * DAY);
    await visit.seconds(0.1);
    expect(text(visit, chest(1, CHEST_BUTTON_NODES.freeTime))).toBe('2:0:0+后领取');
    // Two hours on, the clock is still almost three days behind the first start, yet the chest is
    // due: the wait has to be counted from the set-back time.
    visit.harness.clock.advance(2 * HOUR);
    await visit.seconds(0.1);
    expect(visit.harness.node(chest(1, CHEST_BUTTON_NODES.free)).active).toBe(true);
  });

  it('brings the chests two hours nearer per watched video, ten a day', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._06_商城面板);
    const box = Save.ins.Shopping.shoppingPage1.box3;
    const start = box.time!;
    const press = () => visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.videoButton));
    // A press only asks for the video; the chest times move when the callback reports it watched.
    press();
    iframeSDK.VideoCallBack(0);
    expect(box.time).toBe(start);
    for (let watched = 0; watched < 10; watched++) {
      press();
      iframeSDK.VideoCallBack(1);
    }
    // Ten videos move the start back by 10 * 2 = 20 hours.
    expect(box.time).toBe(start - 10 * 2 * HOUR);
    expect(text(visit, panelPath(PanelType._06_商城面板, SHOP_NODES.videoCount))).toBe('(今日限次10/10)');
    // The eleventh press is refused with a toast, so no video answer follows it.
    press();
    expect(toasts()).toContain('达到上限');
    expect(box.time).toBe(start - 10 * 2 * HOUR);
    expect(stored(visit).Shopping.ShoppingPage1_GGnum).toBe(10);
    // A day later the count starts over, and this video is the first of the new day.
    visit.harness.clock.advance(DAY);
    press();
    iframeSDK.VideoCallBack(1);
    expect(Save.ins.Shopping.ShoppingPage1_GGnum).toBe(1);
  });

  it('renews the merchant once a new day has begun, and keeps its refreshes within a day', async () => {
    const visit = await homeVisit();
    const merchant = Save.ins.Shopping.shoppingPage2;
    // The offers are compared by identity: the same array means the merchant was not renewed, a
    // different one means that it was.
    const firstOffers = merchant.wp;
    await open(visit, PanelType._06_商城面板);
    expect(merchant.wp).toBe(firstOffers);
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.tabs[1]));
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.refreshButton));
    iframeSDK.VideoCallBack(1);
    // The watched refresh uses one of the three and is stored at once.
    expect([merchant.refnum, stored(visit).Shopping.shoppingPage2.refnum]).toEqual([2, 2]);
    const refreshed = merchant.wp;
    // Closing and reopening on the same day must bring back the refreshed offers and the two
    // refreshes left, not a new set of three.
    _06_Shopping.ins!.btn_back();
    await visit.seconds(0.4);
    await open(visit, PanelType._06_商城面板);
    expect([merchant.wp, merchant.refnum]).toEqual([refreshed, 2]);
    _06_Shopping.ins!.btn_back();
    await visit.seconds(0.4);
    // The day passes while the shop is closed, so the next opening is what finds the old offers
    // out of date.
    visit.harness.clock.advance(DAY);
    await open(visit, PanelType._06_商城面板);
    expect(merchant.wp).not.toBe(refreshed);
    expect([merchant.refnum, merchant.time, stored(visit).Shopping.shoppingPage2.time]).toEqual([3, visit.harness.clock.now(), visit.harness.clock.now()]);
  });

  it('sells an offer and keeps the purchase at once', async () => {
    const visit = await homeVisit();
    const merchant = Save.ins.Shopping.shoppingPage2;
    const free = merchant.wp.findIndex((offer) => offer.needNumber === 0);
    // findIndex gives -1 when no offer is free; this stops the test before that index is used to
    // pick a row.
    expect(free).toBeGreaterThanOrEqual(0);
    await open(visit, PanelType._06_商城面板);
    visit.harness.tap(panelPath(PanelType._06_商城面板, SHOP_NODES.tabs[1]));
    const offer = `${panelPath(PanelType._06_商城面板, SHOP_NODES.offers)}`;
    // The rows stand in the same order as the saved offers, so one index serves for both.
    const node = visit.harness.node(offer).children[free];
    const gold = General.Gold;
    visit.harness.tap(`${offer}/${node.name}/btn_buy`);
    expect(General.Gold).toBe(gold + 1000);
    // The label counts the purchases left, 0 of 1, while the save counts those made, 1.
    expect(node.getChildByName('buynum')!.getComponent(Label)!.string).toBe('限购0/1');
    expect(stored(visit).Shopping.shoppingPage2.wp[free].havepurchaseTimes).toBe(1);
  });
});

describe('the page ad of the shop, sign-in and side-job panels', () => {
  it.each([PanelType._06_商城面板, PanelType._07_签到面板, PanelType._13_副业面板, PanelType._21_月签到])('panel %i shows the "insert2" page on vivo', async (type) => {
    const visit = await homeVisit({ platform: { qg: { getProvider: () => 'vivo' } } });
    // The spy is set once the home is up, so it records just the calls made by opening the panel;
    // the comparison with a one-element list also rules out a second page.
    const showPage = vi.spyOn(ZORAD.ins, 'showPage');
    await open(visit, type);
    expect(showPage.mock.calls.map(([key]) => key)).toEqual(['insert2']);
  });
});

describe('the daily sign-in', () => {
  it('claims once a day over 35 days, the cell following the cycle day mod 7', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._07_签到面板);
    const panel = shownPanel(visit, String(PanelType._07_签到面板))!.getComponent(_07_Sign)!;
    let gold = General.Gold;
    let cultivation = General.Quality;
    for (let day = 0; day < 35; day++) {
      // The open panel is drawn again for the day the clock has just been moved to.
      panel.init();
      const reward = DAILY_REWARDS[day % 7];
      const lit = panel.Days.map((cell) => cell.getChildByName('light')!.active);
      expect(lit.indexOf(true)).toBe(day % 7);
      // The claim is called twice on each day; the second call must add nothing to the expected
      // totals.
      panel.btn_lq();
      panel.btn_lq();
      if (reward.counter === 'Gold') gold += reward.line.num;
      else cultivation += reward.line.num;
      expect([General.Gold, General.Quality]).toEqual([gold, cultivation]);
      visit.harness.clock.advance(DAY);
    }
    expect(toasts()).toContain('今日已签到');
    // The saved day wraps at 28, so the last claim, day 34, is stored as 34 % 28 = 6. As 28 is a
    // multiple of 7, the weekly cells stay in step across the wrap: day 28 falls on cell 0 again.
    expect(stored(visit).sign.signday).toBe(34 % 28);
  });

  it('pays 10000 gold on a new save through its claim button, and keeps the claim', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._07_签到面板);
    const gold = General.Gold;
    visit.harness.tap(panelPath(PanelType._07_签到面板, 'layer/btn_lq'));
    expect(General.Gold).toBe(gold + 10000);
    expect(stored(visit).sign.count).toBeGreaterThan(0);
    expect(visit.harness.node(panelPath(PanelType._07_签到面板, 'layer/days/0/shadow')).active).toBe(true);
  });

  it('keeps a claimed day claimed while the clock stands set back', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._07_签到面板);
    const panel = shownPanel(visit, String(PanelType._07_签到面板))!.getComponent(_07_Sign)!;
    panel.btn_lq();
    // The date now differs from the claimed one but lies before it. A check for a different date
    // alone would pay again; the claim must stay closed.
    visit.harness.clock.advance(-2 * DAY);
    panel.init();
    const gold = General.Gold;
    panel.btn_lq();
    expect(General.Gold).toBe(gold);
    expect(Save.ins.sign.signday).toBe(0);
  });
});

describe('the monthly sign-in', () => {
  it('doubles only on a watched video, and claims once a day', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._21_月签到);
    const panel = shownPanel(visit, String(PanelType._21_月签到))!.getComponent(_21_Sign2)!;
    const gold = General.Gold;
    // The argument '1' asks for the doubled claim, which waits for the video. Closed early, it
    // pays nothing and leaves the day open for another try.
    panel.btn_lq(null, '1');
    iframeSDK.VideoCallBack(0);
    expect(General.Gold).toBe(gold);
    panel.btn_lq(null, '1');
    iframeSDK.VideoCallBack(1);
    // The first day is worth 10000, doubled to 20000.
    expect(General.Gold).toBe(gold + 20000);
    panel.btn_lq(null);
    expect(General.Gold).toBe(gold + 20000);
    expect(visit.harness.node(panelPath(PanelType._21_月签到, 'layer/btn')).active).toBe(false);
    expect(stored(visit).sign2.count).toBe(1);
    visit.harness.clock.advance(DAY);
    panel.init();
    panel.btn_lq(null);
    // The second day is claimed plainly and adds 11000, which makes 31000 in all.
    expect(General.Gold).toBe(gold + 20000 + 11000);
    expect(text(visit, panelPath(PanelType._21_月签到, 'layer/list/27/day'))).toBe('第1天');
  });
});

describe('the side jobs', () => {
  const label = (visit: HomeVisit, job: number, name: string) => text(visit, panelPath(PanelType._13_副业面板, `${jobRowPath(job)}/${name}`));

  it('opens at chapter 23 with the last row\'s rates, accrues to the caps and collects once', async () => {
    const visit = await homeVisit({ before: (save) => (save.GameGrade.GameChapter = 23) });
    await open(visit, PanelType._13_副业面板);
    expect([0, 1, 2].map((job) => label(visit, job, JOB_ROW_NODES.rate))).toEqual(['+23', '+23', '+2']);
    // Puts the clock exactly 30 hours after the last collection, wherever both stood before; that
    // is long enough for all three jobs to reach their caps.
    visit.harness.clock.advance(30 * HOUR - visit.harness.clock.now() + Save.ins.Sideline.goldtime);
    await visit.seconds(0.1);
    // Each cap is a fixed number of units times the rate: 14400 * 23 = 331200 for the first job,
    // 1440 * 23 = 33120 and 1440 * 2 = 2880 for the others.
    expect([0, 1, 2].map((job) => label(visit, job, JOB_ROW_NODES.have))).toEqual([String(14_400 * 23), String(1_440 * 23), String(1_440 * 2)]);
    const gold = General.Gold;
    const panel = shownPanel(visit, String(PanelType._13_副业面板))!.getComponent(_13_Sideline)!;
    panel.btn_ok();
    // The first collection moves the start to now, so the second finds nothing to pay.
    panel.btn_ok();
    expect(General.Gold).toBe(gold + 14_400 * 23);
    expect(stored(visit).Sideline.goldtime).toBe(visit.harness.clock.now());
    await visit.seconds(0.1);
    expect(label(visit, 0, JOB_ROW_NODES.have)).toBe('0');
  });

  it('shows nothing negative after the clock moves back', async () => {
    const visit = await homeVisit();
    await open(visit, PanelType._13_副业面板);
    // The elapsed time is now minus five hours; it has to count as zero, both in the labels and
    // when collecting, or gold would be taken away.
    visit.harness.clock.advance(-5 * HOUR);
    await visit.seconds(0.1);
    expect([0, 1, 2].map((job) => label(visit, job, JOB_ROW_NODES.have))).toEqual(['0', '0', '0']);
    const gold = General.Gold;
    shownPanel(visit, String(PanelType._13_副业面板))!.getComponent(_13_Sideline)!.btn_ok();
    expect(General.Gold).toBe(gold);
  });
});
