import type { ArmatureAtlas, ArmatureData, Node } from '../../engine';
import { ArmatureEventType, Component, TouchType, currentDirector, instantiate } from '../../engine';
import type { TouchEvent } from '../../engine';
import { MAIN_NODES } from '../../../bundles/main/scene/Main.nodes';
import { GLOBAL_NODES, LOADING_NODES } from '../../../bundles/main/scene/Loading.nodes';
import { TOP_BAR_NODES } from '../../../res/common/prefab/ui.nodes';
import { iframeSDK, ZXIs2 } from '../../platform';
import { BgMusicType, MusicType } from '../../core/audio';
import { standCurtainOpen } from '../../core/effects';
import { GeneralUI, homeKernel, Manager } from '../../core/hub';
import type { HomeKernel } from '../../core/hub';
import { AttributeFormula, GameModel, InitManage } from '../../core/model';
import { PopupManager } from '../../core/popups';
import { Global } from '../../core/registry';
import { loadedPrefab } from '../../core/resources';
import { Save } from '../../core/save';
import { dueGuide } from './guide-check';
import type { HomeAds } from './home-ads';
import { facadeHomeAds } from './home-ads';
import type { HomeAction } from './home-buttons';
import { HOME_BUTTONS, KEEPS_BANNER, NO_FEATURE } from './home-buttons';
import { homeTutorial, isGuiding } from './home-tutorial';
import { markTouched } from './touch-mark';
import { isButtonUnlocked, UNLOCKABLE_BUTTONS } from './unlock-gating';

/** The popup that announces and grants a system's unlock, opened with the system's flag. */
export const UNLOCK_SYSTEM_POPUP = 'common/prefab_ui/UI_unlockSystem';
/** The bundle of battle backgrounds that the home loads for the runs to come. */
export const BG_BUNDLE = 'bg';
/** The sparkle a touch leaves on the home screen. */
export const TOUCH_STARS = 'touchstars';

const SPARKLE = { group: 'UI', zIndex: 200 } as const;
const START_PULSE = { scale: 1.2, time: 1 } as const;
/** QQ's game banner: this far left of the screen's right edge, this far down, in screen pixels. */
const QQ_BANNER = { fromRight: 105, top: 80, orientation: 1 } as const;
/** Seconds between the looks for a moment to bring QQ's banner back after a click. */
const BANNER_RETRY = 2;

/**
 * The spine of the home scene "Main", on its root: it stands the curtain open, recomputes the
 * player's numbers, starts the home music, shows the buttons the player has unlocked, starts the
 * guide that is due and answers every home button. Other parts reach the kernel of the home scene
 * loaded last through `ins`, which stays set after the scene has gone: test `isValid` for a live one.
 */
export class MainKernel extends Component implements HomeKernel {
  static ins: MainKernel | null = null;
  /** The ad facade as the home asks it; tests hand in a fake. */
  static ads: HomeAds = facadeHomeAds;

  btn_moreGame: Node | null = null;
  btn_share: Node | null = null;
  btn_add: Node | null = null;
  /** The role portraits, by role id. */
  as: ArmatureData[] = [];
  /** The portraits' atlases, by role id. */
  ass: ArmatureAtlas[] = [];

  panelNode: Node | number | null = null;
  /** The reward popup while it is open. */
  panelNode10: Node | null = null;
  mask: Node | null = null;
  /** True while the intro comic shows. */
  isplot = false;
  gameBannerAdShow = false;

  /** The home track waits for the hub to have its tracks. */
  private musicDue = true;

  override onLoad(): void {
    this.loadBackgrounds();
    this.mask = Global.root.node.getChildByName(GLOBAL_NODES.wait);
    MainKernel.ins = this;
    homeKernel.ins = this;
    const curtain = currentDirector().find(LOADING_NODES.jz);
    if (curtain) standCurtainOpen(curtain);
    InitManage.ins.PlayerPower();
    AttributeFormula.roleAtt();
    this.playMusicOnceLoaded();
    this.scheduleOnce(() => this.firstFrame(), 0);
    const platform = ZXIs2.ins;
    if (this.btn_moreGame) this.btn_moreGame.active = false;
    if (this.btn_share) this.btn_share.active = false;
    if (this.btn_add) this.btn_add.active = platform.IsVIVO || platform.IsOPPO;
    const ads = MainKernel.ads;
    if (platform.IsQQ) {
      ads.clearNativeBannerTask();
      Global.assetsManager.releaseRes({ key: 'game_prefab_ui', aim: 'prefab' });
      Global.assetsManager.releaseRes({ key: 'game_sprite', aim: 'sprite' });
    }
    if (platform.IsVIVO) {
      const log = (what: string) => () => console.log('[custom grid]', what);
      ads.showCustomGrid(currentDirector().view.visible.height / 4, log('shown'), log('closed'), log('failed'));
    }
  }

  override start(): void {
    const canvas = this.canvas();
    if (!GeneralUI.ins?.isValid) canvas.addChild(instantiate(loadedPrefab(TOP_BAR_NODES.root)));
    const touch = this.find(MAIN_NODES.touch);
    if (touch) {
      touch.swallowTouches = false;
      touch.on(TouchType.START, (event: TouchEvent) => this.sparkle(event));
    }
    const startButton = this.find(MAIN_NODES.startGame);
    if (startButton) {
      const director = currentDirector();
      const pulse = director.tween(startButton).to(START_PULSE.time, { scale: START_PULSE.scale }).to(START_PULSE.time, { scale: 1 });
      director.tween(startButton).repeatForever(pulse).start();
    }
    const ads = MainKernel.ads;
    ads.haveDesktop(
      () => this.showAddButton(false),
      () => this.showAddButton(true),
    );
    if (ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO) ads.clearNativeBannerTask();
  }

