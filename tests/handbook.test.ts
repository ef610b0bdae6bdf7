/*
 * Opens the handbook popup on a prepared save and checks its combo list, rewards, recipes and
 * basic buffs. The helper writes the statuses and star skills into the save before home loads,
 * then opens the book either from the hub or as a run does. From there the tests tap real nodes by
 * path and read labels, visibility, gold and the stored save. A status of 1 means a reward is
 * waiting and 2 that it has been paid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Label, ScrollView } from '../src/engine';
import { PopupManager } from '../src/core/popups';
import { General, Save } from '../src/core/save';
import { HANDBOOK_POPUP, Manager } from '../src/core/hub';
import { buffInfoById } from '../src/fighters/buff';
import { HANDBOOK_GOLD } from '../src/home/handbook';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { COMBINE_ITEM_NODES, HANDBOOK_NODES, LOCKED_NAME, RECIPE_NODES } from '../res/common/prefab_ui/UI_handBook.nodes';
import { homeVisit } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const BOOK = `${MAIN_NODES.popNode}/${HANDBOOK_NODES.root}`;

/** The handbook opened at home (or from a run), with the combo skills' statuses and the stars' unlocks given. */
async function handbook(statuses: Record<number, number>, starSkills: number[] = [], inGame?: number): Promise<HomeVisit> {
  const visit = await homeVisit({
    before: (save) => {
      save.UnlockSystem = [1, 1];
      // A fresh object, so that claiming a reward changes the save and not the literal the test
      // passed in.
      save.HandBook.rk = Object.fromEntries(Object.entries(statuses));
      save.Stars.RKobj = starSkills;
      // Starting from zero lets a test compare the gold with a single reward directly.
      General.Gold = 0;
    },
  });
  // With no run value the hub opens the book as at home; otherwise the value goes to the popup as
  // its argument, which is what hides the rewards and the way to the stars.
  if (inGame === undefined) Manager.ins!.showHandBook();
  else void PopupManager.show(HANDBOOK_POPUP, inGame);
  // Gives the popup time to load and open before its nodes are looked up.
  await visit.seconds(0.4);
  return visit;
}

