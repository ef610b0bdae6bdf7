/*
 * Opens a battle scene in the harness and takes a new save's first story run from the guide's
 * first step to the clear, then loads the scene again to see that the guide stays off. Steps are
 * awaited by polling for a visible mask layer and a hole with width, after which the highlighted
 * button is tapped. Control and stage state come from Global and the manager from liveTutorial(),
 * so each read follows whatever scene is loaded. Progress is checked both on the live manager and
 * in the JSON the harness storage holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Rect, cameraRegistry } from '../src/engine';
import { Global } from '../src/core/registry';
import type { charaCommon } from '../src/fighters/base';
import type { stageManager } from '../src/battle/stage';
import type { UI_ctrl } from '../src/battle/ctrl';
import { passEventPopups } from './fakes/event-run';
import { GUIDED_TRANS_TIME, GUIDE_BOOK, KILLS_BEFORE_TRANS, liveTutorial } from '../src/battle/tutorial';
import type { tutorialManager } from '../src/battle/tutorial';
import { CTRL_NODES, GAME_SCENE, GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { TUTORIAL_NODES } from '../res/common/prefab/tutorial.nodes';
import type { BattlePage } from './fakes/battle-scene';
import { openBattle } from './fakes/battle-scene';

const ATTACK = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkR}`;
const OTHER_ATTACK = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.atkL}`;
const TRANS = `${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.trans}`;
const MASK_LAYER = `${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.maskLayer}`;
const FIRST_BATTLE = GUIDE_BOOK.firstBattle.counter;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The node's box as it shows on the screen, through the camera that draws it. */
function onScreen(node: Node): Rect {
  // Two opposite corners are enough to rebuild the box after the camera has moved or scaled it.
  // When no camera is found for the node, the world corners are used as they are.
  const box = node.getBoundingBoxToWorld();
  const camera = cameraRegistry().cameraFor(node);
  const corners = [{ x: box.x, y: box.y }, { x: box.xMax, y: box.yMax }].map((p) => camera?.worldToScreen(p) ?? p);
  return Rect.bounding(corners);
}

/** The hole as it shows on the screen. */
function holeOnScreen(battle: BattlePage): Rect {
  return onScreen(battle.harness.node(`${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.mask}`));
}

/**
 * Three decimal places allow a difference below 0.0005, so float noise from the camera mapping
 * does not fail the comparison.
 */
function expectSameBox(actual: Rect, expected: Rect): void {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key]).toBeCloseTo(expected[key], 3);
}

/**
 * Looks the manager up at each call, so after a scene load it gives the new scene's manager.
 * Throwing here gives a clear message instead of a null access further on.
 */
function tutorial(): tutorialManager {
  const found = liveTutorial();
  if (!found) throw new Error('no tutorial manager in the scene');
  return found;
}

const ctrl = (): UI_ctrl => Global.ctrl as UI_ctrl;
const stage = (): stageManager => Global.stage as stageManager;
/**
 * Parses the stored save rather than looking at memory, so it proves what would survive a restart.
 * With nothing stored it throws.
 */
const savedGuide = (battle: BattlePage): number[] => (JSON.parse(battle.harness.storage.getItem('vantrel_tz_36')!) as { Guide: number[] }).Guide;
const maskShows = (battle: BattlePage): boolean => battle.harness.node(MASK_LAYER).activeInHierarchy;

/** Plays as a player would: enemies fall, NPCs are talked to and their popups hand the run back, doors are entered. */
function playOn(battle: BattlePage): void {
  // The pool is copied first, so an enemy that leaves it while dying cannot make the loop skip its
  // neighbour.
  for (const enemy of [...battle.game.pool.enemy] as charaCommon[]) if (enemy.status.live) enemy.die();
  if (battle.game.npcEvent) {
    battle.game.talkToNpc();
    battle.game.nextSection();
  }
  passEventPopups();
  if (stage().hasDoor) stage().enterDoor();
}

/** A new save's first story run, up to the guide's first step over the attack button. */
async function firstBattle(): Promise<BattlePage> {
  const battle = await openBattle();
  battle.game.initModeTest(1);
  // Both conditions matter: the layer being active does not by itself show that the hole has been
  // laid over a button.
  await battle.until(() => maskShows(battle) && tutorial().hole.width > 0);
  return battle;
}

