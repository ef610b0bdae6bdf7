import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { PopupBase } from '../../core/popups';
import { Global } from '../../core/registry';
import { ZORAD, ZXIs2 } from '../../platform';
import type { charaCommon } from '../../fighters/base';
import { gameManager } from '../manager';
import type { PopupSlot } from '../scene';
import { GAME_PAUSE_KEY, gameSceneManager } from '../scene';

/** What an event popup asks of the stage driver: its flag that holds the waves back. */
interface StagePause {
  pause: number;
}

/** The run an event popup works on: the battle and the fighter who holds the buffs. */
export interface EventRun {
  game: gameManager;
  player: charaCommon;
}

/** The ids of an event's list; anything else the popup was opened with counts as no list. */
export function eventIds(data: unknown): number[] {
  return Array.isArray(data) ? data.filter((id): id is number => typeof id === 'number') : [];
}

/** The battle scene host, while a battle runs. */
export function sceneHost(): gameSceneManager | null {
  return Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
}

/**
 * The base of the popups an event of the run opens between sections: on opening it holds the waves
 * and freezes the battle layer, on leaving it thaws the battle and hands the run on to what follows
 * the event. One that finds no run to work on closes as soon as it shows and lets the run go on.
 */
export class RunEventPopup extends PopupBase {
  protected run: EventRun | null = null;
  private slot: PopupSlot | null = null;
  private froze = false;
  private leaveOnShow = false;

  /** Shows the platform's page ad where there is one. */
  protected showPageAd(): void {
    const platform = ZXIs2.ins;
    if (platform.IsTT头条 || platform.IsQQ || platform.IsVIVO) ZORAD.ins.showPage();
  }

  /**
   * Takes the run and freezes the battle while the popup is open; null when the battle has no run or
   * no player, and then the popup leaves once shown.
   */
  protected openOnRun(slot: PopupSlot, what: string): EventRun | null {
    const game = Global.game instanceof gameManager ? Global.game : null;
    const player = game?.buffHolder() ?? null;
    if (!game || !player) {
      console.error(`${what} no game/player`);
      this.run = null;
      this.leaveOnShow = true;
      return null;
    }
    this.run = { game, player };
    this.holdSlots(slot);
    const stage = Global.stage as StagePause | null;
    if (stage) stage.pause = 1;
    if (!this.froze) Global.pauseManager.pausePart(game.node, GAME_PAUSE_KEY);
    this.froze = true;
    return this.run;
  }

  /** Closes now, or as soon as the show animation is over (a hide before that would be ignored). */
  protected close(): void {
    if (this.showState) this.hide();
    else this.leaveOnShow = true;
  }

  override onShow(): void {
    if (this.leaveOnShow) this.hide();
  }

  override onHide(): void {
    this.releaseSlots();
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    if (this.froze) sceneHost()?.resume();
    this.froze = false;
    const game = this.run?.game ?? (Global.game instanceof gameManager ? Global.game : null);
    this.run = null;
    game?.nextSection();
  }

  override onDestroy(): void {
    this.releaseSlots();
  }

  private holdSlots(slot: PopupSlot): void {
    const scene = sceneHost();
    if (!scene) return;
    this.slot = slot;
    scene[slot] = this.node;
    scene[`_${slot}`] = this;
  }

  private releaseSlots(): void {
    const scene = sceneHost();
    const slot = this.slot;
    this.slot = null;
    if (!scene || !slot || scene[`_${slot}`] !== this) return;
    scene[slot] = null;
    scene[`_${slot}`] = null;
  }
}
