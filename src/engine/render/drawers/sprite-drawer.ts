import { Container, Graphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { RenderTexture } from '../../camera/render-texture';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { Sprite } from '../../ui/sprite';
import type { FillType, SpriteMaterial, SpriteType } from '../../ui/sprite';
import type { Color } from '../../math/geometry';
import type { Node } from '../../node/node';
import type { CaptureTextures } from '../capture-textures';
import type { Drawing } from '../drawer';
import { registerDrawer } from '../drawer';
import { captionFor, coloursFor, rgbToNumber } from '../palette';
import { nodeRect } from './node-rect';
import { copyColour, sameColour } from './colour-by-value';

/** A button or panel that carries its own text needs no caption over it. */
function hasOwnText(node: Node): boolean {
  for (const child of node.children) {
    if (!child.active) continue;
    for (const c of child.components) if (c instanceof Label || c instanceof RichText) return true;
  }
  return false;
}

/** The name a card is coloured and captioned by. */
function frameName(sprite: Sprite): string {
  return sprite.spriteFrame?.name ?? sprite.node.name;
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
  const name = frameName(sprite);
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
  caption.text = captionFor(frameName(sprite));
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

/** What a card was last drawn from, field by field. */
interface CardLook {
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
  readonly colour: Color;
  readonly material: SpriteMaterial;
  readonly type: SpriteType;
  readonly fillType: FillType;
  readonly fillStart: number;
  readonly fillRange: number;
  readonly ownText: boolean;
}

function cardLook(sprite: Sprite, ownText: boolean): CardLook {
  const node = sprite.node;
  return {
    frame: frameName(sprite),
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    colour: copyColour(node.color),
    material: sprite.material,
    type: sprite.type,
    fillType: sprite.fillType,
    fillStart: sprite.fillStart,
    fillRange: sprite.fillRange,
    ownText,
  };
}

/**
 * Whether the card still looks as last drawn. It runs for every card every frame, so it compares
 * fields and builds nothing: a still card costs a few compares and no garbage.
 */
function looksAsDrawn(look: CardLook | null, sprite: Sprite, ownText: boolean): boolean {
  if (!look) return false;
  const node = sprite.node;
  return (
    look.width === node.width &&
    look.height === node.height &&
    look.anchorX === node.anchorX &&
    look.anchorY === node.anchorY &&
    sameColour(look.colour, node.color) &&
    look.ownText === ownText &&
    look.material === sprite.material &&
    look.type === sprite.type &&
    look.fillType === sprite.fillType &&
    look.fillStart === sprite.fillStart &&
    look.fillRange === sprite.fillRange &&
    look.frame === frameName(sprite)
  );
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
  private look: CardLook | null = null;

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
    if (looksAsDrawn(this.look, sprite, ownText)) return;
    this.look = cardLook(sprite, ownText);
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
    this.look = null;
    const picture = new PixiSprite();
    const holder = new Container();
    holder.addChild(picture);
    this.picture = picture;
    this.display = holder;
    return picture;
  }
}

registerDrawer(Sprite, (sprite) => new SpriteDrawing(sprite));
