import { Component } from '../node/component';
import type { Sprite } from './sprite';
import { toUnitInterval } from './unit-interval';

/** Horizontal and vertical stretch the bar's node; filled sets the bar sprite's fill range. */
export type ProgressMode = 'horizontal' | 'vertical' | 'filled';

/** Shows a fraction by sizing or filling its bar sprite. */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 0;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(value: Sprite | null) {
    this._barSprite = value;
    this.showProgress();
  }

  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(value: ProgressMode) {
    this._mode = value;
    this.showProgress();
  }

  /** The bar's length when full, in the bar node's units (horizontal and vertical modes). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(value: number) {
    this._totalLength = value;
    this.showProgress();
  }

  /** 0 (empty) to 1 (full); values beyond are clamped. */
  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    this._progress = toUnitInterval(value, 'A progress');
    this.showProgress();
  }

  private showProgress(): void {
    const bar = this._barSprite;
    if (!bar) return;
    if (this._mode === 'filled') bar.fillRange = this._progress;
    else if (this._mode === 'horizontal') bar.node.width = this._totalLength * this._progress;
    else bar.node.height = this._totalLength * this._progress;
  }
}
