import { Global } from '../../core/registry';
import { PopupBase } from '../../core/popups';
import { ZORAD, ZXIs2 } from '../../platform';
import type { PopupSlot } from './gameSceneManager';
import { GAME_PAUSE_KEY, gameSceneManager } from './gameSceneManager';

const BANNER_PERIOD = 15;

/** The scene host of the running battle, when one runs. */
export function battleHost(): gameSceneManager | null {
  return Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
}

/**
 * The base of the in-battle popups: while open it fills its pair of slots on the scene host, and
 * on vivo and OPPO it holds the native banner back. The game-layer pauses it takes are its own, so
 * it resumes exactly those, also when a scene change destroys it before it could close.
 */
export class BattlePopup extends PopupBase {
  /** The host slot the popup fills; set by each popup. */
  slot: PopupSlot | null = null;
  private pausesHeld = 0;

  /** Fills the host's slots and holds the native banner; call at the start of `init`. */
  protected openOnHost(): void {
    const host = battleHost();
    if (host && this.slot) {
      host[this.slot] = this.node;
      host[`_${this.slot}`] = this;
    }
    if (nativeBanner()) ZORAD.ins.clearNativeBannerTask();
  }

  /** Freezes the game behind the popup. */
  protected pauseGame(): void {
    const host = battleHost();
    if (!host) return;
    host.pauseGame();
    this.pausesHeld += 1;
  }

  /** Lets go of one pause this popup took; none held, nothing happens. */
  protected resumeGame(): void {
    if (this.pausesHeld === 0) return;
    this.pausesHeld -= 1;
    // The host may already be gone with its scene; the pause service outlives it.
    Global.pauseManager.resumePart(GAME_PAUSE_KEY);
  }

  override onHide(): void {
    this.leaveHost();
    if (nativeBanner()) ZORAD.ins.setNativeBannerTask('banner', '', BANNER_PERIOD);
  }

  override onDestroy(): void {
    this.leaveHost();
    while (this.pausesHeld > 0) this.resumeGame();
  }

  private leaveHost(): void {
    const host = battleHost();
    if (!host || !this.slot || host[this.slot] !== this.node) return;
    host[this.slot] = null;
    host[`_${this.slot}`] = null;
  }
}

function nativeBanner(): boolean {
  return ZXIs2.ins.IsVIVO || ZXIs2.ins.IsOPPO;
}
