import { BATTLE_POPUPS } from '../scene';
import { LIFE_OFFER_NODES as N } from '../../../res/gameRes/prefab_ui/life-offer.nodes';
import { LifeOffer, OFFERED_LIFE } from './life-offer';

/**
 * The old healer between rooms: half the player's life back, free when an event brought him, for a
 * reward video when the battle called him to a wounded player. Either way the run goes on.
 */
export class UI_game_recover extends LifeOffer {
  override slot = BATTLE_POPUPS.recover;
  /** True when an event's id list brought the healer. */
  fromEvent = false;
  private leaving = false;

  override init(data: unknown): void {
    this.fromEvent = Array.isArray(data) && data.length > 0;
    this.openOffer();
    const video = this.part(N.video);
    if (video) video.active = !this.fromEvent;
  }

  /** "不用了". */
  onClick_leave(): void {
    this.leave();
  }

  /** "太好了": heals at once for an event, after a watched video otherwise. */
  onClick_ok(): void {
    if (this.fromEvent) {
      this.heal();
      return;
    }
    this.withVideo(() => this.heal());
  }

  private heal(): void {
    if (this.leaving) return;
    const player = this.player();
    if (player) player.status.hp = Math.min(player.status.maxHp, player.status.hp + player.status.maxHp * OFFERED_LIFE);
    this.leave();
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.hide();
    this.resumeGame();
    this.battle().nextSection();
  }
}
