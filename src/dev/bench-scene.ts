/*
 * Builds a scene whose items each carry a Bouncer that moves them every frame. Start places and
 * speeds derive from the item's index alone, so equal counts start with the same layout. The
 * field's size doubles as the bounds each Bouncer reads from its parent.
 */
import type { Director } from '../engine';
import { Component, Label, Node, Scene, Sprite } from '../engine';

/** Bounces around the visible area. */
class Bouncer extends Component {
  vx = 0;
  vy = 0;

  override update(dt: number): void {
    const node = this.node;
    const { width, height } = node.parent?.contentSize ?? { width: 1280, height: 720 };
    node.x += this.vx * dt;
    node.y += this.vy * dt;
    if (node.x < 0 || node.x > width) this.vx = -this.vx;
    if (node.y < 0 || node.y > height) this.vy = -this.vy;
  }
}

/** Many moving placeholder sprites with labels, for the browser frame-time benchmark. */
export function startBench(director: Director, count: number): void {
  director.registerScene('bench', () => {
    const scene = new Scene('bench');
    const field = new Node('Canvas');
    field.contentSize = director.view.visible;
    // With the anchor at the corner, children's coordinates run from 0 to the width and height,
    // the range Bouncer tests.
    field.anchorX = 0;
    field.anchorY = 0;
    scene.addChild(field);
    for (let i = 0; i < count; i++) {
      const item = new Node(`item${i}`);
      item.contentSize = { width: 48, height: 32 };
      // The remainders scatter the items without randomness: item 14 starts at 1358 % 1280 = 78,
      // 742 % 720 = 22.
      item.setPosition((i * 97) % 1280, (i * 53) % 720);
      item.addComponent(Sprite).spriteFrame = { name: `icon_${i % 12}` };
      const bouncer = item.addComponent(Bouncer);
      // Units per second, from 40 to 200 across.
      bouncer.vx = 40 + (i % 9) * 20;
      bouncer.vy = 30 + (i % 7) * 25;
      const caption = new Node('count');
      caption.y = -24;
      caption.addComponent(Label).string = String(i);
      caption.getComponent(Label)!.fontSize = 16;
      item.addChild(caption);
      field.addChild(item);
    }
    return scene;
  });
  director.loadScene('bench');
}
