export type SituationValue = number | string | boolean | null;

/** One list of values: numbers apart in a typed array, where storing one builds no boxed number. */
class Values {
  /** The values that are not numbers; undefined where the value is the number in `numbers`. */
  others: (SituationValue | undefined)[] = [];
  numbers = new Float64Array(16);
  count = 0;

  add(value: SituationValue): void {
    const i = this.count++;
    if (typeof value === 'number') {
      if (i === this.numbers.length) this.grow();
      this.numbers[i] = value;
      this.others[i] = undefined;
    } else {
      this.others[i] = value;
    }
  }

  equals(other: Values): boolean {
    if (this.count !== other.count) return false;
    for (let i = 0; i < this.count; i++) {
      const value = this.others[i];
      if (value !== other.others[i]) return false;
      if (value !== undefined) continue;
      const x = this.numbers[i];
      const y = other.numbers[i];
      // NaN stands for no size as well as a size does: it is the same as itself here.
      if (x !== y && !(x !== x && y !== y)) return false;
    }
    return true;
  }

  private grow(): void {
    const numbers = new Float64Array(this.numbers.length * 2);
    numbers.set(this.numbers);
    this.numbers = numbers;
  }
}

/**
 * What a layout was made for, as a flat list of plain values. Each frame the values are read again
 * one by one into a second list that is reused, and compared with the kept one: telling whether
 * anything changed builds nothing.
 */
export class Situation {
  private kept = new Values();
  private read = new Values();

  /** Starts reading the situation as it stands now. */
  begin(): void {
    this.read.count = 0;
  }

  add(value: SituationValue): void {
    this.read.add(value);
  }

  /** Whether what was read since `begin` is what was kept. */
  unchanged(): boolean {
    return this.read.equals(this.kept);
  }

  /** Keeps what was read since `begin` as what the layout was made for. */
  keep(): void {
    const kept = this.kept;
    this.kept = this.read;
    this.read = kept;
  }
}
