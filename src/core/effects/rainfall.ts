import type { SpriteFrame } from '../../engine';
import { Component, Node, Sprite } from '../../engine';
import { ToolBox } from '../util';
import { rainfallmove } from './rainfallmove';

/**
 * Rain falling from the node: drops are born at random along a strip of `width` centred on it and
 * fall inside it. A drop whose life is over goes back to the spares and falls again later.
 */
export class rainfall extends Component {
  /** 是否启动 */
  isStart = true;
  sf: SpriteFrame | null = null;
  /** 每秒多少滴雨水 */
  volume = 30;
  /** 下落速度 */
  speed = 900;
  /** 最小雨水的生命时长/秒 */
  lifeTimeMin = 0.6;
  /** 最大雨水生命时长/秒 */
  lifeTimeMax = 1.2;
  /** 雨水生成宽度 */
  width = 1280;
  /** 雨水的透明度 */
  opacity = 200;
  /** 雨水大小 */
  scale = 1;

  /** Drops owed by the time gone, a fraction carried over to the next frame. */
  #owed = 0;
  readonly #spares: Node[] = [];

  override update(dt: number): void {
    if (!this.isStart) return;
    this.#owed += this.volume * dt;
    for (; this.#owed >= 1; this.#owed--) this.drop();
  }

  /** Takes a drop that has finished falling off the stage. */
  recycle(drop: Node): void {
    drop.removeFromParent();
    this.#spares.push(drop);
  }

  private drop(): void {
    const drop = this.#spares.pop() ?? this.makeDrop();
    const random = ToolBox.ins;
    drop.setPosition(random.Ranfloat(-this.width / 2, this.width / 2), 0);
    drop.opacity = this.opacity;
    drop.scale = this.scale;
    const sprite = drop.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sf;
    if (this.sf) drop.contentSize = { width: this.sf.width, height: this.sf.height };
    this.node.addChild(drop);
    drop.getComponent(rainfallmove)?.fall(this, this.speed, random.Ranfloat(this.lifeTimeMin, this.lifeTimeMax));
  }

  private makeDrop(): Node {
    const drop = new Node('rain');
    drop.addComponent(Sprite);
    drop.addComponent(rainfallmove);
    return drop;
  }
}
