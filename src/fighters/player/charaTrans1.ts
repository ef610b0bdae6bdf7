import type { Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { TRANS_NODES } from '../../../res/gameRes/prefab/trans.nodes';
import { angleVelocity, fanAngles } from '../attacks';
import { charaTrans } from './charaTrans';
import { shootArrow } from '../attacks';
import { shootingStrike } from './strike-start';
import type { GunnerVolley } from './trans-strikes';
import { GUNNER_ARROW_SPEED, GUNNER_VOLLEYS } from './trans-strikes';

/** The eight volleys play three animations: six fans alike, the column, the wide fan. */
const VOLLEY_ANIMATIONS = ['atk1', 'atk1', 'atk1', 'atk1', 'atk1', 'atk1', 'atk2', 'atk3'] as const;
const STRIKE_FADE = 0.05;
const RECOIL_TIME = 0.15;

/** The floating gunner giant: eight volleys of heavy arrows in a cycle, loosed at the frame "startF". */
export class charaTrans1 extends charaTrans {
  override isFloat = 1;

  override onLoad(): void {
    super.onLoad();
    this.db.atk = [...VOLLEY_ANIMATIONS];
  }

  atkTo(side: number): void {
    shootingStrike(this, side, STRIKE_FADE, GUNNER_VOLLEYS, (volley) => this.loose(volley));
  }

  private loose(volley: GunnerVolley): void {
    const side = this.getDir();
    const muzzle = this.node.getChildByName(TRANS_NODES.weapon) ?? this.node;
    for (const shot of this.shots(volley, side)) {
      shootArrow(this, muzzle, { rate: volley.rate, isMain: 1, isFromTrans: 1 }, shot.velocity, { transformed: 1, at: shot.at });
    }
    if (volley.recoil > 0) {
      currentDirector().tween(this.node).by(RECOIL_TIME / this.status.atkSpeed, { x: -side * volley.recoil }).start();
    }
  }

  /** Where each arrow of the volley starts, in the muzzle's space, and how it flies. */
  private shots(volley: GunnerVolley, side: number): { at: Vec2; velocity: Vec2 }[] {
    const middle = (volley.count - 1) / 2;
    if (volley.shape === 'column') {
      return Array.from({ length: volley.count }, (_, i) => ({
        at: { x: 0, y: (i - middle) * volley.spread },
        velocity: angleVelocity(side, 0, GUNNER_ARROW_SPEED),
      }));
    }
    const tilt = volley.tilt > 0 ? ToolBox.ins.Ranfloat(-volley.tilt, volley.tilt) : 0;
    return fanAngles(volley.count, volley.spread, tilt).map((angle) => ({
      at: { x: 0, y: 0 },
      velocity: angleVelocity(side, angle, GUNNER_ARROW_SPEED),
    }));
  }
}
