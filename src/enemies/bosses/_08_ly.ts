import { Component, currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaBoss8 } from './charaBoss8';

/** What a tree walker's leaf is. */
export enum LeafType {
  _00_落叶 = 0,
}

/** Leaves land on the battle layer's floor line. */
const GROUND = -224;
const LANDED_FADE = 0.5;
const FIRST_SWING = 0.25;
const SWING = 0.5;
const EASING = { easing: 'quadOut' } as const;

/**
 * A falling leaf of the tree walker: it sways, sinks and rocks on its way down until the walker
 * turns it into a blade, or it lands and fades away. It asks for nothing beyond its own motion.
 */
export class _08_ly extends Component {
  type = LeafType._00_落叶;
  myBoss: charaBoss8 | null = null;
  private landed = false;

  override start(): void {
    const director = currentDirector();
    const sway = ToolBox.ins.RanInt(80, 120);
    const fall = ToolBox.ins.RanInt(40, 60);
    const piece = () => director.tween(this.node);
    director.tween(this.node).by(FIRST_SWING, { x: -sway / 2 }, EASING)
      .repeatForever(piece().by(SWING, { x: sway }, EASING).by(SWING, { x: -sway }, EASING)).start();
    director.tween(this.node).by(FIRST_SWING, { y: -fall / 2 }, EASING)
      .repeatForever(piece().by(SWING, { y: -fall }, EASING)).start();
    director.tween(this.node).to(FIRST_SWING, { angle: -120 }, EASING)
      .repeatForever(piece().to(SWING, { angle: -45 }, EASING).to(SWING, { angle: -120 }, EASING)).start();
  }

  override update(): void {
    if (this.landed || this.node.y > GROUND) return;
    this.landed = true;
    this.des();
    currentDirector().tween(this.node).to(LANDED_FADE, { opacity: 0 }).call(() => this.node.destroy()).start();
  }

  /** Out of the walker's list of leaves in the air, if it is there. */
  des(): void {
    const list = this.myBoss?.leaves?.node;
    const index = list ? list.indexOf(this.node) : -1;
    if (list && index >= 0) list.splice(index, 1);
  }
}
