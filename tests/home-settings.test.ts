/*
 * Works the settings panel of a simulated home: the three switches, the nickname box and the
 * redeem code. settings opens the panel by its home button, at turns a panel path into a full node
 * path, and the readers compare the live save, the stored JSON and the knob positions. Several
 * checks follow a tap without waiting a frame, so those changes have to reach the save and storage
 * within the tap itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label } from '../src/engine';
import { audioManager } from '../src/core/audio';
import { Global } from '../src/core/registry';
import { General, Save } from '../src/core/save';
import { HOME_BUTTON_NODES, MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { CONFIG_NODES as N } from '../res/homeRes/prefab_ui/19.nodes';
import { GET_NODES } from '../res/homeRes/prefab_ui/10.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const at = (path: string) => `${MAIN_NODES.popNode}/${N.root}/${path}`;

async function settings(before: (save: Save) => void = () => {}): Promise<HomeVisit> {
  // The save is prepared before the panel opens, so its first drawing already shows the changed
  // switches and name.
  const page = await homeVisit({ before });
  page.harness.tap(`${MAIN_NODES.item}/${HOME_BUTTON_NODES.config}`);
  await page.until(() => shownPanel(page, N.root) !== null);
  await page.seconds(0.5);
  return page;
}

/**
 * Reads the toasts still standing under the info node, so a comparison with a whole list also
 * proves that no other toast is up.
 */
function toasts(): string[] {
  return Global.root.infoNode!.children.map((toast) => toast.getChildByName('label')?.getComponent(Label)?.string ?? '');
}

/**
 * The tap goes through the node path as a player's would; the text is then entered on the EditBox
 * itself.
 */
function type(page: HomeVisit, box: string, text: string): void {
  page.harness.tap(at(box));
  page.harness.node(at(box)).getComponent(EditBox)!.enterText(text);
}

const stored = (page: HomeVisit) => JSON.parse(page.harness.storage.getItem('vantrel_tz_36')!);
/**
 * The knob positions come in the order music, bgmusic, shake; x is -20 for on and 20 for off.
 */
const knobs = (page: HomeVisit) => (['music', 'bgmusic', 'shake'] as const).map((name) => page.harness.node(at(`${N.switches}/${name}/${N.knob}`)).x);

describe('the settings panel', () => {
  it('opens with the agreement pages hidden, the knobs by the switches and the nickname in its box, and asks the hall for its banner', async () => {
    const page = await settings((save) => {
      save.switchbgMusic = false;
      save.name = '老张';
    });
    expect([N.service, N.privacy].map((path) => page.harness.node(at(path)).active)).toEqual([false, false]);
    expect(knobs(page)).toEqual([-20, 20, -20]);
    expect(page.harness.node(at(N.nameLabel)).getComponent(Label)!.string).toBe('老张');
    expect(page.sent.some((m) => m.includes('tag=showBanner'))).toBe(true);
  });

  // Each row pairs a switch's node name with its save field, which are spelled differently, and
  // gives the knobs once that switch is off. Just one of the three positions may change, which
  // catches a switch wired to another's field.
  it.each([
    ['music', 'switchMusic', [20, -20, -20]],
    ['bgmusic', 'switchbgMusic', [-20, 20, -20]],
    ['shake', 'switchshake', [-20, -20, 20]],
  ] as const)('turns the %s switch off and on again, keeping each turn at once', async (name, field, off) => {
    const page = await settings();
    page.harness.tap(at(`${N.switches}/${name}`));
    expect([Save.ins[field], stored(page)[field], knobs(page)]).toEqual([false, false, off]);
    page.harness.tap(at(`${N.switches}/${name}`));
    expect([Save.ins[field], stored(page)[field], knobs(page)]).toEqual([true, true, [-20, -20, -20]]);
  });

  it('pauses the home track at once when the music goes off and goes on with it when it comes back', async () => {
    const page = await settings();
    const engine = audioManager.engine;
    expect(engine.isMusicPlaying()).toBe(true);
    // The id is kept so that the last check can tell the same track going on from a new one being
    // started.
    const track = engine.musicId;
    page.harness.tap(at(`${N.switches}/bgmusic`));
    expect(engine.isMusicPlaying()).toBe(false);
    page.harness.tap(at(`${N.switches}/bgmusic`));
    expect([engine.isMusicPlaying(), engine.musicId]).toEqual([true, track]);
  });

  it('silences the button clicks while sound effects are off', async () => {
    const page = await settings();
    page.harness.tap(at(`${N.switches}/music`));
    // Counted after the switch has been tapped, so a sound made by that tap does not enter the
    // comparison.
    const before = page.played().length;
    page.kernel.btn(null, 'map');
    expect(page.played()).toHaveLength(before);
  });

  it('makes the typed nickname the player\'s at once, and keeps the old one for an emptied box', async () => {
    const page = await settings();
    type(page, N.nameBox, '小李');
    await page.frames(1);
    expect([Save.ins.name, stored(page).name]).toEqual(['小李', '小李']);
    // An emptied box must not clear the name: the save keeps the last one typed.
    page.harness.node(at(N.nameBox)).getComponent(EditBox)!.enterText('');
    await page.frames(1);
    expect(Save.ins.name).toBe('小李');
  });

  it('grants the build\'s code once with the reward popup, then answers that it is used', async () => {
    const page = await settings();
    const gold = General.Gold;
    type(page, N.codeBox, 'KOT214');
    page.harness.tap(at(N.redeem));
    await page.until(() => shownPanel(page, GET_NODES.root) !== null);
    expect(General.Gold).toBe(gold + 10000);
    expect(stored(page).general._Gold).toBe(gold + 10000);
    expect(stored(page).dhm).toEqual({ KOT214: 1 });
    // The popup gets time to finish opening, then is closed and awaited until gone, so that the
    // second attempt is made on the settings panel alone.
    await page.seconds(0.5);
    page.harness.tap(`${MAIN_NODES.popNode}/${GET_NODES.root}/${GET_NODES.close}`);
    await page.until(() => shownPanel(page, GET_NODES.root) === null);
    type(page, N.codeBox, 'KOT214');
    page.harness.tap(at(N.redeem));
    expect(toasts()).toContain('兑换码已使用');
    expect(General.Gold).toBe(gold + 10000);
  });

  // A code in lower case, an empty one and one cut short all fail, so the match has to be exact
  // and case-sensitive.
  it.each(['kot214', '', 'KOT21'])('answers "%s" as a wrong code and grants nothing', async (code) => {
    const page = await settings();
    const gold = General.Gold;
    type(page, N.codeBox, code);
    page.harness.tap(at(N.redeem));
    expect(toasts()).toEqual(['兑换码输入错误']);
    expect(General.Gold).toBe(gold);
    // The entry for an unused code is 0; a successful redeem turns it to 1.
    expect(Save.ins.dhm.KOT214).toBe(0);
  });
});