const combos = (visit: HomeVisit): readonly Node[] => visit.harness.node(`${BOOK}/${HANDBOOK_NODES.combineLayer}/${HANDBOOK_NODES.context}`).children;
const nameOf = (item: Node): string => item.getChildByPath(COMBINE_ITEM_NODES.name)!.getComponent(Label)!.string;
const shown = (item: Node, path: string): boolean => item.getChildByPath(path)!.activeInHierarchy;
describe('the handbook', () => {
  it('lists a waiting reward first, then unlocked skills, and the locked ones last as unknown secrets', async () => {
    const visit = await handbook({ 712003: 2, 712006: 1 });
    const items = combos(visit);
    expect(items).toHaveLength(11);
    expect(nameOf(items[0]!)).toBe(buffInfoById(712006)!.name);
    expect(nameOf(items[1]!)).toBe(buffInfoById(712003)!.name);
    // Four of the eleven are unlocked: the two with a status and two without one. The other 11 - 4
    // = 7 carry the placeholder name.
    expect(items.slice(0, 4).map(nameOf)).not.toContain(LOCKED_NAME.text);
    expect(items.slice(4).map(nameOf)).toEqual(Array(7).fill(LOCKED_NAME.text));
    expect([shown(items[0]!, COMBINE_ITEM_NODES.reward), shown(items[1]!, COMBINE_ITEM_NODES.reward)]).toEqual([true, false]);
    // The mark belongs to a skill that is unlocked but not formed yet, so neither the paid one nor
    // the locked one shows it.
    expect([shown(items[1]!, COMBINE_ITEM_NODES.mark), shown(items[2]!, COMBINE_ITEM_NODES.mark), shown(items[4]!, COMBINE_ITEM_NODES.mark)]).toEqual([false, true, false]);
    expect(shown(items[4]!, COMBINE_ITEM_NODES.unlockButton)).toBe(true);
  });

  it('pays a formed combo skill\'s gold once, saved at once', async () => {
    const visit = await handbook({ 712006: 1 });
    const item = combos(visit)[0]!;
    const button = item.getChildByPath(COMBINE_ITEM_NODES.getButton)!;
    const path = pathOf(button);
    visit.harness.tap(path);
    expect(General.Gold).toBe(HANDBOOK_GOLD);
    expect(Save.ins.HandBook.rk[712006]).toBe(2);
    // Storage is read with no frame in between, so the save has to be written within the tap
    // itself.
    const saved = JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!);
    expect(saved.general._Gold).toBe(HANDBOOK_GOLD);
    expect(shown(item, COMBINE_ITEM_NODES.reward)).toBe(false);
    await visit.seconds(0.4);
    expect(PopupManager.checkPopupShow('homeRes/prefab_ui/10')).toBe(true);
    // A tap on a node that is inactive, or lies under an inactive one, throws. The button and its
    // reward are therefore switched on again by hand before the second tap, which must add no
    // gold.
    button.active = true;
    item.getChildByPath(COMBINE_ITEM_NODES.reward)!.active = true;
    visit.harness.tap(path);
    expect(General.Gold).toBe(HANDBOOK_GOLD);
  });

  it('opened from a run hides the rewards and the way to the stars', async () => {
    const visit = await handbook({ 712006: 1 }, [], 1);
    const items = combos(visit);
    // This skill has status 1 and would show its reward at home.
    expect(shown(items[0]!, COMBINE_ITEM_NODES.reward)).toBe(false);
    expect(shown(items.at(-1)!, COMBINE_ITEM_NODES.unlockButton)).toBe(false);
  });

  it('leads from a locked combo skill to the star panel', async () => {
    const visit = await handbook({});
    const list = visit.harness.node(`${BOOK}/${HANDBOOK_NODES.combineLayer}`).getComponent(ScrollView)!;
    // The locked skills come last, so the list is scrolled to its end to bring the last button
    // where a touch can reach it.
    list.scrollToOffset(list.maxScrollOffset);
    visit.harness.tap(pathOf(combos(visit).at(-1)!.getChildByPath(COMBINE_ITEM_NODES.unlockButton)!));
    await visit.seconds(0.4);
    expect(PopupManager.checkPopupShow('homeRes/prefab_ui/5')).toBe(true);
  });

  it('shows a combo skill\'s recipe, hiding the third slot of two, and the info of an ingredient', async () => {
    // The star skill is passed as unlocked because a locked item shows the placeholder, and the
    // search by name below would not find it.
    const visit = await handbook({}, [705201]);
    const items = combos(visit);
    const twoPart = items.find((item) => nameOf(item) === buffInfoById(712003)!.name)!;
    const threePart = items.find((item) => nameOf(item) === buffInfoById(705201)!.name)!;
    const slot = (item: Node, name: string) => shown(item, `${COMBINE_ITEM_NODES.show}/${name}`);
    // The order is the combo, its three parts, then the last plus sign. A recipe of two parts
    // hides both the third part and the plus before it.
    expect([RECIPE_NODES.combo, ...RECIPE_NODES.parts, RECIPE_NODES.lastPlus].map((name) => slot(twoPart, name))).toEqual([true, true, true, false, false]);
    expect([RECIPE_NODES.combo, ...RECIPE_NODES.parts, RECIPE_NODES.lastPlus].map((name) => slot(threePart, name))).toEqual([true, true, true, true, true]);
    visit.harness.tap(pathOf(twoPart.getChildByPath(`${COMBINE_ITEM_NODES.show}/${RECIPE_NODES.parts[0]}`)!));
    const info = visit.harness.node(`${BOOK}/${HANDBOOK_NODES.infoLayer}`);
    expect(info.active).toBe(true);
    // The first part tapped stands for the first id of the composition, so the info must name that
    // ingredient.
    expect(info.getChildByPath(HANDBOOK_NODES.info.name)!.getComponent(Label)!.string).toBe(buffInfoById(buffInfoById(712003)!.composition[0]!)!.name);
  });

  it('groups the basic buffs under their five attributes', async () => {
    const visit = await handbook({});
    visit.harness.tap(`${BOOK}/${HANDBOOK_NODES.basicTab}`);
    const groups = visit.harness.node(`${BOOK}/${HANDBOOK_NODES.basicLayer}/${HANDBOOK_NODES.context}`).children;
    expect(groups).toHaveLength(5);
    expect(groups.every((group) => group.getChildByName('context')!.children.length > 0)).toBe(true);
    expect(visit.harness.node(`${BOOK}/${HANDBOOK_NODES.combineLayer}`).active).toBe(false);
  });
});

/** The path of a node from the scene root. */
function pathOf(node: Node): string {
  const names: string[] = [];
  // Stops at the node without a parent, so the scene root is left out, as the harness expects of a
  // path. Names are all it has to go by, so siblings that share a name would get the same path.
  for (let at: Node | null = node; at && at.parent; at = at.parent) names.unshift(at.name);
  return names.join('/');
}
