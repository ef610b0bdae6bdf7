/*
 * Plays the star panel from tap to saved result on a whole home scene, with time moved on by hand.
 * A test seeds the wallet and star count, taps the light button, and then reads the live save, the
 * stored save and the nodes on screen. The later groups follow the longer chain set off by the
 * last star of the cycle: a skill is drawn and saved, the synthesis panel plays, and the skill is
 * announced. Waits are built from the panels' own timing constants, so the order of taps and waits
 * is part of each check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, Button, Label } from '../src/engine';
import { MusicType } from '../src/core/audio';
import { Manager, PanelType } from '../src/core/hub';
import { AttributeFormula } from '../src/core/model';
import { PopupManager } from '../src/core/popups';
import { General, Save } from '../src/core/save';
import { buffInfoById, buffPools, G_buffInfo } from '../src/fighters/buff';
import { _05_Stars, _18_StarsHc, _20_SkillsHc, MERGE, NO_SKILL_LEFT, PAGE_DONE } from '../src/home/stars';
import { iframeSDK } from '../src/platform';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { STAR_NODES, STARS_NODES } from '../res/homeRes/prefab_ui/5.nodes';
import { SCROLL_GET, STARS_HC_NODES } from '../res/homeRes/prefab_ui/18.nodes';
import { SKILLS_HC_NODES } from '../res/homeRes/prefab_ui/20.nodes';
import { homeVisit } from './fakes/home-visit';
import type { HomeVisit, VisitOptions } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Draws are checked against these eleven ids. The id 999 is deliberately not among them: it is
 * what the draw gives when none of these is left.
 */
const COMBO_SKILLS = [701201, 705101, 705102, 705201, 706201, 712001, 712002, 712003, 712004, 712005, 712006];
const STARS = `${MAIN_NODES.popNode}/${STARS_NODES.root}`;
const LIGHT = `${STARS}/${STARS_NODES.light}`;

interface Wallet {
  gold: number;
  dust: number;
  level?: number;
  owned?: number[];
}

/** Home with the stars unlocked and the wallet and star count given, the star panel open. */
async function starPanel(wallet: Wallet, options: VisitOptions = {}): Promise<HomeVisit & { panel: _05_Stars }> {
  // The options are spread first, so the `before` below replaces one passed in by a caller.
  const visit = await homeVisit({
    ...options,
    before: (save) => {
      save.UnlockSystem = [1, 1];
      General.Gold = wallet.gold;
      General.StarsDust = wallet.dust;
      save.Stars.starsLevel = wallet.level ?? 0;
      // The list is copied because the game appends to RKobj. Were it shared, a test's own `owned`
      // array would already hold the drawn skill, and expecting `[...owned, drawn]` would count it
      // twice.
      save.Stars.RKobj = [...(wallet.owned ?? [])];
    },
  });
  // The promise is not awaited; the 0.4 s that follow give the panel time to load before its
  // component is looked up.
  void Manager.ins!.PanelIns(PanelType._05_星宿面板);
  await visit.seconds(0.4);
  const panel = visit.harness.node(STARS).getComponent(_05_Stars)!;
  return { ...visit, panel };
}

/**
 * Reads the Stars part back from storage and not from Save.ins, so a change that was made only in
 * memory fails the check.
 */
function stored(visit: HomeVisit): { starsLevel: number; RKobj: number[] } {
  return JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!).Stars;
}

const text = (visit: HomeVisit, path: string): string => visit.harness.node(`${STARS}/${path}`).getComponent(Label)!.string;
/**
 * Returns every page that is active, so comparing it with a list of one also proves that the other
 * pages are hidden.
 */
const shownPage = (visit: HomeVisit): string[] => STARS_NODES.pages.filter((path) => visit.harness.node(`${STARS}/${path}`).active);
/** The sound file an effect plays. */
const clipOf = (sound: MusicType): string => Manager.ins!.music[sound]!.path;
const lightButton = (visit: HomeVisit): Button => visit.harness.node(LIGHT).getComponent(Button)!;