  override update(): void {
    if (this.panelNode !== null && typeof this.panelNode !== 'number' && !this.panelNode.isValid) this.panelNode = null;
    if (GameModel.Instance.homeResOK === 1) this.maskPanel(false);
    this.playMusicOnceLoaded();
  }

  // ---- what other parts call ------------------------------------------------------------------

  /** Shows the unlockable buttons whose system the save has unlocked, and hides the others. */
  checkSystem(): void {
    const flags = Save.ins.UnlockSystem;
    const item = this.find(MAIN_NODES.item);
    for (const name of Object.keys(UNLOCKABLE_BUTTONS)) {
      const button = item?.getChildByName(name);
      if (button) button.active = isButtonUnlocked(name, flags);
    }
  }

  /** Starts the guide that is due, or offers the unlock it waits for; nothing while a guide runs or the comic shows. */
  checkGuide(): void {
    const tutorial = homeTutorial();
    if (tutorial?.isGuide || this.isplot) return;
    const due = dueGuide(Save.ins, (guide) => tutorial?.isHomeGuideFinished(guide) ?? false);
    if (!due) return;
    if ('unlock' in due) {
      void PopupManager.show(UNLOCK_SYSTEM_POPUP, due.unlock);
      return;
    }
    if (tutorial) tutorial.startHomeGuide(due.guide);
    else GameModel.Instance.services.log.warn(`guide ${due.guide} is due, but no tutorial manager leads it`);
  }

  /** The one click handler of the home buttons, by the button's event text. */
  btn(event: TouchEvent | null, text: string): void {
    this.maskPanel(true);
    const action = HOME_BUTTONS[text];
    if (action) this.act(action, event?.currentTarget ?? null);
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    if (ZXIs2.ins.IsQQ && text !== KEEPS_BANNER) this.hideBannerAWhile();
  }

  /** Shows or hides the wait mask, which holds the touches back until the home panels are in. */
  maskPanel(shown: boolean): void {
    if (this.mask && this.mask.active !== shown) this.mask.active = shown;
  }

  openPrivacy(): void {
    this.showPrivacy(true);
  }

  closePrivacy(): void {
    this.showPrivacy(false);
  }

  // ---- inside ---------------------------------------------------------------------------------

  private act(action: HomeAction, button: Node | null): void {
    switch (action.kind) {
      case 'panel':
        if (action.qqPage && ZXIs2.ins.IsQQ) MainKernel.ads.showPage();
        void Manager.ins?.PanelIns(action.panel);
        if (action.redDot && button) markTouched(button);
        if (action.inters) iframeSDK.showInters();
        return;
      case 'toast':
        GameModel.Instance.services.notifier.toast(NO_FEATURE);
        return;
      case 'moreGames':
        MainKernel.ads.showGrid();
        return;
      case 'desktop':
        MainKernel.ads.addDesktop(() => this.showAddButton(false));
        return;
      case 'handBook':
        Manager.ins?.showHandBook();
        return;
    }
  }

  private firstFrame(): void {
    this.checkSystem();
    this.checkGuide();
    if (this.isValid && ZXIs2.ins.IsQQ && !isGuiding()) this.showBanner();
  }

  /** A click hides QQ's banner; it comes back at the earliest 2 s later, once no panel is open and no guide runs. */
  private hideBannerAWhile(): void {
    MainKernel.ads.hideGameBanner();
    this.gameBannerAdShow = false;
    // One wait at a time: every click starts the wait again instead of adding one that never ends.
    this.unschedule(this.bannerWait);
    this.scheduleOnce(this.bannerWait, BANNER_RETRY);
  }

  private readonly bannerWait = (): void => {
    if (this.gameBannerAdShow) return;
    if (this.panelNode !== null || isGuiding()) {
      this.scheduleOnce(this.bannerWait, BANNER_RETRY);
      return;
    }
    this.showBanner();
  };

  private showBanner(): void {
    const ads = MainKernel.ads;
    ads.showGameBanner(ads.screenWidth() - QQ_BANNER.fromRight, QQ_BANNER.top, QQ_BANNER.orientation);
    this.gameBannerAdShow = true;
  }

  private loadBackgrounds(): void {
    void Global.services.bundles.loadBundle(BG_BUNDLE, (error, bundle) => {
      if (error || !bundle) return;
      GameModel.Instance.bgBundle = bundle;
    });
  }

  /** Plays the home track as soon as the hub has its tracks: on a cold start they arrive after the scene. */
  private playMusicOnceLoaded(): void {
    const hub = Manager.ins;
    if (!this.musicDue || !hub || hub.bgmusic.length === 0) return;
    this.musicDue = false;
    hub.bgMusicPlay(BgMusicType._01_背景音乐);
  }

  private sparkle(event: TouchEvent): void {
    const canvas = this.canvas();
    const stars = instantiate(loadedPrefab(TOUCH_STARS));
    stars.group = SPARKLE.group;
    stars.zIndex = SPARKLE.zIndex;
    const at = canvas.convertToNodeSpaceAR(event.location);
    stars.setPosition(at.x, at.y);
    stars.once(ArmatureEventType.COMPLETE, () => stars.destroy());
    canvas.addChild(stars);
  }

  private showAddButton(shown: boolean): void {
    const add = this.find(MAIN_NODES.add);
    if (add) add.active = shown;
  }

  private showPrivacy(shown: boolean): void {
    const privacy = this.find(MAIN_NODES.privacy);
    if (privacy) privacy.active = shown;
  }

  private canvas(): Node {
    const canvas = this.find(MAIN_NODES.canvas);
    if (!canvas) throw new Error(`the home scene has no "${MAIN_NODES.canvas}"`);
    return canvas;
  }

  private find(path: string): Node | null {
    return currentDirector().find(path);
  }
}
