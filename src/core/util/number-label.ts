import type { Label } from '../../engine';

/**
 * A label that shows a number which mostly stays the same from one frame to the next, such as a life
 * or a cooldown: the number is formatted only when it changes, and the label, which measures its text
 * whenever it is set, is written only when the text it reads differs.
 */
export class NumberLabel {
  private formatted = false;
  private value = 0;
  private text = '';

  constructor(private readonly format: (value: number) => string) {}

  show(label: Label, value: number): void {
    if (!this.formatted || !Object.is(value, this.value)) {
      this.formatted = true;
      this.value = value;
      this.text = this.format(value);
    }
    if (label.string !== this.text) label.string = this.text;
  }
}