describe("a new save's first battle", () => {
  it('starts the first battle guide with the hole over the attack button as the screen shows it', async () => {
    const battle = await firstBattle();
    expect(tutorial().isGuide).toBe(true);
    expectSameBox(holeOnScreen(battle), onScreen(battle.harness.node(ATTACK)));
    const focus = battle.harness.node(`${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.focus}`);
    expect(focus.activeInHierarchy).toBe(true);
    expect(onScreen(focus).center.x).toBeCloseTo(onScreen(battle.harness.node(ATTACK)).center.x, 3);
  });

  it('lets a tap outside the hole reach nothing, and one inside reach the attack button', async () => {
    const battle = await firstBattle();
    battle.harness.tap(OTHER_ATTACK);
    battle.harness.tap(TRANS);
    // One frame passes before the check, so an input taken up a frame late would show as well.
    await battle.frames(1);
    expect(ctrl().ctrlDelay).toEqual({ atkL: null, atkR: null });
    battle.harness.tap(ATTACK);
    // Read straight after the tap with no frame between, while the strike is still waiting in
    // ctrlDelay.
    expect(ctrl().ctrlDelay.atkL).toBeNull();
    expect(ctrl().ctrlDelay.atkR).not.toBeNull();
    // The button heard the finger go down and come up: it is not left held.
    expect(ctrl().ctrl).toEqual({ atkL: 0, atkR: 0 });
  });

  it('leads through two strikes, the fight and the transformation, records itself at the clear, and does not start on the next run', async () => {
    const battle = await firstBattle();
    // Each strike has its own guided step, so the hole is awaited again before each tap.
    for (const _strike of [1, 2]) {
      await battle.until(() => tutorial().hole.width > 0 && maskShows(battle));
      battle.harness.tap(ATTACK);
      await battle.frames(2);
    }
    // The player fights freely until the first enemies fall.
    expect(maskShows(battle)).toBe(false);
    expect(tutorial().isGuide).toBe(true);
    // playOn runs at each poll because new enemies, NPCs and doors keep turning up. The kill count
    // in the condition tells this step from the earlier attack steps, which also show a mask and a
    // hole.
    await battle.until(() => {
      playOn(battle);
      return battle.game.status.enemyKill >= KILLS_BEFORE_TRANS && maskShows(battle) && tutorial().hole.width > 0;
    }, 6000);
    expectSameBox(holeOnScreen(battle), onScreen(battle.harness.node(TRANS)));
    // Kept in a variable because the transformation puts another object in status.player; the wait
    // below compares against this one.
    const human = battle.game.status.player!;
    // The guide has readied the transformation and holds its time long.
    const held = human.statusBasic.transTimeRate;
    expect(human.status.transCD).toBe(0);
    battle.harness.tap(TRANS);
    expect(human.status.act).toBe('trans');
    await battle.frames(2);
    expect(maskShows(battle)).toBe(false);
    // The giant of the guided step lasts long; later ones last as usual.
    await battle.until(() => battle.game.status.player !== human);
    expect((battle.game.status.player as unknown as { time: number }).time).toBeGreaterThanOrEqual(GUIDED_TRANS_TIME);
    await battle.frames(1);
    // The rate was read while the guide had it raised, so dividing by GUIDED_TRANS_TIME must give
    // back the usual one: a held rate of r ends as r / GUIDED_TRANS_TIME.
    expect(human.statusBasic.transTimeRate).toBeCloseTo(held / GUIDED_TRANS_TIME, 9);
    // The guide must not count as done before the battle is cleared. A save without this entry
    // reads as 0.
    expect(savedGuide(battle)[FIRST_BATTLE.entry] ?? 0).toBeLessThan(FIRST_BATTLE.done);
    await battle.until(() => {
      playOn(battle);
      return !tutorial().isGuide;
    }, 40000);
    expect(battle.game.status.clear).toBe(1);
    expect(savedGuide(battle)[FIRST_BATTLE.entry]).toBe(FIRST_BATTLE.done);

    // The same harness is kept, so the second run starts from the storage the first one wrote.
    battle.harness.director.loadScene(GAME_SCENE);
    // battle.game still refers to the first run's game, so a different, non-null Global.game shows
    // that the new scene has taken over.
    await battle.until(() => Global.game !== battle.game && Global.game !== null && liveTutorial() !== null);
    (Global.game as typeof battle.game).initModeTest(1);
    // Something that does not happen needs time to be believed: the guide gets 30 frames in which
    // it could start.
    await battle.frames(30);
    expect(tutorial().isGuide).toBe(false);
    expect(maskShows(battle)).toBe(false);
  });
});
