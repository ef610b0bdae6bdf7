import type { Node } from '../../engine';
import { Component, Tween, currentDirector } from '../../engine';
import { LINE_NODES } from '../../../res/homeRes/prefab_ui/5.nodes';

/** The glow of the way to the next star breathes between these opacities, this many seconds each way. */
const GLOW = { low: 60, high: 255, half: 0.6 } as const;

/**
 * A line between two stars of a page: dark ("off") until its far star is lit ("on"). The line that
 * leads from the last lit star to the next one (`ison`) glows, breathing, to show the way.
 */
export class xslineNode extends Component {
  /** The page the line belongs to, 1..4. */
  pageid = 0;
  private glowing = false;

  get ison(): boolean {
    return this.glowing;
  }

  set ison(on: boolean) {
    if (on === this.glowing) return;
    this.glowing = on;
    const glow = this.node.getChildByName(LINE_NODES.next);
    if (glow) this.drawGlow(glow, on);
  }

  /** Shows or hides the lit line. */
  setLit(lit: boolean): void {
    const on = this.node.getChildByName(LINE_NODES.on);
    if (on) on.active = lit;
  }

  get lit(): boolean {
    return this.node.getChildByName(LINE_NODES.on)?.active ?? false;
  }

  private drawGlow(glow: Node, on: boolean): void {
    const director = currentDirector();
    director.tweens.stopAllByTarget(glow);
    glow.active = on;
    if (!on) return;
    glow.opacity = GLOW.high;
    director.tween(glow).repeatForever(new Tween().to(GLOW.half, { opacity: GLOW.low }).to(GLOW.half, { opacity: GLOW.high })).start();
  }
}
