import type { TextRun } from './rich-text-markup';
import { parseRichText } from './rich-text-markup';
import { MeasuredText } from './measured-text';

/** A text with coloured stretches, written with colour tags; the node takes the size of the text. */
export class RichText extends MeasuredText {
  private _string = '';
  private _runs: TextRun[] = [];

  /** The markup, tags included. */
  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._runs = parseRichText(value);
    this._string = value;
    this.measure();
  }

  get runs(): readonly TextRun[] {
    return this._runs;
  }

  /** What the player reads, without the tags. */
  get text(): string {
    return this._runs.map((run) => run.text).join('');
  }

  protected shownText(): string {
    return this.text;
  }
}
