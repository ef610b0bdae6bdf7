/*
 * Opens the role panel in a simulated home and checks it from three sides: the texts and nodes on
 * screen, the live save in Save.ins, and the copy written to storage. rolePanel prepares the save
 * and brings the panel up, tapPanel presses inside it, and the small readers collect what it
 * shows. Save.ins is shared state, so a visit has to be opened before a test reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label } from '../src/engine';
import { AttributeFormula } from '../src/core/model';
import { Save } from '../src/core/save';
import { iframeSDK } from '../src/platform';
import { HOME_BUTTON_NODES, MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { ROLE_NODES as N } from '../res/homeRes/prefab_ui/14.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const FRAGMENTS = { 0: 610301, 1: 610302 } as const;

/** The home with the roles unlocked, the role panel opened by its button and fully shown. */
async function rolePanel(before: (save: Save) => void = () => {}): Promise<HomeVisit> {
  const page = await homeVisit({
    before: (save) => {
      save.UnlockSystem = [1, 1];
      // The caller's changes run after the unlock, so a test can still override it.
      before(save);
    },
  });
  page.harness.tap(`${MAIN_NODES.item}/${HOME_BUTTON_NODES.role}`);
  // Finding the panel's node ends only the first wait; the further half second lets the opening
  // finish before a test taps inside.
  await page.until(() => shownPanel(page, N.root) !== null);
  await page.seconds(0.5);
  return page;
}

function text(page: HomeVisit, path: string): string {
  return page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${path}`).getComponent(Label)?.string ?? '';
}

/**
 * The level comes from the tab of the role now chosen in the save, so the same helper follows a
 * change from role 0 to role 1.
 */
function shown(page: HomeVisit) {
  return {
    need: text(page, N.needNum),
    hp: [text(page, N.hpNow), text(page, N.hpNext)],
    atk: [text(page, N.atkNow), text(page, N.atkNext)],
    tabLevel: text(page, `${N.tabs}/${Save.ins.role.id}/${N.tabLevel}`),
  };
}

function tapPanel(page: HomeVisit, path: string): void {
  page.harness.tap(`${MAIN_NODES.popNode}/${N.root}/${path}`);
}

function levelUpButton(page: HomeVisit) {
  const node = page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${N.levelUp}`);
  return { enabled: node.getComponent(Button)!.interactable, videoMark: node.getChildByPath('ly/gg')!.active };
}

const stored = (page: HomeVisit) => JSON.parse(page.harness.storage.getItem('vantrel_tz_36')!);

describe('the role panel', () => {
  it('shows a new player role 0 at level 0, with the nodes the roles guide points at', async () => {
    const page = await rolePanel();
    expect(page.kernel.panelNode).toBe(shownPanel(page, N.root));
    expect(shown(page)).toEqual({ need: '(0/50)', hp: ['1000', '1100'], atk: ['100', '110'], tabLevel: 'Lv.0' });
    expect(text(page, N.equipLabel)).toBe('已装备');
    expect(page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${N.equip}`).getComponent(Button)!.interactable).toBe(false);
    // Short of fragments, the browser's hall offers a video.
    expect(levelUpButton(page)).toEqual({ enabled: true, videoMark: true });
    for (const path of [`${N.tabs}/1`, N.levelUp]) expect(page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${path}`).activeInHierarchy).toBe(true);
  });

  // The columns are the fragments held, the video's answer (null when no video is asked for), the
  // fragments left and the level reached. With 60 held, the cost of 50 is paid and 10 stay; with
  // 30, a watched video stands in for the cost and all 30 stay.
  it.each([
    ['60 fragments', 60, null, 10, 1],
    ['30 fragments and a watched video', 30, 1, 30, 1],
    ['30 fragments and a video closed early', 30, 0, 30, 0],
  ] as const)('levels up with %s: every look of the role rises, and the battle gets the growth', async (_case, held, video, left, level) => {
    const page = await rolePanel((save) => save.Backpack.addSkinDebris(FRAGMENTS[0], held));
    expect(levelUpButton(page)).toEqual({ enabled: true, videoMark: held < 50 });
    tapPanel(page, N.levelUp);
    if (video !== null) {
      expect(page.sent.some((m) => m.includes('tag=showVideo'))).toBe(true);
      iframeSDK.VideoCallBack(video);
    }
    await page.frames(2);
    // Skin is indexed by role id plus one: the looks of role 0 sit in Skin[1] and rise together,
    // while those of role 1 in Skin[2] must stay at 0.
    expect(Save.ins.Skin[1].map((look) => look.level)).toEqual([level, level, level]);
    expect(Save.ins.Skin[2].map((look) => look.level)).toEqual([0, 0, 0]);
    expect(Save.ins.Backpack.findSkinDebris(FRAGMENTS[0])?.num).toBe(left);
    const att = AttributeFormula.roleAtt(false);
    expect([att.maxHp, att.atk]).toEqual([1000 + 100 * level, 100 + 10 * level]);
    // The checks below have level 1 written into them, so the case that stays at level 0 ends
    // here.
    if (level === 0) return;
    expect(shown(page)).toEqual({ need: `(${left}/50)`, hp: ['1100', '1200'], atk: ['110', '120'], tabLevel: 'Lv.1' });
    expect(stored(page).Skin[1].map((look: { level: number }) => look.level)).toEqual([1, 1, 1]);
    expect(page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${N.player}/jssjlz`)).toBeTruthy();
  });

  it('takes the tab chosen into the next run at once, keeping the look, and shows that role', async () => {
    const page = await rolePanel((save) => {
      // Level 4 makes role 1 tell itself apart from role 0: health is 1000 + 4 * 100 = 1400 and
      // attack 100 + 4 * 10 = 140, with one more step as the next values.
      save.role.skinid = 0;
      save.Skin[2][0].level = 4;
    });
    tapPanel(page, `${N.tabs}/1`);
    await page.frames(1);
    expect(Save.ins.role).toEqual({ id: 1, skinid: 0 });
    expect(stored(page).role).toEqual({ id: 1, skinid: 0 });
    expect(shown(page)).toEqual({ need: '(0/50)', hp: ['1400', '1500'], atk: ['140', '150'], tabLevel: 'Lv.4' });
    const pages = page.harness.node(`${MAIN_NODES.popNode}/${N.root}/${N.skin}`).children.map((p) => p.active);
    expect(pages).toEqual([false, true]);
    expect(page.played()).toContain('music/23');
  });

  it('closes with the back button and leaves the home as it was', async () => {
    const page = await rolePanel();
    tapPanel(page, N.back);
    await page.seconds(0.5);
    expect(shownPanel(page, N.root)).toBeNull();
  });
});
