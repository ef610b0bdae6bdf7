/**
 * What a display was last drawn from, field by field: a drawer runs each field it draws from past
 * it in the same order every frame, and redraws only when one of them differs. Drawing is costly,
 * comparing is not; nothing is built to compare.
 */
export class FieldWatch {
  private readonly values: unknown[] = [];
  private at = 0;
  private differs = true;

  /** Starts a frame's look at the fields. */
  begin(): this {
    this.at = 0;
    this.differs = this.values.length === 0;
    return this;
  }

  see(value: unknown): this {
    if (this.at >= this.values.length || this.values[this.at] !== value) {
      this.values[this.at] = value;
      this.differs = true;
    }
    this.at++;
    return this;
  }

  /** Whether a field differed from the last frame's, or this is the first. */
  get changed(): boolean {
    return this.differs;
  }
}
