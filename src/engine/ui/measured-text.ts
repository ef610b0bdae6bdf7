import { Component } from '../node/component';
import { nodeOf } from './component-node';
import { measureText } from './text-metrics';

/** A text component whose node takes the size of its text, so layouts and code can read how wide it came out. */
export abstract class MeasuredText extends Component {
  private _fontSize = 40;
  private _lineHeight = 40;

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
    if (node) node.contentSize = measureText(this.shownText(), this._fontSize, this._lineHeight);
  }
}
