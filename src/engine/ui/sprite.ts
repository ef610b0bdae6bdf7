import { Component } from '../node/component';
import type { SpriteFrameRef } from './sprite-frame-ref';
import { toUnitInterval } from './unit-interval';

/** Simple stretches the picture over the node, sliced keeps its borders, filled shows only a part of it. */
export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'radial';
/** The gray material draws the picture without colour, as for something locked or not yet earned. */
export type SpriteMaterial = 'normal' | 'gray';

/** The shown part of a filled sprite, in fractions (see `Sprite.fillSpan`). */
export interface FillSpan {
  from: number;
  to: number;
}

/** A picture on a node, drawn at the node's size in the node's colour and opacity. */
export class Sprite extends Component {
  spriteFrame: SpriteFrameRef | null = null;
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  material: SpriteMaterial = 'normal';
  private _fillStart = 0;
  private _fillRange = 1;

  /** Where a filled sprite starts showing, 0..1 (larger or smaller values are clamped). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(value: number) {
    this._fillStart = toUnitInterval(value, 'A sprite fill start');
  }

  /** How much of a filled sprite shows, 0..1: a bar's 1.6 shows it full, as a bar expects. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    this._fillRange = toUnitInterval(value, 'A sprite fill range');
  }

  /**
   * The part of the picture that shows. Horizontal: fractions of its width from the left edge, ending
   * at the right edge at the latest. Radial: fractions of a turn counter-clockwise from the right,
   * wrapping past a full turn. A sprite that is not filled shows all of itself.
   */
  fillSpan(): FillSpan {
    if (this.type !== 'filled') return { from: 0, to: 1 };
    const end = this._fillStart + this._fillRange;
    return { from: this._fillStart, to: this.fillType === 'radial' ? end : Math.min(1, end) };
  }
}
