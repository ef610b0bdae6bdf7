import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HOME_BUTTON_NODES, MAIN_NODES } from '../../bundles/main/scene/Main.nodes';
import { SELECT_NODES } from '../../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../../res/homeRes/prefab_ui/9.nodes';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { DOOR_NODES, NPC_NODES, SAVE_NPC_NODES } from '../../res/gameRes/prefab/map.nodes';
import { RESULT_NODES } from '../../res/gameRes/prefab_ui/UI_game_result.nodes';
import { ADVENTURE_NODES } from '../../res/gameRes/prefab_ui/UI_game_event.nodes';
import { LIFE_OFFER_NODES } from '../../res/gameRes/prefab_ui/life-offer.nodes';
import { GET_NODES } from '../../res/homeRes/prefab_ui/10.nodes';
import { TUTORIAL_NODES } from '../../res/common/prefab/tutorial.nodes';
import { chromiumForFile, open, screenshot, skipComic, tapNode, tapWhereShown, waitForMoreFrames } from './browser';
import { playEventPopup, shownEventPopup } from './event-popup-play';

const browser = chromiumForFile();

interface ProbedNode {
  name: string;
  activeInHierarchy: boolean;
  children: ProbedNode[];
  components: { status?: { hp: number; live: boolean } }[];
}

interface Probe {
  __director: { scene: (ProbedNode & { name: string }) | null; find(path: string): ProbedNode | null };
}

/** The enemies on the battle field with the life they have left. */
function enemyLife(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const scene = (window as unknown as Probe).__director.scene;
    const found: number[] = [];
    const visit = (node: ProbedNode): void => {
      if (/^enemy\d+$/.test(node.name)) {
        const status = node.components.find((c) => c.status)?.status;
        if (status?.live) found.push(status.hp);
      }
      for (const child of node.children) visit(child);
    };
    if (scene) visit(scene);
    return found;
  });
}

/** "a" when the nearest live enemy stands left of the player, "d" when right, null when none. */
function nearestEnemySide(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    interface Placed { name: string; x: number; children: Placed[]; components: { status?: { live: boolean; hide?: number } }[] }
    const scene = (window as unknown as { __director: { scene: Placed | null } }).__director.scene;
    const pool = scene?.children.find((c) => c.name === 'Canvas')?.children.find((c) => c.name === 'gameLayer')?.children[0]?.children.find((c) => c.name === 'pool');
    if (!pool) return null;
    const player = pool.children.find((c) => /^player\d$/.test(c.name));
    // A cage takes the name 笼子 (大笼子 the large one) once it stands in the room, and counts once it shows.
    const enemies = pool.children.filter((c) => /^enemy\d+$|笼子$/.test(c.name) && c.components.some((k) => k.status?.live && !((k.status.hide ?? 0) > 0)));
    if (!player || enemies.length === 0) return null;
    const nearest = enemies.reduce((a, b) => (Math.abs(a.x - player.x) <= Math.abs(b.x - player.x) ? a : b));
    return nearest.x < player.x ? 'a' : 'd';
  });
}

const SELECT = `${MAIN_NODES.popNode}/${SELECT_NODES.root}`;
const POP = GAME_SCENE_NODES.popNode;
const POOL = `${GAME_SCENE_NODES.gameLayer}/game/pool`;
/** What the player taps on the way, first match first: the popups' first answers, the NPC, the first door. */
const ROAD = [
  `${POP}/10/${GET_NODES.close}`,
  `${POP}/${RESULT_NODES.root}/${RESULT_NODES.home}`,
  `${POP}/${RESULT_NODES.root}/${RESULT_NODES.next}`,
  `${POP}/${SAVE_NPC_NODES.root}/${SAVE_NPC_NODES.close}`,
  `${POP}/${ADVENTURE_NODES.root}/${ADVENTURE_NODES.option1}`,
  `${POP}/UI_game_recover/${LIFE_OFFER_NODES.leave}`,
  `${POP}/UI_game_revive/${LIFE_OFFER_NODES.leave}`,
  `${POOL}/${NPC_NODES.root}/${NPC_NODES.body}`,
  `${POOL}/${DOOR_NODES.root}/${DOOR_NODES.doorList}/door1/${DOOR_NODES.portalImage}`,
];
const DETAILS = `${MAIN_NODES.popNode}/${GRADE_INF_NODES.root}`;
const GUIDE = { layer: `${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.maskLayer}`, hole: `${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.mask}` };

