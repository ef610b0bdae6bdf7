import type { PopupBase } from '../../src/core/popups';
import { PopupManager } from '../../src/core/popups';
import { RunEventPopup } from '../../src/battle/run-popup';
import { iframeSDK } from '../../src/platform';
import { BATTLE_POPUP_FOLDER, BATTLE_POPUPS } from '../../src/battle/scene';
import type { BattlePopupName } from '../../src/battle/scene';
import type { SpEventSlot } from '../../src/battle/manager';
import { EVENT_KINDS } from '../../src/battle/manager';
import type { BattlePage } from './battle-scene';
import { openBattle } from './battle-scene';
import { bootPage } from './boot-page';

const EVENT_POPUPS = [...EVENT_KINDS.map((kind) => kind.popup), BATTLE_POPUPS.combine];
const PRELOAD_FRAMES = 30_000;

/** A battle run and the seed its events draw from. */
export interface EventRunPage extends BattlePage {
  seed: number;
}

/** A battle run of the chapter, its player on the field, the event popups' prefabs loaded. */
export async function openEventRun(options: { seed?: number; chapter?: number } = {}): Promise<EventRunPage> {
  // A popup left open by an earlier battle of the test file would answer for this one.
  PopupManager.reset();
  const battle = await openBattle(await bootPage({ seed: options.seed }));
  // Loaded now, a popup draws its offers in the turn its NPC is talked to.
  let loaded = false;
  void Promise.all(EVENT_POPUPS.map((name) => PopupManager.load(`${BATTLE_POPUP_FOLDER}${name}`))).then(() => (loaded = true));
  await battle.until(() => loaded, PRELOAD_FRAMES);
  battle.game.initModeTest(options.chapter ?? 1);
  await battle.frames(2);
  return { ...battle, seed: options.seed ?? 1 };
}

/** The popup of that name once it is fully shown. */
export async function shownPopup<T extends PopupBase>(battle: BattlePage, name: BattlePopupName): Promise<T> {
  const record = () => PopupManager.current.get(`${BATTLE_POPUP_FOLDER}${name}`);
  await battle.until(() => record()?.popup?.showState === true, 600);
  return record()!.popup as T;
}

/**
 * The event's NPC is talked to as soon as it has walked in, and its popup shows. The random source
 * starts from the run's seed as the NPC is talked to: how many numbers the run drew before depends
 * on how fast this machine loaded the room's prefabs.
 */
export async function talkToEventNpc<T extends PopupBase>(battle: EventRunPage, name: BattlePopupName): Promise<T> {
  await battle.until(() => battle.game.npcEvent !== null, 600);
  battle.harness.random.reseed(battle.seed);
  battle.game.talkToNpc();
  return shownPopup<T>(battle, name);
}

/** Waits until the popup of that name has gone. */
export function closed(battle: BattlePage, name: BattlePopupName): Promise<void> {
  return battle.until(() => !PopupManager.current.has(`${BATTLE_POPUP_FOLDER}${name}`), 600);
}

/** The hall answers the reward video that waits. */
export function answerVideo(watched: 0 | 1): void {
  iframeSDK.VideoCallBack(watched);
}


/** An event of that slot waits with the list, as a room's event leaves it; the run's next pause shows its NPC, who is talked to. */
export async function openFromEvent<T extends PopupBase>(battle: EventRunPage, slot: SpEventSlot, list: number[], name: BattlePopupName): Promise<T> {
  const waiting = battle.game.status.spEvents;
  // The room's own event would come first.
  for (const other of Object.keys(waiting) as SpEventSlot[]) waiting[other] = null;
  waiting[slot] = list;
  battle.game.nextSection();
  return talkToEventNpc<T>(battle, name);
}

/** Closes every event popup that has come up, as a player passing the event would; each hands the run on as it goes. */
export function passEventPopups(): void {
  for (const { popup } of PopupManager.current.values()) if (popup instanceof RunEventPopup && popup.showState) popup.hide();
}
