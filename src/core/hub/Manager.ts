import type { Asset, AssetClass, Bundle, Node, Prefab } from '../../engine';
import { AudioClip, Component, currentDirector, instantiate, PrefabAsset, SpriteFrame } from '../../engine';
import { ZORAD } from '../../platform';
import { ZXIs2 } from '../../platform';
import { loadedPrefab, PREFAB_STORE } from '../resources';
import { audioManager } from '../audio';
import { closeCurtain, openCurtain } from '../effects';
import { flyCoin } from './flying-coin';
import type { generaUIType } from './generaUIType';
import { Global } from '../registry';
import { InitManage } from '../model';
import { homeKernel } from './home-kernel';
import { PanelPageGG, PanelType } from './panel-types';
import { showSprite } from '../resources';
import { PopupManager } from '../popups';
import { Save } from '../save';
import { MusicType } from '../audio';
import { ToolBox } from '../util';

/** Where the numbered panels' prefabs lie; a panel's number is its prefab's name. */
export const PANEL_FOLDER = 'homeRes/prefab_ui';
/** The resource key of the prefabs the panels build their lists and effects from. */
export const HOME_PREFAB_KEY = 'home_prefab';
export const MUSIC_FOLDER = 'music';
export const MUSIC_BG_FOLDER = 'musicbg';
/** The folder of the "sprite" bundle whose frames the hub keeps by name. */
export const SPRITE_FOLDER = 'sprite';
export const HANDBOOK_POPUP = 'common/prefab_ui/UI_handBook';
/** The persistent curtain node of the loading scene. */
export const CURTAIN = 'jz';

/** Panels that open without becoming the home screen's current panel. */
const ONLY_SHOWN: ReadonlySet<PanelType> = new Set([
  PanelType._01_装备详细信息面板,
  PanelType._04_装备分解面板,
  PanelType._10_恭喜获得面板,
  PanelType._16_宝箱打开面板,
]);

/** Where the power display shows, and above what. */
const POWER_DISPLAY = { parent: 'Canvas/popNode', x: 0, y: -200, zIndex: 200 } as const;

const COIN_COUNT = { least: 8, most: 15 } as const;
/** Seconds between two coins of one flight. */
const COIN_SPACING = 0.1;

/** What the power display offers the hub. */
interface PowerDisplay {
  init(data: unknown): void;
}

function isPowerDisplay(component: Component): component is Component & PowerDisplay {
  return typeof (component as Partial<PowerDisplay>).init === 'function';
}

/** Assets in ascending order of their names read as numbers ("10" after "9"). */
function byNumericName<T extends Asset>(assets: readonly T[]): T[] {
  return [...assets].sort((a, b) => Number(a.name) - Number(b.name));
}

/**
 * The home service hub, reached as `Manager.ins` and the registry entry `Manager`: it opens the
 * numbered home panels, finds prefabs and pictures, flies coins into the top bar, works the curtain
 * and plays the sound effects and background tracks by number. It comes with the first home scene
 * and makes its node persistent; a home scene opened later brings no second hub.
 */
export class Manager extends Component {
  static ins: Manager | null = null;
  /** Set by the first tutorial guide once the player has pressed the stage's play button. */
  static isoneHelp = false;

  /** The panel prefabs, in the order of their numbers. */
  Panels: PrefabAsset[] = [];
  /** The power display, which opens as a plain node rather than as a popup. */
  panel12: Prefab | null = null;
  /** The background tracks, by `BgMusicType`. */
  bgmusic: AudioClip[] = [];
  /** The sound effects, by `MusicType`. */
  music: AudioClip[] = [];
  ResSpriteFrame: Record<string, SpriteFrame> = {};
  /** The curtain; the persistent one of the loading scene unless the home kernel hands another. */
  jz: Node | null = null;
  readonly MusicType = MusicType;

