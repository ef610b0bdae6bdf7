import type { Node } from '../../../engine';
import { Tween, currentDirector } from '../../../engine';
import type { Fighter } from '../../status';
import { buffBattle } from '../../seams';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { EFFECT_NODES } from '../../../../res/gameRes/prefab_effect/basic/effects.nodes';
/** The buff that makes the shield strike back. */
const STRIKING_SHIELD = 'player_immune_atk';
const GROW = 0.3;
const BLINK = 0.4;
const BLINKS = 3;
const VANISH = 0.2;
const BLINK_OPACITY = 76.5;

/**
 * The ancient bell: whenever the owner has not been immune for C seconds (20, scaled by the scroll
 * cooldown rate), a bell shield makes it immune for D seconds (2, 3, 4 by level). The first comes
 * at once.
 */
export class player_immune extends BuffBase {
  override res = ['effect_shield'];
  data: BuffData = { cd: 0 };

  constructor(num: BuffNum) {
    super('player_immune', num);
  }

  onUpdate(owner: Fighter, dt: number): void {
    if ((owner.status.immune ?? 0) > 0) return;
    const cd = this.data.cd ?? 0;
    if (cd >= 0) this.data.cd = cd - dt;
    if ((this.data.cd ?? 0) < 0) this.ring(owner);
  }

  private ring(owner: Fighter): void {
    const battle = buffBattle();
    const seconds = this.value(NUM.duration);
    battle.initBuffLabel(owner, this.record.name);
    this.showShield(owner, seconds);
    owner.status.immune = (owner.status.immune ?? 0) + seconds;
    battle.initBuffLabel(owner, this.record.name);
    this.arm(owner, this.value(NUM.cd));
  }

  /** Grows in, holds, blinks three times as it wears off, and vanishes. */
  private showShield(owner: Fighter, seconds: number): void {
    const shield: Node = this.showFollowing(owner, 'effect_shield');
    const strikes = shield.getChildByName(EFFECT_NODES.shieldStrikes);
    if (strikes) strikes.active = owner.status.buff.some((record) => record.key === STRIKING_SHIELD);
    shield.scale = 0;
    const blink = new Tween().set({ opacity: 255 }).to(BLINK, { opacity: BLINK_OPACITY });
    currentDirector()
      .tween(shield)
      .to(GROW, { scale: 1 })
      .delay(Math.max(0, seconds - BLINK * BLINKS))
      .repeat(BLINKS, blink)
      .to(VANISH, { scale: 0 })
      .call(() => shield.destroy())
      .start();
  }
}
