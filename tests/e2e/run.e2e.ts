import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAME_SCENE_NODES, HUD_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { DIALOG_NODES, DOOR_NODES, DROP_NODES, NPC_NODES, SAVE_NPC_NODES } from '../../res/gameRes/prefab/map.nodes';
import { NPC_LINES } from '../../src/battle/map/npc';
import { RUN_SCENE_NODES } from '../../src/dev/run-dev-scene';
import { labelText, chromiumForFile, open, screenshot, tapWhereShown as tap, waitForMoreFrames } from './browser';
import { playEventPopup, shownEventPopup } from './event-popup-play';

const browser = chromiumForFile();

const POOL = `${GAME_SCENE_NODES.gameLayer}/game/pool`;
const ROOM = `${GAME_SCENE_NODES.ui}/${HUD_NODES.stageInfo}/${HUD_NODES.stage}`;
const STRIKE = `${GAME_SCENE_NODES.popNode}/${RUN_SCENE_NODES.root}/${RUN_SCENE_NODES.strike}`;
const RESCUE = `${GAME_SCENE_NODES.popNode}/${SAVE_NPC_NODES.root}`;
const RESCUE_CLOSE = `${RESCUE}/${SAVE_NPC_NODES.close}`;
const NPC = `${POOL}/${NPC_NODES.root}`;
const NPC_BODY = `${NPC}/${NPC_NODES.body}`;
const NPC_LINE = `${NPC}/${DIALOG_NODES.root}/${DIALOG_NODES.text}`;
const PORTAL = `${POOL}/${DOOR_NODES.root}/${DOOR_NODES.doorList}/door1/${DOOR_NODES.portalImage}`;
const DROP = `${POOL}/${DROP_NODES.root}`;

interface ProbeNode {
  activeInHierarchy: boolean;
  group: string;
  convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
  components: { worldToScreen?(p: { x: number; y: number }): { x: number; y: number } }[];
}
interface Probe {
  __director: { find(path: string): ProbeNode | null };
}

/** Whether the node at the path is on the page now. */
function shows(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as unknown as Probe).__director.find(p)?.activeInHierarchy === true, path);
}

/** Waits, however long the machine takes, until the node at the path shows. */
async function waitForNode(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as Probe).__director.find(p)?.activeInHierarchy === true, path, { timeout: 0 });
}

/** Waits until the first label on the node at the path reads the text. */
async function waitForLabel(page: Page, path: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => {
      const node = (window as unknown as { __director: { find(path: string): { activeInHierarchy: boolean; components: { string?: unknown }[] } | null } }).__director.find(p!);
      return node?.activeInHierarchy === true && node.components.some((c) => c.string === t);
    },
    [path, text],
    { timeout: 0 },
  );
}

/** Taps the node a few frames apart until the condition holds. */
async function tapUntil(page: Page, path: string, done: () => Promise<boolean>): Promise<void> {
  while (!(await done())) {
    await tap(page, path);
    await waitForMoreFrames(page, 10);
  }
}

describe('a run of chapter 1 in Chromium', () => {
  it('plays its first room: the cage breaks with a drop, the scroll seller talks, and a door leads on', async () => {
    const { page, errors } = await open(browser(), 'demo.html?scene=run&chapter=1');
    await page.waitForFunction(() => (window as unknown as { __run?: { ready: boolean } }).__run?.ready === true, null, { timeout: 0 });
    await waitForLabel(page, ROOM, '1/3');

    // The room's enemies fall, then its cage: the last kill bounces a drop out.
    await tapUntil(page, STRIKE, () => shows(page, DROP));
    await screenshot(page, 'run-drop');
    await waitForNode(page, RESCUE);
    await tapUntil(page, RESCUE_CLOSE, async () => !(await shows(page, RESCUE)));

    // The room's event comes with its NPC, who talks until the player taps it.
    await waitForNode(page, NPC_BODY);
    await waitForNode(page, NPC_LINE);
    expect(NPC_LINES).toContain(await labelText(page, NPC_LINE));
    // The bubble grows to its full height before it is read.
    await page.waitForFunction(
      (p) => ((window as unknown as { __director: { find(path: string): { scaleY: number } | null } }).__director.find(p)?.scaleY ?? 0) >= 1,
      `${NPC}/${DIALOG_NODES.root}`,
      { timeout: 0 },
    );
    await screenshot(page, 'run-npc');
    // Its popup freezes the battle, the NPC's farewell with it, until the popup has closed.
    await tapUntil(page, NPC_BODY, async () => (await shownEventPopup(page)) !== null || !(await shows(page, NPC)));

    // Its popup is played by taps to its end (one not built yet lets the run go on at once); the first door leads to room 2.
    while (!(await shows(page, PORTAL))) {
      const popup = await shownEventPopup(page);
      if (popup) await playEventPopup(page, popup);
      else await waitForMoreFrames(page, 5);
    }
    await screenshot(page, 'run-door');
    await tapUntil(page, PORTAL, async () => !(await shows(page, PORTAL)));
    await waitForLabel(page, ROOM, '2/3');
    expect(errors).toEqual([]);
    await page.close();
  });
});
