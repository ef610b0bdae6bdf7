import type { Color } from '../math/geometry';
import { MeasuredText } from './measured-text';

export type HorizontalAlign = 'left' | 'center' | 'right';

/** A vertical two-colour fill of the glyphs, top to bottom. */
export interface TextGradient {
  top: Color;
  bottom: Color;
}

/** A text in the node's colour; the node takes the size of the text. */
export class Label extends MeasuredText {
  horizontalAlign: HorizontalAlign = 'center';
  outlineColor: Color = { r: 0, g: 0, b: 0 };
  /** 0 draws no outline. */
  outlineWidth = 0;
  /** Replaces the node's colour on the glyphs when set. */
  gradient: TextGradient | null = null;
  private _string = '';

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._string = value;
    this.measure();
  }

  protected shownText(): string {
    return this._string;
  }
}
