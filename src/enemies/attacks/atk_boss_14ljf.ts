import type { Collider } from '../../engine';
import { currentDirector } from '../../engine';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import type { charaCommon } from '../../fighters/base';

/** A struck fighter is flung out to this far from the tornado's middle, on its own side... */
const FLING_TO = 368;
/** ...at this speed, px/s... */
const FLING_SPEED = 368;
/** ...and stays stunned this much longer than the fling takes. */
const STUN_BEYOND = 0.2;

/**
 * The black hand's tornado: it sweeps across the player's place and flings whoever it strikes out
 * to its edge on their own side, stunned for the fling; once the fling is over, it may strike them
 * again. A giant takes the damage but stands firm.
 */
export class atk_boss_14ljf extends AtkKind {
  init(data: AtkInit): void {
    this.base.init(data);
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', () => this.fling(target));
  }

  /** How far across the fighter is flung: out to the tornado's edge on its side. */
  flingOf(fighter: charaCommon): number {
    const x = this.node.x;
    const fx = fighter.node.x;
    return fx > x ? Math.abs(fx - (x + FLING_TO)) : -Math.abs(fx - (x - FLING_TO));
  }

  private fling(fighter: charaCommon): void {
    if (fighter.isTrans) return;
    const by = this.flingOf(fighter);
    const seconds = Math.abs(by) / FLING_SPEED;
    fighter.stun(seconds + STUN_BEYOND);
    fighter.scheduleOnce(() => {
      if (!fighter.isValid) return;
      currentDirector()
        .tween(fighter.node)
        .by(seconds, { x: by })
        .call(() => this.isValid && this.base.refreshAtk())
        .start();
    }, 0);
  }
}
