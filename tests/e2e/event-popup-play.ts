import type { Page } from 'playwright-core';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { tapNode } from './browser';

/** The event popups the run opens, by the names of their roots. */
export const EVENT_POPUP_NAMES = ['UI_game_secret', 'UI_game_buff', 'UI_game_disk', 'UI_game_draw', 'UI_game_store', 'UI_game_weapon', 'UI_game_combine'] as const;
export type EventPopupName = (typeof EVENT_POPUP_NAMES)[number];

interface ProbedNode {
  name: string;
  activeInHierarchy: boolean;
  children: ProbedNode[];
  components: Record<string, unknown>[];
}
interface Probe {
  __director: { find(path: string): ProbedNode | null };
}

/** Waits until the node at the path shows and, when a field is named, a component of it holds that field truthy. */
export function waitForShown(page: Page, path: string, field?: string): Promise<unknown> {
  return page.waitForFunction(
    ({ p, f }) => {
      const node = (window as unknown as Probe).__director.find(p);
      return node?.activeInHierarchy === true && (!f || node.components.some((c) => Boolean(c[f])));
    },
    { p: path, f: field },
    { timeout: 0 },
  );
}

/** Waits until no node is at the path. */
export function waitForGone(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => (window as unknown as Probe).__director.find(p) === null, path, { timeout: 0 });
}

/** The event popup fully shown on the popups' node, or null. */
export function shownEventPopup(page: Page): Promise<EventPopupName | null> {
  return page.evaluate(
    ({ root, names }) => {
      const popups = (window as unknown as Probe).__director.find(root)?.children ?? [];
      const shown = popups.find((node) => names.includes(node.name) && node.components.some((c) => c.showState === true));
      return (shown?.name ?? null) as EventPopupName | null;
    },
    { root: GAME_SCENE_NODES.popNode, names: [...EVENT_POPUP_NAMES] as string[] },
  );
}

/** The taps that take each popup to its end, from its root. */
const PLAYS: Record<EventPopupName, (page: Page, root: string) => Promise<void>> = {
  UI_game_buff: async (page, root) => {
    await tapNode(page, `${root}/layer/list/0`);
    await tapNode(page, `${root}/layer/btn/getBuff`);
  },
  UI_game_secret: async (page, root) => {
    await tapNode(page, `${root}/layer/list/1`);
    await tapNode(page, `${root}/layer/btn/getSecret`);
  },
  UI_game_disk: async (page, root) => {
    await waitForShown(page, root, 'canThrow');
    // The wheel turns, so the tap aims at its still centre.
    await tapNode(page, `${root}/layer/field`);
    await tapNode(page, `${root}/layer/btn/leave`);
  },
  UI_game_draw: async (page, root) => {
    await tapNode(page, `${root}/layer/boxes/0`);
    await tapNode(page, `${root}/layer/btn/leave`);
  },
  UI_game_store: async (page, root) => {
    await tapNode(page, `${root}/layer/list/0`);
    await waitForShown(page, `${root}/layer/itemInfo/panel`);
    await tapNode(page, `${root}/layer/btn/next`);
  },
  UI_game_weapon: async (page, root) => {
    await tapNode(page, `${root}/layer/btn/accept`);
  },
  UI_game_combine: async (page, root) => {
    await tapNode(page, `${root}/layer/confirm`);
  },
};

/** Plays the shown event popup by taps to its end, and waits until it has gone. */
export async function playEventPopup(page: Page, name: EventPopupName): Promise<void> {
  const root = `${GAME_SCENE_NODES.popNode}/${name}`;
  await waitForShown(page, root, 'showState');
  await PLAYS[name](page, root);
  await waitForGone(page, root);
}