describe('lighting a star', () => {
  it('at the start costs 1000 gold and 100 star dust, shows page one and a life gain of 100', async () => {
    const visit = await starPanel({ gold: 1000, dust: 100 });
    expect([text(visit, STARS_NODES.goldCost), text(visit, STARS_NODES.dustCost)]).toEqual(['1000', '100']);
    expect(visit.harness.node(`${STARS}/${STARS_NODES.goldCost}`).color).toEqual({ r: 66, g: 255, b: 64 });
    expect(shownPage(visit)).toEqual(['left/page1']);
    expect([text(visit, 'inf/inf/hp/up'), text(visit, 'inf/inf/hp/down')]).toEqual(['0', '100']);
    expect(visit.harness.node(`${STARS}/inf/inf/atk/down`).active).toBe(false);
  });

  // The columns are the case, the wallet before, the video's answer, the wallet after and the
  // stars lit. A null answer means that no video callback is sent, 1 that the video was watched
  // and 0 that it was closed early. In the third row 99 dust is one short of 100, so the video
  // pays and the wallet stays whole.
  it.each([
    ['paid', { gold: 5000, dust: 500 }, null, { gold: 4000, dust: 400 }, 1],
    ['paid with exactly enough', { gold: 1000, dust: 100 }, null, { gold: 0, dust: 0 }, 1],
    ['by a watched video, short of star dust', { gold: 5000, dust: 99 }, 1, { gold: 5000, dust: 99 }, 1],
    ['not at all, the video closed early', { gold: 0, dust: 0 }, 0, { gold: 0, dust: 0 }, 0],
  ])('%s: leaves the wallet so, the count saved and the stats raised', async (_case, wallet, video, left, lit) => {
    const visit = await starPanel(wallet);
    // Life is taken before the tap so that only the gain is compared: 100 for one star lit, 0 for
    // none.
    const life = AttributeFormula.roleAtt().maxHp;
    visit.harness.tap(LIGHT);
    if (video !== null) iframeSDK.VideoCallBack(video);
    expect({ gold: General.Gold, dust: General.StarsDust }).toEqual(left);
    expect(Save.ins.Stars.starsLevel).toBe(lit);
    expect(stored(visit).starsLevel).toBe(lit);
    expect(AttributeFormula.roleAtt().maxHp).toBe(life + 100 * lit);
    await visit.seconds(0.1);
    expect(visit.harness.director.find(`${MAIN_NODES.popNode}/12`) !== null).toBe(lit === 1);
  });

  it('redraws the button for the next star after paying: too little for it shows the video mark', async () => {
    // The first star takes 1000 gold and 100 dust, which leaves 500 and 50. The next costs 1100
    // gold, so its price turns red and the video mark appears.
    const visit = await starPanel({ gold: 1500, dust: 150 });
    visit.harness.tap(LIGHT);
    await visit.seconds(0.1);
    expect(text(visit, STARS_NODES.goldCost)).toBe('1100');
    expect(visit.harness.node(`${STARS}/${STARS_NODES.goldCost}`).color).toEqual({ r: 255, g: 48, b: 48 });
    expect(visit.harness.node(`${STARS}/${STARS_NODES.videoMark}`).active).toBe(true);
  });

  it('is held when the player is short and no video can be had', async () => {
    // With this provider and an empty wallet neither way of paying is open, so the button is
    // disabled and the video mark stays hidden as well.
    const visit = await starPanel({ gold: 0, dust: 0 }, { platform: { qg: { getProvider: () => 'vivo' } } });
    await visit.seconds(0.1);
    expect(lightButton(visit).interactable).toBe(false);
    expect(visit.harness.node(`${STARS}/${STARS_NODES.videoMark}`).active).toBe(false);
  });

  it('lights the next star of the page, marks the one after and lights the line between', async () => {
    const visit = await starPanel({ gold: 100_000, dust: 1000, level: 2 });
    visit.harness.tap(LIGHT);
    await visit.seconds(1.2);
    const star = (e: number) => visit.harness.node(`${STARS}/left/page1/${e}/${STAR_NODES.root}`);
    expect([0, 1, 2, 3, 4, 5].map((e) => star(e).getChildByName(STAR_NODES.in)!.active)).toEqual([false, false, false, true, false, false]);
    const lines = visit.harness.node(`${STARS}/left/page1/line`).children;
    expect(lines.map((line) => line.getChildByName('on')!.active)).toEqual([true, true, false, false, false]);
    expect(lines.map((line) => line.getChildByName('next')!.active)).toEqual([false, false, true, false, false]);
    expect(visit.played()).toContain(clipOf(MusicType._24_普通星星点亮));
  });

  it('completes a constellation with its sixth star: 5 % more life, the chime, 2 s held, then the next page', async () => {
    // Five lit stars make the tap light the sixth and last of page one. The bonus, the chime and
    // the disabled button are checked before any time passes, so they must come with the tap
    // itself and not after the wait.
    const visit = await starPanel({ gold: 100_000, dust: 1000, level: 5 });
    visit.harness.tap(LIGHT);
    expect(Save.ins.Stars.attributeper[0]!.num).toBe(5);
    expect(visit.played()).toContain(clipOf(MusicType._39));
    expect(lightButton(visit).interactable).toBe(false);
    // The page is looked at 0.1 s before the wait ends and again 0.1 s after it, which pins the
    // turn of the page to PAGE_DONE.wait.
    await visit.seconds(PAGE_DONE.wait - 0.1);
    expect(shownPage(visit)).toEqual(['left/page1']);
    await visit.seconds(0.2);
    expect(shownPage(visit)).toEqual(['left/page2']);
    expect(lightButton(visit).interactable).toBe(true);
    expect(text(visit, 'inf/inf/atk/down')).toBe('10');
  });
});

