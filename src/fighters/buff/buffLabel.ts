import type { Label } from '../../engine';
import { Component, currentDirector } from '../../engine';

const POP = 0.5;
const POP_TIME = 0.1;
const HOLD = 0.4;
const FADE = 0.4;

/** The one label that names a buff as it acts; a new name starts it over. */
export class buffLabel extends Component {
  label: Label | null = null;

  init(text: string): void {
    if (this.label) this.label.string = text;
    const tweens = currentDirector().tweens;
    tweens.stopAllByTarget(this.node);
    this.node.active = true;
    this.node.opacity = 255;
    this.node.scale = 1;
    currentDirector()
      .tween(this.node)
      .by(POP_TIME, { scale: POP }, { easing: 'sineOut' })
      .by(POP_TIME, { scale: -POP }, { easing: 'sineOut' })
      .delay(HOLD)
      .to(FADE, { opacity: 0 })
      .start();
  }
}