  override onLoad(): void {
    // The hub that a first home scene made persistent stays; a home scene opened later brings none.
    const kept = Manager.ins;
    if (kept && kept !== this && kept.isValid && currentDirector().isPersistRootNode(kept.node)) {
      this.node.destroy();
      return;
    }
    Manager.ins = this;
    InitManage.cellPictures = this;
    this.jz ??= currentDirector().find(CURTAIN);
  }

  override start(): void {
    if (Manager.ins !== this) return;
    Global.Manager = this;
    currentDirector().addPersistRootNode(this.node);
  }

  override onDestroy(): void {
    if (Manager.ins !== this) return;
    Manager.ins = null;
    if (InitManage.cellPictures === this) InitManage.cellPictures = null;
    if (Global.Manager === this) Global.Manager = null;
  }

  // ---- panels -----------------------------------------------------------------------------------

  /**
   * Opens a numbered home panel with its data. The power display is placed at once and its node
   * returned; every other panel opens as a popup and the promise answers its node once it shows
   * (nothing when it was already showing or could not be loaded).
   */
  PanelIns(type: PanelType, data?: unknown): Node | Promise<Node | undefined> {
    if (PanelPageGG[type] && !ZXIs2.ins.IsVIVO) ZORAD.ins.showPage();
    if (type === PanelType._12_战力展示) return this.showPower(data);
    return homePrefabsIn()
      .then(() => PopupManager.show(`${PANEL_FOLDER}/${type}`, data))
      .then(({ popup }) => {
      if (!popup) return undefined;
      if (!ONLY_SHOWN.has(type) && homeKernel.ins) homeKernel.ins.panelNode = popup.node;
      return popup.node;
    });
  }

  showHandBook(): void {
    void PopupManager.show(HANDBOOK_POPUP);
  }

  // ---- prefabs and pictures ---------------------------------------------------------------------

  /** The loaded prefab of that name. */
  PrefabIns(name: string): Prefab {
    return loadedPrefab(name);
  }

  /** A frame of the "sprite" bundle by name. */
  SF(name: string): SpriteFrame | undefined {
    return this.ResSpriteFrame[name];
  }

  urlSF(node: Node, name: string): void {
    showSprite(node, 'common_sprite', name);
  }

  urlgameSF(node: Node, name: string): void {
    showSprite(node, 'game_sprite', name);
  }

  urlSFxx(node: Node, name: string): void {
    showSprite(node, 'game_sprite', name);
  }

  /** The quality frame of an equipment cell; 11 is the empty frame. */
  maskSF(node: Node, quality: number): void {
    showSprite(node, 'common_sprite', `image_zb_zbk${quality}`);
  }

  maskSFxx(node: Node, quality: number): void {
    showSprite(node, 'common_sprite', `image_xx_xt${quality}`);
  }

  /** Flies icons of the counter's item from the hub into its counter on the top bar, one every 0.1 s. */
  GeneraCoin(kind: generaUIType, count = ToolBox.ins.RanInt(COIN_COUNT.least, COIN_COUNT.most)): void {
    for (let i = 0; i < count; i++) this.scheduleOnce(() => flyCoin(this, kind), COIN_SPACING * i);
  }

  // ---- loading ----------------------------------------------------------------------------------

  /** Loads the panel prefabs, the tracks, the effects and the frames of the "sprite" bundle. */
  loadres(): void {
    const resources = Global.services.bundles.getBundle('resources');
    if (!resources) throw new Error('The hub loads from the resources bundle, which is not registered');
    loadSorted(resources, PANEL_FOLDER, PrefabAsset, '加载[homeRes/prefab_ui]出错', '========面板资源加载完成========', (list) => {
      this.Panels = list;
    });
    loadSorted(resources, MUSIC_BG_FOLDER, AudioClip, '加载[背景音乐]出错', '======音乐加载完成======', (list) => {
      this.bgmusic = list;
    });
    loadSorted(resources, MUSIC_FOLDER, AudioClip, '加载[音效]出错', '======音效加载完成======', (list) => {
      this.music = list;
    });
    void Global.services.bundles.loadBundle(SPRITE_FOLDER, (error, bundle) => {
      if (error || !bundle) {
        console.error('load sprite bundle failed', error);
        return;
      }
      void bundle.loadFolder(SPRITE_FOLDER, {
        type: SpriteFrame,
        onComplete: (_failed, frames) => {
          for (const frame of frames) this.ResSpriteFrame[frame.name] = frame;
        },
      });
    });
  }

