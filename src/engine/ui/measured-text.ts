import type { Size } from '../math/geometry';
import { Component } from '../node/component';
import { nodeOf } from './component-node';
import { measureText } from './text-metrics';

/** A text component whose node takes the size of its text, so layouts and code can read how wide it came out. */
export abstract class MeasuredText extends Component {
  private _fontSize = 40;
  private _lineHeight = 40;
  /** The last measure and what it was taken of: huds set the same text every frame. */
  private measured: { text: string; fontSize: number; lineHeight: number; size: Size } | null = null;

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    this._fontSize = value;
    this.measure();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    this._lineHeight = value;
    this.measure();
  }

  override onLoad(): void {
    this.measure();
  }

  /** The characters that show. */
  protected abstract shownText(): string;

  protected measure(): void {
    const node = nodeOf(this);
    if (node) node.contentSize = this.sizeOf(this.shownText());
  }

  private sizeOf(text: string): Size {
    const last = this.measured;
    if (last && last.text === text && last.fontSize === this._fontSize && last.lineHeight === this._lineHeight) return last.size;
    const size = measureText(text, this._fontSize, this._lineHeight);
    this.measured = { text, fontSize: this._fontSize, lineHeight: this._lineHeight, size };
    return size;
  }
}
