import type { Node, Prefab } from '../../engine';
import { ButtonEvent, Component, PrefabAsset, SpriteFrame, currentDirector, instantiate } from '../../engine';
import { audioManager } from '../../core/audio';
import { Global } from '../../core/registry';
import type { PopupAnswer, PopupBase } from '../../core/popups';
import { PopupManager } from '../../core/popups';
import { ZORAD, ZXIs2, iframeSDK } from '../../platform';
import { GAME_SCENE_NODES as N, CTRL_NODES, HUD_NODES } from '../../../bundles/main/scene/GameTest.nodes';
import type { BattlePopupName } from './battle-popups';
import { BATTLE_POPUP_FOLDER, BATTLE_POPUPS, CHAPTER_START_REPORTS } from './battle-popups';
import { UiGroupKeeper } from './ui-group';

const REPORT_AFTER = 2;
const BANNER_AFTER = 2;
const BANNER_PERIOD = 15;
/** The scene's nodes whose whole branches the UI camera draws. */
const UI_BRANCHES = [N.uiCamera, N.ui, N.ctrl, N.popNode, N.info, N.tutorial] as const;
/** The game key of the partial pause. */
export const GAME_PAUSE_KEY = 'game';

/** The node slots the open popups fill, by the popups' names. */
export type PopupSlot =
  | 'UI_game_buff' | 'UI_game_secret' | 'UI_game_event' | 'UI_game_weapon' | 'UI_game_recover' | 'UI_game_disk'
  | 'UI_game_draw' | 'UI_game_pause' | 'UI_game_result' | 'UI_game_revive' | 'UI_game_store' | 'UI_game_itemInfo';

/** What the scene host reads of the run it hosts. */
interface HostedRun {
  readonly status: { readonly stage: number };
}

/** What the boot may offer of analytics. */
interface AnalyticsModel {
  reportAnalytics?(event: string, data?: unknown): void;
}

/**
 * The root component of the battle scene, registered as `gameScene` while it lives: it puts the
 * game layer (which carries the battle manager) into the scene, holds the HUD nodes other battle
 * modules write, opens the in-battle popups by name and shows the hall's banner while it is on.
 */
export class gameSceneManager extends Component {
  gamePrefab: Prefab | null = null;
  levelToastPrefab: Prefab | null = null;
  /** Where boss intros and poses are drawn. */
  infoNode: Node | null = null;
  started = false;

  UI_game: Node | null = null;
  UI_game_ctrl: Node | null = null;
  UI_game_btn_pause: Node | null = null;
  UI_stageInfo: Node | null = null;
  UI_enemyMarkL: Node | null = null;
  UI_enemyMarkR: Node | null = null;

  // Each popup fills its pair of slots while it is open and clears them when it closes.
  UI_game_buff: Node | null = null;
  _UI_game_buff: PopupBase | null = null;
  UI_game_secret: Node | null = null;
  _UI_game_secret: PopupBase | null = null;
  UI_game_event: Node | null = null;
  _UI_game_event: PopupBase | null = null;
  UI_game_weapon: Node | null = null;
  _UI_game_weapon: PopupBase | null = null;
  UI_game_recover: Node | null = null;
  _UI_game_recover: PopupBase | null = null;
  UI_game_disk: Node | null = null;
  _UI_game_disk: PopupBase | null = null;
  UI_game_draw: Node | null = null;
  _UI_game_draw: PopupBase | null = null;
  UI_game_pause: Node | null = null;
  _UI_game_pause: PopupBase | null = null;
  UI_game_result: Node | null = null;
  _UI_game_result: PopupBase | null = null;
  UI_game_revive: Node | null = null;
  _UI_game_revive: PopupBase | null = null;
  UI_game_store: Node | null = null;
  _UI_game_store: PopupBase | null = null;
  UI_game_itemInfo: Node | null = null;
  _UI_game_itemInfo: PopupBase | null = null;

  /** The scene's branches the UI camera draws, found once: they stay for the scene's life, or go for good. */
  private uiBranches: Node[] = [];
  private readonly uiGroup = new UiGroupKeeper();

  override onLoad(): void {
    console.log('gameScene onLoad');
    Global.gameScene = this;
    this.scheduleOnce(() => this.reportChapterStart(), REPORT_AFTER);
    this.findNodes();
    this.UI_game_btn_pause?.on(ButtonEvent.CLICK, () => void this.pause(null, 1), this);
    this.restart();
    ZORAD.ADins.hideGameBannerAd();
    this.releaseHome();
  }

