import type { Node, Prefab, SpriteFrameRef, Vec2 } from '../../engine';
import { Sprite, Tween, currentDirector, instantiate } from '../../engine';

/** Makes an effect prefab under the parent, standing on the world point. */
export function placeEffect(prefab: Prefab, parent: Node, world: Vec2): Node {
  const node = instantiate(prefab);
  parent.addChild(node);
  const at = parent.convertToNodeSpaceAR(world);
  node.setPosition(at.x, at.y);
  return node;
}

/** Shows the frame on the node's sprite; a node without one is left as it is. */
export function showFrame(node: Node | null | undefined, frame: SpriteFrameRef | null | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** Draws the node's picture in colour or in gray. */
export function setGray(node: Node | null | undefined, gray: boolean): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.material = gray ? 'gray' : 'normal';
}

/** Grows the node to `scale` while it fades out over `seconds`, then destroys it `linger` seconds later. */
export function bloomAway(node: Node, seconds: number, scale: number, linger = 0): void {
  currentDirector()
    .tween(node)
    .to(seconds, { scale, opacity: 0 })
    .delay(linger)
    .call(() => node.destroy())
    .start();
}

/** Moves the node through the offsets from `home` and back home, `step` seconds each. */
export function shakeThrough(node: Node, home: Vec2, offsets: readonly Vec2[], step: number, back = step): void {
  const shake = new Tween<Node>();
  for (const offset of offsets) shake.to(step, { x: home.x + offset.x, y: home.y + offset.y });
  shake.to(back, { x: home.x, y: home.y });
  currentDirector().tween(node).sequence(shake).start();
}

/** Fades the node through the opacities, `step` seconds each. */
export function flicker(node: Node, opacities: readonly number[], step: number, then?: () => void): void {
  const tween = currentDirector().tween(node);
  for (const opacity of opacities) tween.to(step, { opacity });
  if (then) tween.call(then);
  tween.start();
}

/** Loops the node's opacity down to `low` and back to full, `half` seconds each way, in place of what it did. */
export function twinkle(node: Node, low: number, half: number): void {
  const director = currentDirector();
  director.tweens.stopAllByTarget(node);
  director.tween(node).repeatForever(new Tween().to(half, { opacity: low }).to(half, { opacity: 255 })).start();
}
