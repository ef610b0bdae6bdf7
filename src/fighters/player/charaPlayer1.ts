import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { PLAYER_NODES } from '../../../res/gameRes/prefab/player.nodes';
import { slopeVelocity } from '../attacks';
import { battleManager } from '../seams';
import { charaRole } from './charaRole';
import { placeAt } from '../base';
import type { RangedStrike } from './role-strikes';
import { RANGED_STRIKES } from './role-strikes';
import { shootArrow } from '../attacks';
import { shootingStrike } from './strike-start';
import type { TransStatus } from './trans-battle';

/** The bow's five volleys play four animations: the first two are the same shot. */
const VOLLEY_ANIMATIONS = ['atk1', 'atk1', 'atk2', 'atk3', 'atk4'] as const;
const STRIKE_FADE = 0.03;
/** Seconds of the kick of a shot, at attack speed 1. */
const RECOIL_TIME = 0.15;

/**
 * The ranged role, who floats: five volleys in a cycle, loosed from the bow's tip at the frame
 * "startF": two shots, a shot with a kick, a fan of seven, and a piercing shot.
 */
export class charaPlayer1 extends charaRole {
  override isFloat = 1;
  transStatus: TransStatus = { name: 'trans1', atk: 200, time: 20, hpRate: 40 };

  override onLoad(): void {
    super.onLoad();
    this.db.atk = [...VOLLEY_ANIMATIONS];
  }

  atkTo(side: number): void {
    shootingStrike(this, side, STRIKE_FADE, RANGED_STRIKES, (strike) => this.loose(strike));
  }

  private loose(strike: RangedStrike): void {
    const bow = this.bowTip();
    const side = this.getDir();
    const rate = strike.rate * this.weaponRate();
    for (const slope of strike.slopes) {
      shootArrow(this, bow, { rate, isMain: 1 }, slopeVelocity(side, slope, strike.speed), { phase: strike.phase });
    }
    const flash = battleManager().initEffect('effect_pl1Atk2');
    placeAt(flash, bow, { x: strike.flash, y: 0 });
    flash.scaleX = side * Math.abs(flash.scaleX);
    if (strike.recoil > 0) {
      currentDirector().tween(this.node).by(RECOIL_TIME / this.status.atkSpeed, { x: -side * strike.recoil }).start();
    }
  }

  private bowTip(): Node {
    return this.node.getChildByName(PLAYER_NODES.weapon) ?? this.node;
  }
}