  /** The "sprite" bundle's frames come with `loadres`. */
  loadSprite(): void {}

  // ---- sound ------------------------------------------------------------------------------------

  /** Loops the track on the music channel while background music is on; pauses the channel while it is off. */
  bgMusicPlay(track: number): void {
    if (this.bgmusic.length === 0) {
      console.error('[音乐]未加载未完成,请稍后');
      return;
    }
    const engine = audioManager.engine;
    if (Save.ins.switchbgMusic) engine.playMusic(this.bgmusic[track], { loop: true });
    else engine.pauseMusic();
  }

  /** Plays the effect once while sound effects are on. */
  MusicPlay(sound: number): void {
    this.playSound(sound, false);
  }

  /** Loops the effect under the key while sound effects are on. */
  MusicPlayLoop(sound: number, key: string): void {
    this.playSound(sound, true, key);
  }

  /** Stops the looping effects of the key, also when the effects were switched off meanwhile. */
  MusicPlayLoopStop(key: string): void {
    audioManager.ins.stopByKey(key);
  }

  private playSound(sound: number, loop: boolean, key?: string): void {
    if (this.music.length === 0) {
      console.error('[音效]未加载未完成,请稍后');
      return;
    }
    if (!Save.ins.switchMusic) return;
    audioManager.ins.playEffect({ clip: this.music[sound], loop, ...(key !== undefined ? { key } : {}) });
  }

  // ---- the curtain ------------------------------------------------------------------------------

  jzback(): void {
    closeCurtain(this.curtain());
  }

  jzopen(): void {
    openCurtain(this.curtain());
  }

  private curtain(): Node {
    if (!this.jz?.isValid) throw new Error(`The hub has no curtain: no persistent node "${CURTAIN}" was found`);
    return this.jz;
  }

  private showPower(data: unknown): Node {
    const parent = currentDirector().find(POWER_DISPLAY.parent);
    if (!this.panel12) throw new Error('The hub has no prefab of the power display (panel12)');
    if (!parent) throw new Error(`The power display goes under "${POWER_DISPLAY.parent}", which this scene lacks`);
    const node = instantiate(this.panel12);
    node.setPosition(POWER_DISPLAY.x, POWER_DISPLAY.y);
    node.zIndex = POWER_DISPLAY.zIndex;
    parent.addChild(node);
    node.components.find(isPowerDisplay)?.init(data);
    return node;
  }
}

function loadSorted<T extends Asset>(
  bundle: Bundle,
  folder: string,
  type: AssetClass<T>,
  failed: string,
  loaded: string,
  keep: (list: T[]) => void,
): void {
  void bundle.loadFolder(folder, {
    type,
    onComplete: (error, assets) => {
      if (error) {
        console.error(failed, error);
        return;
      }
      keep(byNumericName(assets));
      console.log(loaded);
    },
  });
}

/**
 * The boot loads the panels' own prefabs in the background, and a player can open a panel before
 * they are in: then they are loaded at once, ahead of the queue, before the panel opens. A load
 * that fails is logged and the panel opens anyway, as it would have without the wait.
 */
function homePrefabsIn(): Promise<void> {
  const resources = Global.assetsManager;
  if (resources.isKeyLoaded(HOME_PREFAB_KEY, PREFAB_STORE)) return Promise.resolve();
  return new Promise((resolve) => {
    resources.loadRes({
      key: HOME_PREFAB_KEY,
      aim: PREFAB_STORE,
      onComplete: (error) => {
        if (error) console.error(`load ${HOME_PREFAB_KEY} failed:`, error.message);
        resolve();
      },
    });
  });
}
