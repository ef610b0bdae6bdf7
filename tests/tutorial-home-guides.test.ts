/*
 * Follows the three guides of the home screen from button to button, each with a save seeded to
 * the state that calls for it. guidedHome opens the home, hands the scene's tutorial manager to
 * Global and runs the guide check; follow then waits for the hole to reach a node and taps it.
 * Progress is read back from the stored save's Guide array. Each test ends by loading the home
 * again and expecting no guide to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Global } from '../src/core/registry';
import { PopupManager } from '../src/core/popups';
import type { Save } from '../src/core/save';
import type { HomeTutorial } from '../src/home/kernel';
import { STAGE_DETAILS, STAGE_SELECT, UNLOCK_CHARA, liveTutorial, tutorialManager } from '../src/battle/tutorial';
import { HOME_BUTTON_NODES, MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { TUTORIAL_NODES } from '../res/common/prefab/tutorial.nodes';
import { NOTICE_NODES } from '../res/common/prefab_ui/notice-popup.nodes';
import { STARS_NODES } from '../res/homeRes/prefab_ui/5.nodes';
import { ROLE_NODES } from '../res/homeRes/prefab_ui/14.nodes';
import type { HomeVisit } from './fakes/home-visit';
import { homeVisit, shownPanel } from './fakes/home-visit';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const item = (button: string): string => `${MAIN_NODES.item}/${button}`;
const inPanel = (panel: string, path: string): string => `${MAIN_NODES.popNode}/${panel}/${path}`;

/** The home after earlier play, led by the scene's own tutorial manager, its guide check run again. */
async function guidedHome(before: (save: Save) => void): Promise<HomeVisit & { manager: tutorialManager }> {
  const visit = await homeVisit({ before });
  const manager = visit.harness.node(MAIN_NODES.tutorial).getComponent(tutorialManager)!;
  // The battle floor's manager is what the home asks for.
  const asHome: HomeTutorial = manager;
  // Has to be set before checkGuide, which consults the global manager. Going through the
  // HomeTutorial type lets the compiler confirm that the battle's manager offers what the home's
  // interface asks for.
  Global.tutorial = asHome as tutorialManager;
  visit.kernel.checkGuide();
  return { ...visit, manager };
}

const savedGuide = (visit: HomeVisit): number[] => (JSON.parse(visit.harness.storage.getItem('vantrel_tz_36')!) as { Guide: number[] }).Guide;

/** Waits for the hole to lie over the node, then taps it. */
async function follow(visit: HomeVisit & { manager: tutorialManager }, path: string): Promise<void> {
  // The node is looked up again at each poll with find, which gives null while its panel is not
  // there yet. Tapping before the hole has arrived would land on the mask instead of the button.
  await visit.until(() => {
    const node = visit.harness.director.find(path);
    return node !== null && node.activeInHierarchy && holeOver(visit, node);
  });
  visit.harness.tap(path);
}

/** With no camera at home, the hole and the node share one space. */
function holeOver(visit: HomeVisit, node: Node): boolean {
  const hole = visit.harness.node(`${MAIN_NODES.tutorial}/${TUTORIAL_NODES.mask}`).getBoundingBoxToWorld();
  const box = node.getBoundingBoxToWorld();
  // A hole without width counts as absent. The active layer is checked too, because the hole's box
  // can still be measured while the layer is hidden.
  return hole.width > 0 && visit.harness.node(`${MAIN_NODES.tutorial}/${TUTORIAL_NODES.maskLayer}`).activeInHierarchy &&
    (['x', 'y', 'width', 'height'] as const).every((key) => Math.abs(hole[key] - box[key]) < 1e-6);
}

/** The home is entered again: the guide check runs with the fresh scene's tutorial manager. */
async function comeHome(visit: HomeVisit): Promise<void> {
  // After this, visit.manager belongs to the scene that was left, so callers ask liveTutorial()
  // for the current one.
  visit.harness.director.loadScene(MAIN_SCENE);
  await visit.frames(3);
}

