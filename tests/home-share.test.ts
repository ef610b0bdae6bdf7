/*
 * Checks what the share panel pays and says for each answer a platform can give, on Toutiao, on QQ
 * and on a page with neither. The platform object passed to sharePanel picks the branch, and the
 * answers come from AnsweringRecorder or FakeQQ. Both are plugged into static hooks, so a test
 * installs them before opening the panel and they are reset after it. Gold is compared with the
 * amount read once the panel is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../src/engine';
import { Global } from '../src/core/registry';
import { General } from '../src/core/save';
import type { Save } from '../src/core/save';
import { _17_LPShare, pageQQ } from '../src/home/share';
import { RecordingShareState, ZXTTScreenRecording } from '../src/platform';
import type { PlatformPage } from '../src/platform';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { SHARE_NODES as N } from '../res/homeRes/prefab_ui/17.nodes';
import { GET_NODES } from '../res/homeRes/prefab_ui/10.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
// Restoring the mocks undoes the console spies but not the recorder and the QQ hook, which are
// plain assignments; left in place, they would answer the next test's shares.
afterEach(() => {
  vi.restoreAllMocks();
  ZXTTScreenRecording.use(null);
  _17_LPShare.qq = () => pageQQ();
});

const at = (path: string) => `${MAIN_NODES.popNode}/${N.root}/${path}`;
const toasts = () => Global.root.infoNode!.children.map((toast) => toast.getChildByName('label')?.getComponent(Label)?.string ?? '');
const stored = (page: HomeVisit) => JSON.parse(page.harness.storage.getItem('vantrel_tz_36')!);

/** A recorder that answers every share with the given state. */
class AnsweringRecorder extends ZXTTScreenRecording {
  constructor(private readonly answer: RecordingShareState) {
    super({});
  }
  override async RecordingShare(callback?: (state: RecordingShareState) => void): Promise<void> {
    // The answer arrives during the call itself, before the returned promise settles.
    callback?.(this.answer);
  }
}

/** QQ's share, answered by the test. */
class FakeQQ {
  readonly titles: string[] = [];
  private answers: { success: () => void; fail: () => void } | null = null;
  shareAppMessage(options: { title: string; success: () => void; fail: () => void }): void {
    this.titles.push(options.title);
    // The callbacks are kept and not used up, so a test may answer one share twice; a new share
    // replaces them. Before the first share there is nothing to call, and succeed and failShare do
    // nothing.
    this.answers = options;
  }
  succeed(): void {
    this.answers?.success();
  }
  failShare(): void {
    this.answers?.fail();
  }
}

async function sharePanel(platform: PlatformPage, before: (save: Save) => void = () => {}): Promise<HomeVisit> {
  const page = await homeVisit({ platform, before });
  page.kernel.btn(null, 'share');
  await page.until(() => shownPanel(page, N.root) !== null);
  await page.seconds(0.5);
  return page;
}

/** Closes the reward popup of a paid share, then opens the share panel again from the home. */
async function reopenAfterReward(page: HomeVisit): Promise<void> {
  await page.seconds(0.5);
  page.harness.tap(`${MAIN_NODES.popNode}/${GET_NODES.root}/${GET_NODES.close}`);
  // Waiting for the share panel to go as well matters: if the old one were still up, the wait
  // after the button press could pass at once on it.
  await page.until(() => shownPanel(page, GET_NODES.root) === null && shownPanel(page, N.root) === null);
  page.kernel.btn(null, 'share');
  await page.until(() => shownPanel(page, N.root) !== null);
  await page.seconds(0.5);
}

async function share(page: HomeVisit): Promise<void> {
  page.harness.tap(at(N.share));
  await page.frames(2);
}

