import { Global } from '../../src/core/registry';
import { GameModel } from '../../src/core/model';
import { MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import type { PopupBase } from '../../src/core/popups';
import { PopupManager } from '../../src/core/popups';
import { iframeSDK } from '../../src/platform';
import { BATTLE_POPUP_FOLDER } from '../../src/battle/scene';
import type { BattlePopupName } from '../../src/battle/scene';
import type { BattlePage } from './battle-scene';
import { openBattle } from './battle-scene';
import { bootPage } from './boot-page';

/** A story run waits for this many of the battle's loads. */
const GAME_RES_READY = 7;
const COLD_BOOT_FRAMES = 30_000;

/** A battle run of the chapter, its player on the field. */
export async function openEventRun(options: { seed?: number; chapter?: number } = {}): Promise<BattlePage> {
  const booted = await bootPage({ seed: options.seed });
  // The first boot of a test file waits for the battle's modules to be compiled, which takes long on a busy machine.
  await booted.until(() => booted.harness.director.scene?.name === MAIN_SCENE && GameModel.Instance.gameResOK >= GAME_RES_READY, COLD_BOOT_FRAMES);
  const battle = await openBattle(booted);
  battle.game.initModeTest(options.chapter ?? 1);
  await battle.frames(2);
  return battle;
}

/** The popup of that name once it is fully shown. */
export async function shownPopup<T extends PopupBase>(battle: BattlePage, name: BattlePopupName): Promise<T> {
  const record = () => PopupManager.current.get(`${BATTLE_POPUP_FOLDER}${name}`);
  await battle.until(() => record()?.popup?.showState === true, 600);
  return record()!.popup as T;
}

/** The event's NPC is talked to as soon as it has walked in, and its popup shows. */
export async function talkToEventNpc<T extends PopupBase>(battle: BattlePage, name: BattlePopupName): Promise<T> {
  await battle.until(() => battle.game.npcEvent !== null, 600);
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

/** The battle manager's pending NPC or an open popup tells the run waits on an event. */
export function stagePaused(): number {
  return (Global.stage as unknown as { pause: number }).pause;
}
