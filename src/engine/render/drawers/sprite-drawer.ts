import { Container, Graphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { RenderTexture } from '../../camera/render-texture';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { Sprite } from '../../ui/sprite';
import type { Node } from '../../node/node';
import type { CaptureTextures } from '../capture-textures';
import { registerDrawer } from '../drawer';
import { captionFor, coloursFor, rgbToNumber } from '../palette';
import { changed, nodeRect } from './node-rect';

/** A button or panel that carries its own text needs no caption over it. */
function hasOwnText(node: Node): boolean {
  return node.children.some((c) => c.active && (c.getComponent(Label) !== null || c.getComponent(RichText) !== null));
}

function tint(colour: number, node: { r: number; g: number; b: number }): number {
  const r = (((colour >> 16) & 255) * node.r) / 255;
  const g = (((colour >> 8) & 255) * node.g) / 255;
  const b = ((colour & 255) * node.b) / 255;
  return rgbToNumber({ r, g, b });
}

function gray(colour: number): number {
  const l = Math.round(0.3 * ((colour >> 16) & 255) + 0.59 * ((colour >> 8) & 255) + 0.11 * (colour & 255));
  return rgbToNumber({ r: l, g: l, b: l });
}

/**
 * A sprite without a picture: a rounded card of the node's size in the colour of its frame's name,
 * captioned with that name. Filled sprites show only their filled part, as a bar or a pie.
 */
function drawPlaceholder(sprite: Sprite, shape: Graphics, caption: Text): void {
  const node = sprite.node;
  const name = sprite.spriteFrame?.name ?? node.name;
  const { x, y, width, height } = nodeRect(node);
  const colours = coloursFor(name);
  let fill = tint(colours.fill, node.color);
  let edge = tint(colours.edge, node.color);
  if (sprite.material === 'gray') {
    fill = gray(fill);
    edge = gray(edge);
  }
  const radius = Math.min(12, width / 4, height / 4);
  const span = sprite.fillSpan();
  shape.clear();
  if (sprite.type === 'filled' && sprite.fillType === 'radial') {
    const cx = x + width / 2;
    const cy = y + height / 2;
    const r = Math.min(width, height) / 2;
    // Turns run counter-clockwise from the right; the display's y points down, so angles flip.
    shape.moveTo(cx, cy).arc(cx, cy, r, -span.from * Math.PI * 2, -span.to * Math.PI * 2, true).closePath().fill(fill);
  } else {
    const left = x + span.from * width;
    const shown = (span.to - span.from) * width;
    if (shown > 0) shape.roundRect(left, y, shown, height, radius).fill(fill).stroke({ color: edge, width: 2, alignment: 1 });
  }
  const fits = width >= 36 && height >= 18 && !hasOwnText(node);
  caption.visible = fits;
  if (fits) {
    caption.text = captionFor(name);
    caption.style.fontSize = Math.max(10, Math.min(18, height / 3));
    caption.style.wordWrapWidth = width - 6;
    caption.position.set(x + width / 2, y + height / 2);
  }
}

let captures: CaptureTextures | null = null;

/** Where sprites whose frame is a camera's render texture find its picture. */
export function setCaptureTextures(textures: CaptureTextures): void {
  captures = textures;
}

/** A sprite showing a capture: the texture stretched over the node's rectangle. */
function drawCapture(sprite: Sprite, frame: RenderTexture, display: Container): void {
  let picture = display.children[2] as PixiSprite | undefined;
  if (!picture) {
    picture = new PixiSprite();
    display.addChild(picture);
  }
  const { x, y, width, height } = nodeRect(sprite.node);
  if (captures) picture.texture = captures.textureFor(frame);
  picture.position.set(x, y);
  picture.setSize(width, height);
  picture.tint = rgbToNumber(sprite.node.color);
}

registerDrawer(Sprite, {
  create() {
    const display = new Container();
    const caption = new Text({
      text: '',
      style: { fontFamily: 'sans-serif', fontSize: 14, fill: 0xfdfbf7, align: 'center', wordWrap: true, fontWeight: '600' },
    });
    caption.anchor.set(0.5);
    display.addChild(new Graphics(), caption);
    return display;
  },
  update(sprite, display) {
    const node = sprite.node;
    const frame = sprite.spriteFrame;
    const isCapture = frame instanceof RenderTexture;
    display.children[0].visible = !isCapture;
    display.children[1].visible = display.children[1].visible && !isCapture;
    if (isCapture) {
      drawCapture(sprite, frame, display);
      return;
    }
    const span = sprite.fillSpan();
    const key = [sprite.spriteFrame?.name ?? node.name, node.width, node.height, node.anchorX, node.anchorY,
      node.color.r, node.color.g, node.color.b, sprite.material, sprite.type, sprite.fillType, span.from, span.to, hasOwnText(node)].join('|');
    if (!changed(display, key)) return;
    drawPlaceholder(sprite, display.children[0] as Graphics, display.children[1] as Text);
  },
});
