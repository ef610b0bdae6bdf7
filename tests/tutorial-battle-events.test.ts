/*
 * Plays the in-battle guides for the buff card and the store against popups built from plain
 * nodes. The fixtures put their nodes into the scene's popup slots, where the guide finds what to
 * point at, and follow taps each target once the guide's hole lies over it. Progress is one number
 * in the save, so a case first writes the stage before the one it wants, and the taps carry the
 * guide onwards from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, ButtonEvent, Node } from '../src/engine';
import { Save } from '../src/core/save';
import { BUY, GET_BUFF, GET_BUFF_HINT, GUIDE_BOOK, PURCHASES_SHOWN, liveTutorial } from '../src/battle/tutorial';
import type { tutorialManager } from '../src/battle/tutorial';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { TUTORIAL_NODES } from '../res/common/prefab/tutorial.nodes';
import type { BattlePage } from './fakes/battle-scene';
import { openBattle } from './fakes/battle-scene';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const POP = GAME_SCENE_NODES.popNode;
/**
 * The buff card and store stages are both recorded under this one key, as is the first battle that
 * the cases start from.
 */
const ENTRY = GUIDE_BOOK.buffCard.counter.entry;

/** A button of that name under the parent, with what a tap on it does. */
function button(parent: Node, path: string, onClick: () => void = () => {}): Node {
  let node = parent;
  for (const name of path.split('/')) {
    const next = node.getChildByName(name) ?? new Node(name);
    if (!next.parent) node.addChild(next);
    node = next;
  }
  node.contentSize = { width: 120, height: 60 };
  node.addComponent(Button);
  node.on(ButtonEvent.CLICK, onClick);
  return node;
}

/** Stands in for an in-battle popup: its node under the popups' node, filled into the scene host's slots as the popup does when it opens. */
function fixturePopup(battle: BattlePage, slot: 'buff' | 'store', fill: (root: Node) => { listNode: Node; itemInfo?: Node }): Node {
  const root = new Node(`UI_game_${slot}`);
  battle.harness.node(POP).addChild(root);
  const popup = fill(root);
  // The scene is viewed as a plain record so that both slots can be filled: the bare name takes
  // the popup's root node, the underscored one the object with its list and item panel.
  const host = battle.scene as unknown as Record<string, unknown>;
  host[`UI_game_${slot}`] = root;
  host[`_UI_game_${slot}`] = popup;
  return root;
}

function row(root: Node, count: number, onClick: (index: number) => void): Node {
  const list = new Node('list');
  root.addChild(list);
  // Buttons stand 150 apart from -200 on, so the first three are at -200, -50 and 100. They all
  // have the same width, and follow needs these different positions to tell them apart.
  for (let i = 0; i < count; i++) button(list, `${i}`, () => onClick(i)).setPosition(-200 + 150 * i, 0);
  return list;
}

function tutorial(): tutorialManager {
  return liveTutorial()!;
}

/** Waits for the hole to lie over the node, then taps it. */
async function follow(battle: BattlePage, node: Node): Promise<void> {
  // The hole must be shown, have the target's width and share its centre on the x axis. Tapping
  // sooner would hit the mask while the hole still lies over the previous target.
  await battle.until(() => {
    const hole = tutorial().hole;
    const layer = battle.harness.node(`${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.maskLayer}`);
    return layer.activeInHierarchy && hole.width === node.width && battle.harness.node(`${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.mask}`).getBoundingBoxToWorld().center.x === node.getBoundingBoxToWorld().center.x;
  });
  battle.harness.tap(pathOf(node));
}

/**
 * Builds the path from the node upwards and stops at the one without a parent, whose own name is
 * left out.
 */
function pathOf(node: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at?.parent; at = at.parent) names.unshift(at.name);
  return names.join('/');
}

describe('the guides of the first events', () => {
  it('the buff card guide points at a card and the confirm button, records itself and hands on to the store guide, which walks three purchases', async () => {
    const battle = await openBattle();
    // The save says that the first battle is done, which makes the buff card the next stage due.
    Save.ins.Guide[ENTRY] = GUIDE_BOOK.firstBattle.counter.done;
    const chosen: number[] = [];
    fixturePopup(battle, 'buff', (root) => {
      const listNode = row(root, 3, (i) => chosen.push(i));
      // Confirming hides the popup, as the guide moves on from it to the store.
      button(root, GET_BUFF, () => (root.active = false));
      return { listNode };
    });
    tutorial().startChapterGuide(GUIDE_BOOK.buffCard.chapter);
    expect(tutorial().isGuide).toBe(true);
    await follow(battle, battle.harness.node(`${POP}/UI_game_buff/list/0`));
    expect(chosen).toEqual([0]);
    await follow(battle, battle.harness.node(`${POP}/UI_game_buff/${GET_BUFF}`));
    expect(Save.ins.Guide[ENTRY]).toBe(GUIDE_BOOK.buffCard.counter.done);
    // The chapter's store guide takes over and waits for the store.
    await battle.frames(2);
    expect(tutorial().isGuide).toBe(true);

    const bought: number[] = [];
    // Holds the item opened last. It starts at -1, so a purchase made before any item was opened
    // would show up in the list of bought ones.
    let looking = -1;
    const store = fixturePopup(battle, 'store', (root) => {
      const itemInfo = new Node('itemInfo');
      root.addChild(itemInfo);
      itemInfo.active = false;
      button(itemInfo, BUY, () => {
        bought.push(looking);
        itemInfo.active = false;
      }).setPosition(0, -200);
      const listNode = row(root, 5, (i) => {
        looking = i;
        itemInfo.active = true;
      });
      return { listNode, itemInfo };
    });
    // Each round opens item i and buys it, and buying closes the panel again so that the next item
    // can be pointed at. Five items are on offer but the guide ends after three purchases.
    for (let i = 0; i < PURCHASES_SHOWN; i++) {
      await follow(battle, store.getChildByPath(`list/${i}`)!);
      await follow(battle, store.getChildByPath(`itemInfo/${BUY}`)!);
    }
    // The guide needs some frames to finish after the last tap, so its end is awaited before the
    // saved stage is read.
    await battle.until(() => !tutorial().isGuide);
    expect(bought).toEqual([0, 1, 2]);
    expect(Save.ins.Guide[ENTRY]).toBe(GUIDE_BOOK.store.counter.done);
  });

  it('shows the confirm hint while it points at the confirm button', async () => {
    const battle = await openBattle();
    Save.ins.Guide[ENTRY] = GUIDE_BOOK.firstBattle.counter.done;
    fixturePopup(battle, 'buff', (root) => ({ listNode: row(root, 1, () => {}) }));
    button(battle.harness.node(`${POP}/UI_game_buff`), GET_BUFF);
    tutorial().startChapterGuide(GUIDE_BOOK.buffCard.chapter);
    // Tapping the card moves the guide on to the confirm button, and the hint is read straight
    // after.
    await follow(battle, battle.harness.node(`${POP}/UI_game_buff/list/0`));
    // The label is found as the component that has a string property, without naming its class.
    const label = battle.harness.node(`${GAME_SCENE_NODES.tutorial}/${TUTORIAL_NODES.focusLabel}`).components.find((c) => 'string' in c) as { string: string };
    expect(label.string).toBe(GET_BUFF_HINT);
  });
});