describe('the home guides', () => {
  it("a new save's home leads from the start button through the stage selection to the play button, once", async () => {
    // The empty callback leaves the save as new, which is what this guide needs.
    const visit = await guidedHome(() => {});
    expect(visit.manager.isGuide).toBe(true);
    await follow(visit, item(HOME_BUTTON_NODES.startGame));
    await visit.until(() => shownPanel(visit, STAGE_SELECT.panel) !== null);
    await follow(visit, inPanel(STAGE_SELECT.panel, STAGE_SELECT.start));
    await follow(visit, inPanel(STAGE_DETAILS.panel, STAGE_DETAILS.play));
    expect(visit.manager.isGuide).toBe(false);
    // Entry 3 holds this guide's progress, and 1 marks it finished. The other tests seed the same
    // value so that this guide does not come first.
    expect(savedGuide(visit)[3]).toBe(1);
    await comeHome(visit);
    // A missing manager gives undefined, which is not false, so this also fails when the fresh
    // scene has none.
    expect(liveTutorial()?.isGuide).toBe(false);
  });

  it('at level 3 with the stars unlocked leads to lighting a star, storing 1 then 2, once', async () => {
    const visit = await guidedHome((save) => {
      save.GameGrade.GameChapter = 3;
      save.UnlockSystem[0] = 1;
      save.Guide[3] = 1;
    });
    await follow(visit, item(HOME_BUTTON_NODES.ast));
    // Progress is stored in two stages: 1 as soon as the home button is tapped, before the panel
    // is awaited, and 2 once the star has been lit.
    expect(savedGuide(visit)[0]).toBe(1);
    await visit.until(() => shownPanel(visit, STARS_NODES.root) !== null);
    await follow(visit, inPanel(STARS_NODES.root, STARS_NODES.light));
    expect(savedGuide(visit)[0]).toBe(2);
    // The guide ends with the tap on the light button; no further step waits in the panel.
    expect(visit.manager.isGuide).toBe(false);
    await comeHome(visit);
    expect(liveTutorial()?.isGuide).toBe(false);
  });

  it('at level 4 with every system unlocked brings the new role in, then leads to its level-up, once', async () => {
    const visit = await guidedHome((save) => {
      save.GameGrade.GameChapter = 4;
      save.UnlockSystem[0] = 1;
      save.UnlockSystem[1] = 1;
      save.Guide[3] = 1;
    });
    const ok = `${MAIN_NODES.popNode}/UI_unlockChara/${NOTICE_NODES.ok}`;
    // The popup being registered as shown is not enough, since its button must also exist and be
    // active before it can be tapped.
    await visit.until(() => PopupManager.checkPopupShow(UNLOCK_CHARA) && visit.harness.director.find(ok)?.activeInHierarchy === true);
    // The popup takes taps once it has grown in.
    await visit.seconds(0.4);
    // No hole is laid while the popup is open. That is why its button is tapped directly: follow
    // would wait for a hole that does not come.
    expect(visit.manager.hole.width).toBe(0);
    visit.harness.tap(ok);
    await follow(visit, item(HOME_BUTTON_NODES.role));
    await visit.until(() => shownPanel(visit, ROLE_NODES.root) !== null);
    // The role panel takes two steps: its tab named "1" has to be opened before the level-up
    // button is guided.
    await follow(visit, inPanel(ROLE_NODES.root, `${ROLE_NODES.tabs}/1`));
    await follow(visit, inPanel(ROLE_NODES.root, ROLE_NODES.levelUp));
    // This guide's progress is kept in entry 1, apart from entry 0 for the stars and entry 3 for
    // the first start.
    expect(savedGuide(visit)[1]).toBe(1);
    expect(visit.manager.isGuide).toBe(false);
    await comeHome(visit);
    expect(liveTutorial()?.isGuide).toBe(false);
  });
});
