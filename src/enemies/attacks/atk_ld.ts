import type { Collider } from '../../engine';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';

/**
 * An attack that its owner moves or its own clip times (the boomerang demon's sickle, the wizard's
 * strike of light): it strikes each fighter of the other side that it touches once in its life, so
 * a sickle that passes a fighter on its way out and again on its way back hurts it once.
 */
export class atk_ld extends AtkKind {
  init(data: AtkInit): void {
    this.base.init(data);
  }

  /** A fighter already inside when it shows, or one that comes out of hiding inside it, is struck too. */
  onCollisionStay(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
