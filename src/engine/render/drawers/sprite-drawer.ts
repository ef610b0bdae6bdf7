import { Container, Graphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { RenderTexture } from '../../camera/render-texture';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { Sprite } from '../../ui/sprite';
import type { Node } from '../../node/node';
import type { CaptureTextures } from '../capture-textures';
import type { Drawing } from '../drawer';
import { registerDrawer } from '../drawer';
import { captionFor, coloursFor, rgbToNumber } from '../palette';
import { FieldWatch } from './field-watch';
import { nodeRect } from './node-rect';

/** A button or panel that carries its own text needs no caption over it. */
function hasOwnText(node: Node): boolean {
  for (const child of node.children) {
    if (!child.active) continue;
    for (const c of child.components) if (c instanceof Label || c instanceof RichText) return true;
  }
  return false;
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
 * A sprite without a picture: a rounded card of the node's size in the colour of its frame's name.
 * Filled sprites show only their filled part, as a bar or a pie.
 */
function drawCard(sprite: Sprite, shape: Graphics): void {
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
}

/** The card's caption: its frame's name, as large as the card allows. */
function drawCaption(sprite: Sprite, caption: Text): void {
  const node = sprite.node;
  const { x, y, width, height } = nodeRect(node);
  caption.text = captionFor(sprite.spriteFrame?.name ?? node.name);
  caption.style.fontSize = Math.max(10, Math.min(18, height / 3));
  caption.style.wordWrapWidth = width - 6;
  caption.position.set(x + width / 2, y + height / 2);
}

/** A card large enough for its caption shows it, unless it carries its own text. */
function captionFits(node: Node, ownText: boolean): boolean {
  return node.width >= 36 && node.height >= 18 && !ownText;
}

let captures: CaptureTextures | null = null;

/** Where sprites whose frame is a camera's render texture find its picture. */
export function setCaptureTextures(textures: CaptureTextures): void {
  captures = textures;
}

/** A sprite showing a capture: the texture stretched over the node's rectangle. */
function drawCapture(sprite: Sprite, frame: RenderTexture, picture: PixiSprite): void {
  const { x, y, width, height } = nodeRect(sprite.node);
  if (captures) picture.texture = captures.textureFor(frame);
  picture.position.set(x, y);
  picture.setSize(width, height);
  picture.tint = rgbToNumber(sprite.node.color);
}

/** Whether the sprite's look differs from the last drawn one; it reads only fields, in a fixed order. */
function lookChanged(sprite: Sprite, watch: FieldWatch, ownText: boolean): boolean {
  const node = sprite.node;
  const { color } = node;
  const span = sprite.fillSpan();
  return watch
    .begin()
    .see(sprite.spriteFrame?.name ?? node.name)
    .see(node.width)
    .see(node.height)
    .see(node.anchorX)
    .see(node.anchorY)
    .see(color.r)
    .see(color.g)
    .see(color.b)
    .see(sprite.material)
    .see(sprite.type)
    .see(sprite.fillType)
    .see(span.from)
    .see(span.to)
    .see(ownText).changed;
}

/**
 * A sprite is drawn in one of three forms, each with no more display objects than it shows: a card
 * alone, a card and its caption in a holder, or a capture's picture in a holder. PixiJS walks every
 * object each frame, so a crowd of cards pays for no caption it hides and no container it does not need.
 */
class SpriteDrawing implements Drawing {
  readonly standsAlone = true;
  display: Container;
  private card: Graphics | null = new Graphics();
  private caption: Text | null = null;
  private picture: PixiSprite | null = null;
  private watch = new FieldWatch();

  constructor(private readonly sprite: Sprite) {
    this.display = this.card as Graphics;
  }

  update(): void {
    const sprite = this.sprite;
    const frame = sprite.spriteFrame;
    if (frame instanceof RenderTexture) {
      drawCapture(sprite, frame, this.pictureForm());
      return;
    }
    const card = this.cardForm();
    const ownText = hasOwnText(sprite.node);
    if (!lookChanged(sprite, this.watch, ownText)) return;
    drawCard(sprite, card);
    if (captionFits(sprite.node, ownText)) drawCaption(sprite, this.captionForm(card));
    else this.dropCaption(card);
  }

  /** The card, made anew after a capture was shown in its place. */
  private cardForm(): Graphics {
    if (this.card) return this.card;
    this.display.destroy({ children: true });
    this.picture = null;
    this.card = new Graphics();
    this.display = this.card;
    return this.card;
  }

  private captionForm(card: Graphics): Text {
    if (this.caption) return this.caption;
    const caption = new Text({
      text: '',
      style: { fontFamily: 'sans-serif', fontSize: 14, fill: 0xfdfbf7, align: 'center', wordWrap: true, fontWeight: '600' },
    });
    caption.anchor.set(0.5);
    const holder = new Container();
    holder.addChild(card, caption);
    this.caption = caption;
    this.display = holder;
    return caption;
  }

  private dropCaption(card: Graphics): void {
    if (!this.caption) return;
    const holder = this.display;
    holder.removeChildren();
    holder.destroy();
    this.caption.destroy();
    this.caption = null;
    this.display = card;
  }

  /**
   * The picture in place of the card, in a holder of its own: the picture is placed and sized in the
   * node's rectangle, and the holder takes the node's transform. The card is drawn afresh when it
   * comes back.
   */
  private pictureForm(): PixiSprite {
    if (this.picture) return this.picture;
    this.display.destroy({ children: true });
    this.card = null;
    this.caption = null;
    this.watch = new FieldWatch();
    const picture = new PixiSprite();
    const holder = new Container();
    holder.addChild(picture);
    this.picture = picture;
    this.display = holder;
    return picture;
  }
}

registerDrawer(Sprite, (sprite) => new SpriteDrawing(sprite));