describe('the share panel on Toutiao', () => {
  // Each row gives the recorder's state, the gold paid and the toast. Success is told by the
  // reward popup with no toast, a failure by its toast with no popup.
  it.each([
    [RecordingShareState._02分享成功, 1000, null],
    [RecordingShareState._00分享失败, 0, '分享失败,无法获得奖励'],
    [RecordingShareState._01录屏不足3秒分享失败, 0, '分享失败,录屏时间不足3秒'],
    [RecordingShareState._03异常, 0, '录屏异常,无法分享'],
  ])('answers a share that came to %s with %s gold', async (state, gold, toast) => {
    ZXTTScreenRecording.use(new AnsweringRecorder(state));
    const page = await sharePanel({ tt: {} });
    const before = General.Gold;
    await share(page);
    expect(General.Gold).toBe(before + gold);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(shownPanel(page, GET_NODES.root) !== null).toBe(gold > 0);
    if (gold > 0) expect(stored(page).general._Gold).toBe(before + gold);
  });

  it('pays every successful share, with no daily limit', async () => {
    ZXTTScreenRecording.use(new AnsweringRecorder(RecordingShareState._02分享成功));
    const page = await sharePanel({ tt: {} });
    const before = General.Gold;
    await share(page);
    await reopenAfterReward(page);
    await share(page);
    // Two shares on the same day pay 1000 each.
    expect(General.Gold).toBe(before + 2000);
  });
});

describe('the share panel on QQ', () => {
  it('offers 10000 gold for the first share, pays it once, and answers a second share the same day', async () => {
    const qq = new FakeQQ();
    _17_LPShare.qq = () => qq;
    const page = await sharePanel({ qq: {} });
    expect(page.harness.node(at(N.count)).getComponent(Label)!.string).toBe('X10000');
    const before = General.Gold;
    await share(page);
    qq.succeed();
    // The platform reports success twice for one share; gold and toast must still come only once.
    qq.succeed();
    expect(General.Gold).toBe(before + 10000);
    // Both flags go to 0 when their reward has been taken, which is also how the later-day test
    // marks them as used.
    expect(stored(page)).toMatchObject({ qqDailyShare: 0, qqFirstShare: 0 });
    expect(toasts()).toEqual(['分享成功，获得10000金币']);
    expect(qq.titles).toHaveLength(1);
    await reopenAfterReward(page);
    expect(page.harness.node(at(N.count)).getComponent(Label)!.string).toBe('X1000');
    await share(page);
    qq.succeed();
    expect(General.Gold).toBe(before + 10000);
    // The day's reward is gone, so the second share is answered by a toast, no gold is added and
    // the panel stays open.
    expect(toasts()).toContain('今日已领取过奖励');
    expect(shownPanel(page, N.root)).not.toBeNull();
  });

  it('pays 1000 on a later day after the first share, without a sign-in', async () => {
    const qq = new FakeQQ();
    _17_LPShare.qq = () => qq;
    // One day back on the real clock, so the daily reward is due again while the first-share
    // reward stays spent; that is why 1000 is paid and not 10000.
    const yesterday = Date.now() - 24 * 3600 * 1000;
    const page = await sharePanel({ qq: {} }, (save) => {
      save.qqFirstShare = 0;
      save.qqDailyShare = 0;
      save.qqShareTime = yesterday;
    });
    // The harness has its own clock. It is set to the real time from which yesterday was counted,
    // so that a day lies between the two shares.
    page.harness.clock.set(Date.now());
    const before = General.Gold;
    await share(page);
    qq.succeed();
    expect(General.Gold).toBe(before + 1000);
    expect(toasts()).toEqual(['分享成功，获得1000金币']);
  });

  it('toasts a failed share and pays nothing', async () => {
    const qq = new FakeQQ();
    _17_LPShare.qq = () => qq;
    const page = await sharePanel({ qq: {} });
    const before = General.Gold;
    await share(page);
    qq.failShare();
    expect([General.Gold, toasts()]).toEqual([before, ['分享失败']]);
  });
});

describe('the share panel elsewhere', () => {
  it('shares nothing, and closes with the back button', async () => {
    // An empty platform object has neither tt nor qq, so pressing share brings no gold and no
    // toast.
    const page = await sharePanel({});
    const before = General.Gold;
    await share(page);
    expect([General.Gold, toasts()]).toEqual([before, []]);
    page.harness.tap(at(N.back));
    await page.until(() => shownPanel(page, N.root) === null);
  });
});
