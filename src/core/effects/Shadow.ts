import { Component, RenderTexture } from '../../engine';

/**
 * One afterimage: a picture of the fighter at one moment, which keeps its first opacity for its life
 * and then fades at its opacity speed. Once it is gone it leaves the tree and is free for its next use.
 */
export class Shadow extends Component {
  /** What the capture camera drew; sized at each capture. */
  readonly renderTexture = new RenderTexture(1, 1);

  private life = 0;
  private opacitySpeed = 0;

  /** Faded out and off the tree, ready to be used again. */
  get isSpare(): boolean {
    return this.node.parent === null;
  }

  /** @param opacitySpeed opacity a second, below 0 */
  init(life: number, startOpacity: number, opacitySpeed: number): void {
    if (!(opacitySpeed < 0)) throw new RangeError(`An afterimage must fade, but its opacity speed is ${opacitySpeed}`);
    this.life = life;
    this.opacitySpeed = opacitySpeed;
    this.node.opacity = startOpacity;
  }

  override update(dt: number): void {
    const held = Math.min(this.life, dt);
    this.life -= held;
    this.node.opacity += this.opacitySpeed * (dt - held);
    if (this.node.opacity > 0) return;
    this.node.removeFromParent();
  }
}
