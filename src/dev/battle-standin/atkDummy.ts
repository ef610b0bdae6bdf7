import type { Collider } from '../../engine';
import { Component } from '../../engine';
import { atk } from '../../fighters/attacks';
import { fighterStruck } from '../../fighters/attacks';

/** A plain attack shape: it strikes each fighter of the other side that it touches, once. */
export class atkDummy extends Component {
  partPauseAble = 1;
  base: atk | null = null;
  /** Seconds until the strike is gone; 0 keeps it until it is removed. */
  life = 0;

  override onLoad(): void {
    this.base = this.node.getComponent(atk);
    if (this.base) this.base.aim = this;
  }

  override start(): void {
    if (this.life > 0) this.scheduleOnce(() => this.node.destroy(), this.life);
  }

  onCollisionEnter(other: Collider): void {
    const from = this.base?.data.from;
    const target = from ? fighterStruck(other, from.group) : null;
    if (target) this.base?.hit(target, 'normal');
  }
}