/** Whether a guide darkens the screen with its hole cut over what it asks to be tapped. */
function guideWaits(page: Page): Promise<boolean> {
  return page.evaluate(({ layer, hole }) => {
    const director = (window as unknown as { __director: { find(path: string): { activeInHierarchy: boolean; width: number } | null } }).__director;
    return director.find(layer)?.activeInHierarchy === true && (director.find(hole)?.width ?? 0) > 0;
  }, GUIDE);
}

/**
 * One step of play: the tap the guide asks for, else the shown event popup played to its end, else the
 * first thing of the road that shows; then the strike key turns to the nearest enemy. Answers the key held.
 */
async function playOn(page: Page, held: string): Promise<string> {
  // The hole lies over its target with the target's anchors: its anchor point is the target's middle.
  if ((await guideWaits(page)) && (await tapWhereShown(page, GUIDE.hole))) {
    // The guide's attack button and the held key share one strike: the tap let it go, so the key goes down again.
    await page.keyboard.up(held);
    await page.keyboard.down(held);
  } else {
    const popup = await shownEventPopup(page);
    if (popup) await playEventPopup(page, popup);
    else for (const path of ROAD) if (await tapWhereShown(page, path)) break;
  }
  const side = await nearestEnemySide(page);
  if (side && side !== held) {
    await page.keyboard.up(held);
    await page.keyboard.down(side);
  }
  await waitForMoreFrames(page, 10);
  return side ?? held;
}

describe('the road from the home screen into a run, in Chromium at 844x390', () => {
  it('taps start, quick start and play as the first guide leads, strikes real enemies by the keys, takes the doors and answers the popups, and comes home through the result', async () => {
    const { page } = await open(browser(), 'index.html', { width: 844, height: 390 });
    await skipComic(page);
    // The battle's resources load in the background while the player looks at the home screen.
    await page.waitForFunction(() => {
      const probe = window as unknown as { __director: { find(path: string): { components: { gameResOK?: number }[] } | null } };
      return (probe.__director.find('Global')?.components.find((c) => c.gameResOK !== undefined)?.gameResOK ?? 0) >= 9;
    }, null, { timeout: 0 });
    await tapNode(page, `${MAIN_NODES.item}/${HOME_BUTTON_NODES.startGame}`);
    // A new save's first guide masks all but the quick start, which opens level 1's details.
    await tapNode(page, `${SELECT}/${SELECT_NODES.quick}`);
    await screenshot(page, 'stage-selection-844x390');
    await tapNode(page, `${DETAILS}/${GRADE_INF_NODES.play}`);
    await page.waitForFunction(() => (window as unknown as Probe).__director.scene?.name === 'GameTest', null, { timeout: 0 });
    await page.waitForFunction(() => {
      const probe = window as unknown as Probe;
      const visit = (node: ProbedNode): boolean => (/^enemy\d+$/.test(node.name) && node.activeInHierarchy) || node.children.some(visit);
      return probe.__director.scene ? visit(probe.__director.scene) : false;
    }, null, { timeout: 0 });
    const before = await enemyLife(page);
    expect(before.length).toBeGreaterThan(0);
    // The strike key held points at the nearest enemy; the first guide's taps on the attack button strike too.
    const start = before.reduce((sum, hp) => sum + hp, 0);
    const hurt = () =>
      page.evaluate((life0) => {
        const scene = (window as unknown as Probe).__director.scene;
        let life = 0;
        const visit = (node: ProbedNode): void => {
          if (/^enemy\d+$/.test(node.name)) life += node.components.find((c) => c.status)?.status?.hp ?? 0;
          node.children.forEach(visit);
        };
        if (scene) visit(scene);
        return life < life0;
      }, start);
    let held = 'd';
    await page.keyboard.down(held);
    while (!(await hurt())) held = await playOn(page, held);
    await screenshot(page, 'story-battle-844x390');

    // On through the rooms: the guide's taps, each popup's first answer, the event NPCs, the doors, then the result's way home.
    const home = () =>
      page.evaluate((select) => {
        const director = (window as unknown as Probe).__director;
        return director.scene?.name === 'Main' && director.find(select)?.activeInHierarchy === true;
      }, SELECT);
    while (!(await home())) held = await playOn(page, held);
    await page.keyboard.up(held);
    // Won: the way home quick-starts the next level.
    await page.waitForFunction(
      (name) => (window as unknown as { __director: { find(path: string): { components: { string?: string }[] } | null } }).__director.find(name)?.components.some((c) => c.string === '牛魔拦路') ?? false,
      `${DETAILS}/${GRADE_INF_NODES.name}`,
      { timeout: 0 },
    );
    await screenshot(page, 'story-home-844x390');
    await page.close();
  });
});
