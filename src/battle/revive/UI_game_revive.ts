import { Global } from '../../core/registry';
import { BATTLE_POPUPS } from '../scene';
import type { stageManager } from '../stage';
import { LifeOffer, OFFERED_LIFE } from './life-offer';

/**
 * The revive offer after the player's death: a watched video brings the player back at half life;
 * giving up ends the run lost. The stage's own pause flag is kept across the offer, so a death
 * during a boss's warning or between rooms does not set the waves going.
 */
export class UI_game_revive extends LifeOffer {
  override slot = BATTLE_POPUPS.revive;
  /** The stage's pause flag when the offer opened. */
  stagePause = 0;
  private leaving = false;

  override init(): void {
    this.stagePause = stage().pause;
    this.openOffer();
  }

  /** "放弃": the run ends lost; the result opens over the game before this offer lets go of it. */
  onClick_leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    void stage().stageEnd(0).then(() => this.close());
  }

  /** "太好了": after a watched video the player stands again with half its life. */
  onClick_ok(): void {
    if (this.leaving) return;
    this.withVideo(() => {
      this.leaving = true;
      const player = this.player();
      if (player) {
        player.revive();
        player.status.hp = player.status.maxHp * OFFERED_LIFE;
      }
      stage().pause = this.stagePause;
      this.close();
    });
  }

  private close(): void {
    this.resumeGame();
    this.hide();
  }
}

function stage(): stageManager {
  const driver = Global.stage as stageManager | null;
  if (!driver) throw new Error('The revive offer opens without a stage');
  return driver;
}
