export type SituationValue = number | string | boolean | null;

/**
 * What a layout was made for, as a flat list of plain values. Each frame the values are read again
 * one by one into a second list that is reused, and compared with the kept one: telling whether
 * anything changed builds nothing.
 */
export class Situation {
  private kept: SituationValue[] = [];
  private keptCount = 0;
  private read: SituationValue[] = [];
  private readCount = 0;

  /** Starts reading the situation as it stands now. */
  begin(): void {
    this.readCount = 0;
  }

  add(value: SituationValue): void {
    this.read[this.readCount++] = value;
  }

  /** Whether what was read since `begin` is what was kept. */
  unchanged(): boolean {
    if (this.readCount !== this.keptCount) return false;
    const { read, kept } = this;
    for (let i = 0; i < this.readCount; i++) {
      const x = read[i];
      const y = kept[i];
      // NaN stands for no size as well as a size does: it is the same as itself here.
      if (x !== y && !(x !== x && y !== y)) return false;
    }
    return true;
  }

  /** Keeps what was read since `begin` as what the layout was made for. */
  keep(): void {
    const kept = this.kept;
    this.kept = this.read;
    this.keptCount = this.readCount;
    this.read = kept;
  }
}