describe('closing the star cycle', () => {
  const closeCycle = async (owned: number[] = []) => {
    // Four pages of six stars make 24, so a count of 23 leaves just the last star of page four to
    // light.
    const visit = await starPanel({ gold: 100_000, dust: 1000, level: 23, owned });
    visit.harness.tap(LIGHT);
    return visit;
  };

  it('saves the star and a combo skill not owned yet at once, and opens the synthesis 2 s later', async () => {
    // Two of the eleven skills are owned, so the draw must come from the other nine. The 999 is
    // there to show that it neither blocks the draw nor gets lost from the list.
    const owned = [701201, 705101, 999];
    const visit = await closeCycle(owned);
    // The draw differs from run to run, so its result is read from the end of the list, where new
    // skills are appended.
    const drawn = Save.ins.Stars.RKobj.at(-1)!;
    expect(COMBO_SKILLS.filter((id) => !owned.includes(id))).toContain(drawn);
    expect(stored(visit)).toMatchObject({ starsLevel: 24, RKobj: [...owned, drawn] });
    expect(Save.ins.Stars.attributeper[2]!.num).toBe(0.5);
    expect(visit.played()).toContain(clipOf(MusicType._38));
    await visit.seconds(PAGE_DONE.wait - 0.1);
    expect(PopupManager.checkPopupShow('homeRes/prefab_ui/18')).toBe(false);
    await visit.seconds(0.2);
    expect(visit.harness.node(`${MAIN_NODES.popNode}/18`).getComponent(_18_StarsHc)!.skill).toBe(drawn);
  });

  it('merges the beasts, unrolls the scroll of the skill, announces it and shows the first page again, the next star at 3400 gold', async () => {
    const visit = await closeCycle();
    const drawn = Save.ins.Stars.RKobj.at(-1)!;
    await visit.seconds(PAGE_DONE.wait + 0.1);
    const effect = `${MAIN_NODES.popNode}/18`;
    expect(shownPage(visit)).toEqual(['left/page4']);
    // The synthesis has been open for about 0.1 s here, so this stops roughly 0.1 s before the
    // scroll is due. The 0.3 s after it step past that moment, and `ql` and the scroll must have
    // changed places.
    await visit.seconds(MERGE.scrollAt - 0.2);
    expect([visit.harness.node(`${effect}/ql`).active, visit.harness.node(`${effect}/${STARS_HC_NODES.zhj}`).active]).toEqual([true, false]);
    await visit.seconds(0.3);
    expect([visit.harness.node(`${effect}/ql`).active, visit.harness.node(`${effect}/${STARS_HC_NODES.zhj}`).active]).toEqual([false, true]);
    await visit.seconds(1);
    const scroll = visit.harness.node(`${effect}/${STARS_HC_NODES.zhj}`).getComponent(ArmatureDisplay)!;
    expect(scroll.slotDisplay(SCROLL_GET.slot)).toBe(`${drawn}_scroll`);
    await visit.seconds(1 + MERGE.afterScroll + 0.5);
    const unlock = visit.harness.node(`${MAIN_NODES.popNode}/20`);
    expect(unlock.getComponent(_20_SkillsHc)!.skill).toBe(drawn);
    expect(unlock.getChildByPath(SKILLS_HC_NODES.name)!.getComponent(Label)!.string).toBe(buffInfoById(drawn)!.name);
    expect(shownPage(visit)).toEqual(['left/page1']);
    // The price goes on rising although the pages start over: 1000 + 24 × 100 = 3400. The life
    // gain, by contrast, is back at the 100 of the first star.
    expect(text(visit, STARS_NODES.goldCost)).toBe('3400');
    expect(text(visit, 'inf/inf/hp/down')).toBe('100');
  });

  it('lets the unlocked combo skill into the next run\'s pool of combined buffs', async () => {
    const locked = COMBO_SKILLS.filter((id) => buffInfoById(id)!.unlock === 1);
    // Owning every skill but one leaves the draw a single candidate, so its result can be named in
    // advance.
    await closeCycle(COMBO_SKILLS.filter((id) => id !== locked[0]));
    expect(Save.ins.Stars.RKobj.at(-1)).toBe(locked[0]);
    const pool = buffPools(G_buffInfo(), AttributeFormula.roleStars()).combinedBuff.map((row) => row.id);
    expect(pool).toContain(locked[0]);
  });

  it('draws 999 once every combo skill is owned, and shows its scroll', async () => {
    // The list already ends in 999, and the draw adds a second one: duplicates of it are kept,
    // which is why the last two entries are compared.
    const visit = await closeCycle([...COMBO_SKILLS, 999]);
    expect(Save.ins.Stars.RKobj.slice(-2)).toEqual([999, NO_SKILL_LEFT]);
    await visit.seconds(PAGE_DONE.wait + MERGE.scrollAt + 1.2);
    expect(visit.harness.node(`${MAIN_NODES.popNode}/18/${STARS_HC_NODES.zhj}`).getComponent(ArmatureDisplay)!.slotDisplay(SCROLL_GET.slot)).toBe('999_scroll');
  });
});

describe('the synthesis opened without a skill', () => {
  it('draws and saves one itself, and ends without calling anything when it has no fun', async () => {
    const visit = await homeVisit();
    // The empty data carries neither a skill nor a `fun`, so the panel has to draw for itself and
    // finish with no callback to run.
    void Manager.ins!.PanelIns(PanelType._18_星宿合成效果面板, {});
    await visit.seconds(0.1);
    const drawn = visit.harness.node(`${MAIN_NODES.popNode}/18`).getComponent(_18_StarsHc)!.skill;
    expect(COMBO_SKILLS).toContain(drawn);
    expect(stored(visit).RKobj).toEqual([drawn]);
    // This outlasts the merge, the scroll and the pause after it; the announcement in panel 20
    // must open even without a callback.
    await visit.seconds(MERGE.scrollAt + 2 + MERGE.afterScroll + 0.5);
    expect(visit.harness.director.find(`${MAIN_NODES.popNode}/20`)).not.toBeNull();
  });
});

