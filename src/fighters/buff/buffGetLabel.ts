import { Component, currentDirector } from '../../engine';
import type { Fighter } from '../status';
import { buffBattle } from '../seams';

/** Seconds after its start that the label shows, and that the next one may start. */
const APPEAR_AFTER = 0.7;
const NEXT_AFTER = 1.1;
/** Where it floats: this far above the owner's head, rising by `RISE` as it appears. */
const ABOVE_HEAD = 40;
const RISE = 30;
const RISE_TIME = 0.4;
const POP = 0.5;
const POP_TIME = 0.1;
const HOLD = 0.4;
const FADE = 0.4;

/**
 * The name of a gained buff floating up over its owner. One shows at a time; labels gained
 * meanwhile wait their turn and follow each other 1.1 s apart.
 */
export class buffGetLabel extends Component {
  /** The label being shown. */
  static now: buffGetLabel | null = null;
  /** Labels waiting, first in first out. */
  static list: buffGetLabel[] = [];

  static get ins(): typeof buffGetLabel {
    return buffGetLabel;
  }

  /** Forgets the labels of an earlier battle. */
  static reset(): void {
    buffGetLabel.now = null;
    buffGetLabel.list = [];
  }

  private owner: Fighter | null = null;
  /** How far it has risen, tweened. */
  rise = 0;
  private following = false;

  init(owner: Fighter): void {
    this.owner = owner;
    const shown = buffGetLabel.now;
    if (shown && shown !== this && shown.isValid) buffGetLabel.list.push(this);
    else this.play(owner);
  }

  override update(): void {
    const owner = this.owner;
    if (!this.following || !owner?.isValid) return;
    this.node.setPosition(owner.node.x, owner.node.y + owner.node.height + ABOVE_HEAD + this.rise);
  }

  override onDestroy(): void {
    if (buffGetLabel.now === this) this.handOver();
  }

  private play(owner: Fighter): void {
    buffGetLabel.now = this;
    this.owner = owner;
    const effect = buffBattle().initEffect('effect_getBuff');
    const middle = owner.node.convertToWorldSpaceAR({ x: 0, y: owner.node.height / 2 });
    effect.position = effect.parent ? effect.parent.convertToNodeSpaceAR(middle) : middle;
    this.scheduleOnce(() => this.appear(), APPEAR_AFTER);
    this.scheduleOnce(() => this.handOver(), NEXT_AFTER);
  }

  private appear(): void {
    const owner = this.owner;
    if (!owner?.isValid || !owner.node.parent) {
      this.node.destroy();
      return;
    }
    this.node.removeFromParent();
    owner.node.parent.addChild(this.node);
    this.node.opacity = 255;
    this.following = true;
    this.update();
    const director = currentDirector();
    director.tween<buffGetLabel>(this).to(RISE_TIME, { rise: RISE }, { easing: 'sineOut' }).start();
    director
      .tween(this.node)
      .delay(RISE_TIME)
      .by(POP_TIME, { scale: POP })
      .by(POP_TIME, { scale: -POP })
      .delay(HOLD)
      .to(FADE, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /** Frees the shown slot and starts the first waiting label that still exists, over the same owner. */
  private handOver(): void {
    if (buffGetLabel.now === this) buffGetLabel.now = null;
    for (let next = buffGetLabel.list.shift(); next; next = buffGetLabel.list.shift()) {
      if (!next.isValid) {
        console.warn('buffDetLabel destroyed');
        continue;
      }
      if (this.owner) next.play(this.owner);
      return;
    }
  }
}
