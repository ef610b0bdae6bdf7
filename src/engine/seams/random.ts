/**
 * The one source of randomness. Every roll in the game draws from an instance of this, so a seed
 * replays a whole run exactly.
 */
export interface RandomSource {
  /** A float in [0, 1). */
  next(): number;
}

/** mulberry32: tiny, fast and good enough for game rolls; the whole state is one 32-bit word. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max], both ends included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  reseed(seed: number): void {
    this.state = seed >>> 0;
  }
}
