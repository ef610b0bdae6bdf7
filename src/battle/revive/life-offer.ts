import type { Node } from '../../engine';
import { Global } from '../../core/registry';
import { GGViewWail } from '../../core/hub';
import { GameModel } from '../../core/model';
import { hideBtn } from '../../core/widgets';
import type { charaCommon } from '../../fighters/base';
import { iframeSDK } from '../../platform';
import { gameManager } from '../manager';
import { BattlePopup } from '../scene';
import { LIFE_OFFER_NODES as N } from '../../../res/gameRes/prefab_ui/life-offer.nodes';

/** The share of the player's life an offer gives back. */
export const OFFERED_LIFE = 0.5;

/**
 * An offer of life over the frozen battle (the revive, the healer): it opens with the game paused
 * and its leave button revealed; its video asks the hall once at a time and grants only on a
 * truthy answer.
 */
export class LifeOffer extends BattlePopup {
  private asking = false;

  protected openOffer(): void {
    this.openOnHost();
    this.pauseGame();
    const leave = this.part(N.leave);
    if (leave) hideBtn(leave);
  }

  /** Plays a reward video; `watched` runs only when the hall says it was seen to the end. */
  protected withVideo(watched: () => void): void {
    if (this.asking) return;
    this.asking = true;
    iframeSDK.showVideo((result) => {
      this.asking = false;
      if (!result) {
        GameModel.Instance.services.notifier.toast(GGViewWail);
        return;
      }
      if (this.isValid) watched();
    });
  }

  protected part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  protected battle(): gameManager {
    if (!(Global.game instanceof gameManager)) throw new Error('A life offer opens without a battle');
    return Global.game;
  }

  /** The run's player fighter. */
  protected player(): charaCommon | null {
    return this.battle().status.player;
  }
}