  override start(): void {
    this.started = true;
    if (ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) {
      this.scheduleOnce(() => ZORAD.ins.setNativeBannerTask('banner', '', BANNER_PERIOD), BANNER_AFTER);
    }
  }

  override onEnable(): void {
    iframeSDK.showBanner(true);
  }

  override onDisable(): void {
    iframeSDK.showBanner(false);
  }

  override onDestroy(): void {
    if (Global.gameScene === this) Global.gameScene = null;
  }

  /** Popups, labels and toasts may arrive any time: they are kept where the UI camera draws them, above the world. */
  override lateUpdate(): void {
    const director = currentDirector();
    for (const node of this.uiBranches) if (node.isValid) this.uiGroup.keep(node);
    for (const node of director.scene?.children ?? []) if (director.isPersistRootNode(node)) this.uiGroup.keep(node);
  }

  /** Opens the in-battle popup of that name with the data, then asks for a native insert ad. */
  showUI(name: BattlePopupName, data: unknown = null, _extra?: unknown): Promise<PopupAnswer> {
    const shown = PopupManager.show(`${BATTLE_POPUP_FOLDER}${name}`, data);
    ZORAD.ins.showNativeInsertADAndroid();
    return shown;
  }

  /** Hides the popup of that name, when it is open. */
  hideUI(name: PopupSlot): void {
    const node = this[name];
    if (node) node.active = false;
  }

  /** The pause popup; with a pause flag it freezes the game, without one it is only looked at. */
  pause(_kind: unknown, data: unknown = null): Promise<PopupAnswer> {
    return this.showUI(BATTLE_POPUPS.pause, data);
  }

  /** The run is over: the result popup with 1 for won, 0 for lost. */
  clear(result: number): Promise<PopupAnswer> {
    return this.showUI(BATTLE_POPUPS.result, result);
  }

  /** Freezes the game layer under the game key; each pause wants its own `resume`. */
  pauseGame(): void {
    Global.pauseManager.pausePart(this.need(currentDirector().find(N.gameLayer), N.gameLayer), GAME_PAUSE_KEY);
  }

  resume(): void {
    Global.pauseManager.resumePart(GAME_PAUSE_KEY);
  }

  /** Takes the game layer down and, in the next frame, puts a fresh one up, then calls `done`. */
  restart(done?: () => void): void {
    if (Global.audioManager instanceof audioManager) Global.audioManager.stopMusic();
    const layer = this.need(currentDirector().find(N.gameLayer), N.gameLayer);
    layer.destroyAllChildren();
    this.scheduleOnce(() => {
      const game = instantiate(this.need(this.gamePrefab, 'gamePrefab'));
      game.setPosition(0, 0);
      layer.addChild(game);
      done?.();
    });
  }

  getAsset(group: string, type: string, name: string): unknown {
    return Global.assets[group]?.[type]?.[name];
  }

  private findNodes(): void {
    const director = currentDirector();
    this.UI_game = director.find(N.ui);
    this.UI_game_ctrl = director.find(N.ctrl);
    this.UI_game_btn_pause = this.UI_game_ctrl?.getChildByName(CTRL_NODES.pause) ?? null;
    this.UI_stageInfo = this.UI_game?.getChildByName(HUD_NODES.stageInfo) ?? null;
    this.UI_enemyMarkL = this.UI_game?.getChildByName(HUD_NODES.enemyMarkL) ?? null;
    this.UI_enemyMarkR = this.UI_game?.getChildByName(HUD_NODES.enemyMarkR) ?? null;
    this.infoNode ??= director.find(N.info);
    this.uiBranches = UI_BRANCHES.map((path) => director.find(path)).filter((node): node is Node => node !== null);
  }

  private reportChapterStart(): void {
    const run = Global.game as unknown as HostedRun | null;
    const event = run ? CHAPTER_START_REPORTS[run.status.stage] : undefined;
    if (event) (Global.GameModel as unknown as AnalyticsModel).reportAnalytics?.(event);
  }

  /** The home screen's pictures and panels wait in memory for nothing while a battle runs. */
  private releaseHome(): void {
    const assets = Global.assetsManager;
    assets.releaseRes({ type: PrefabAsset, key: 'home_prefab_ui', aim: 'prefab' });
    assets.releaseRes({ type: SpriteFrame, key: 'home_sprite', aim: 'sprite' });
  }

  private need<T>(value: T | null, name: string): T {
    if (value === null) throw new Error(`The battle scene has no ${name}`);
    return value;
  }
}
