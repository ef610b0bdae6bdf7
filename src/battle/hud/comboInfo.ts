import type { Label } from '../../engine';
import { Component, currentDirector, parseHexColor } from '../../engine';

const COMBO_TEXT = ' 连击';
const POP = { time: 0.1, grow: 0.3 } as const;
const FADE_TIME = 0.1;

/** The combo count's colour: white below 10, yellow below 100, red from 100. */
export function comboColour(count: number): string {
  if (count < 10) return '#FFFFFF';
  return count < 100 ? '#fff44a' : '#ff0000';
}

/** The battle HUD's count of the player's hits in a row: it pops at every hit and fades when the run of hits breaks. */
export class comboInfo extends Component {
  num: Label | null = null;

  updateData(count = 0): void {
    const director = currentDirector();
    const node = this.node;
    director.tweens.stopAllByTarget(node);
    node.scale = 1;
    if (count > 0) {
      if (this.num) {
        this.num.string = `${count}${COMBO_TEXT}`;
        this.num.node.color = parseHexColor(comboColour(count));
      }
      node.opacity = 255;
      director
        .tween(node)
        .by(POP.time, { scaleX: POP.grow, scaleY: POP.grow }, { easing: 'sineOut' })
        .by(POP.time, { scaleX: -POP.grow, scaleY: -POP.grow }, { easing: 'sineIn' })
        .start();
    } else {
      if (this.num) this.num.node.color = parseHexColor(comboColour(count));
      director.tween(node).to(FADE_TIME, { opacity: 0 }).start();
    }
  }
}
