import type { Component, Node } from '../../engine';
import { Animation, AnimationEventType, currentDirector } from '../../engine';
import { GAME_SCENE } from '../../../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../../../bundles/main/scene/Main.nodes';
import { BgMusicType, MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupManager } from '../../core/popups';
import { Global } from '../../core/registry';
import { General, Save } from '../../core/save';
import type { gameManager } from '../../battle/manager';
import { ZXTTScreenRecording } from '../../platform';

/** Stamina a story run costs. */
export const RUN_COST = 5;
/** A story run waits until this many of the battle's resource groups have loaded. */
export const GAME_RES_READY = 7;
/** Seconds a launch waits for the battle's resources, and then for the battle to register, before it gives up. */
export const LAUNCH_TIMEOUT = 30;
/** Seconds between two looks for the battle manager. */
export const BATTLE_POLL = 0.1;
export const RES_TIMEOUT_TOAST = '战斗资源加载超时,体力已返还,请稍后再试';
export const BATTLE_TIMEOUT_TOAST = '战斗加载超时,体力已返还,请稍后再试';
export const NO_STAMINA = '体力不足';

/** After the resources are in, the scene loads this much later; after it launched, the recording and the curtain follow. */
const SCENE_AFTER = 1;
const RECORDING_AFTER = 1;
const CURTAIN_OPEN_AFTER = 0.5;

/** The curtain's clips: it closes, spins while it waits, and opens. */
export const CurtainClip = { close: 'back', wait: 'loading', open: 'open' } as const;

export interface LaunchPlan {
  /** 1 for a hard run. */
  hard: 0 | 1;
  /** The details' own launch records the screen and reports the end of loading; fighting anyway does neither. */
  fromDetails: boolean;
}

/**
 * The home side of entering a story run, after its stamina is paid: the curtain closes, the launch
 * waits for the battle's resources, switches to the battle scene, opens the curtain and hands the
 * level to the battle once it has registered. Its timers run on the hub, which outlives the home
 * scene. Either wait gives up after 30 s: the stamina comes back, the curtain opens on the home
 * screen, a toast says why and the loads that failed are queued again, so the next tap can work.
 */
function launchStoryRun(hub: Manager, jz: Node, plan: LaunchPlan): void {
  hub.jzback();
  // The curtain's own clip tells when it has closed; a curtain without clips is closed by the hub's slide alone.
  if (!playCurtain(jz, CurtainClip.close)) {
    waitForResources(hub, jz, plan);
    return;
  }
  jz.once(AnimationEventType.FINISHED, () => waitForResources(hub, jz, plan));
}

/** Whether the stamina pays a story run; when it does not, the player is told. */
export function staminaForRun(): boolean {
  if (General.Power >= RUN_COST) return true;
  GameModel.Instance.services.notifier.toast(NO_STAMINA);
  return false;
}

/**
 * Pays the run and launches it to the start sound. The hub carries the launch on after the home
 * scene has gone; without it or its curtain nothing is charged.
 */
export function startStoryRun(plan: LaunchPlan): void {
  const hub = Manager.ins;
  const jz = hub?.jz;
  if (!hub || !jz) throw new Error('A story run launches behind the curtain of the home hub, and there is no hub or no curtain');
  chargeRun();
  hub.MusicPlay(MusicType._11_开始游戏);
  launchStoryRun(hub, jz, plan);
}

/** Charges the run's stamina and keeps the record at once: closing the page now cannot hand the run back for free. */
function chargeRun(): void {
  General.Power -= RUN_COST;
  Save.SaveNow();
}

function waitForResources(hub: Manager, jz: Node, plan: LaunchPlan): void {
  playCurtain(jz, CurtainClip.wait);
  whenBattleResourcesReady(
    hub,
    () => hub.scheduleOnce(() => openBattleScene(() => battleLaunched(hub, jz, plan)), SCENE_AFTER),
    () => giveUp(hub, jz, RES_TIMEOUT_TOAST),
  );
}

/**
 * Looks every frame whether the battle's resources are in (`gameResOK` at 7, and the battle scene,
 * which loads behind the home) and answers once; after 30 s without them, gives up. A group that
 * failed in the background would keep the count below 7 for good, so the failed loads are asked for
 * again first.
 */
export function whenBattleResourcesReady(owner: Component, ready: () => void, timedOut: () => void): void {
  Global.assetsManager.reloadFailed();
  let waited = 0;
  const check = (elapsed: number): void => {
    waited += elapsed;
    if (GameModel.Instance.gameResOK >= GAME_RES_READY && currentDirector().hasScene(GAME_SCENE)) {
      owner.unschedule(check);
      ready();
    } else if (waited >= LAUNCH_TIMEOUT) {
      owner.unschedule(check);
      timedOut();
    }
  };
  owner.schedule(check, 0);
}

/** Leaves the home for the battle scene; its panels go first, so the popup manager does not think them still open. */
export function openBattleScene(launched: () => void): void {
  PopupManager.destroyCurrent();
  currentDirector().loadScene(GAME_SCENE, launched);
}

function battleLaunched(hub: Manager, jz: Node, plan: LaunchPlan): void {
  if (plan.fromDetails) hub.scheduleOnce(() => void ZXTTScreenRecording.ins.RecordingStart(), RECORDING_AFTER);
  hub.scheduleOnce(() => openCurtain(hub, jz), CURTAIN_OPEN_AFTER);
  if (plan.fromDetails) GameModel.Instance.reportAnalytics('guide_loadend');
  hub.bgMusicPlay(BgMusicType._00_游戏背景音乐);
  whenBattleRegisters(
    hub,
    (game) => {
      game.status.isHard = plan.hard;
      game.initModeTest(Save.ins.GameGrade.GameNowGrade);
    },
    () => giveUp(hub, jz, BATTLE_TIMEOUT_TOAST),
  );
}

/**
 * Looks for the battle manager every 0.1 s, as it registers only once its scene has loaded, and
 * hands it over once; after 30 s without it, gives up.
 */
export function whenBattleRegisters(owner: Component, found: (game: gameManager) => void, timedOut: () => void): void {
  let waited = 0;
  const look = (elapsed: number): void => {
    waited += elapsed;
    // Only the battle manager registers as the game; the home leaves its class to the battle's own
    // code, which loads behind the home screen.
    const game = Global.game as gameManager | null;
    if (game) {
      owner.unschedule(look);
      found(game);
    } else if (waited >= LAUNCH_TIMEOUT) {
      owner.unschedule(look);
      timedOut();
    }
  };
  owner.schedule(look, BATTLE_POLL);
}

/** The launch failed: stamina back, the home screen behind an opening curtain. */
function giveUp(hub: Manager, jz: Node, why: string): void {
  General.Power += RUN_COST;
  Save.SaveNow();
  launchFailed(why, () => openCurtain(hub, jz));
}

/** A launch that gave up: back on the home scene if it had gone, the reason told, the failed loads queued again. */
export function launchFailed(why: string, home: () => void = () => {}): void {
  const director = currentDirector();
  if (director.scene?.name === MAIN_SCENE) home();
  else director.loadScene(MAIN_SCENE, home);
  GameModel.Instance.services.notifier.toast(why);
  Global.assetsManager.reloadFailed();
}

function openCurtain(hub: Manager, jz: Node): void {
  playCurtain(jz, CurtainClip.open);
  hub.jzopen();
}

/** Plays the curtain's clip; false when the curtain has no clips. */
function playCurtain(jz: Node, clip: string): boolean {
  const animation = jz.getComponent(Animation);
  animation?.play(clip);
  return animation !== null;
}
