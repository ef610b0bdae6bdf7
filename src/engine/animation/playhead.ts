/** Frame times summed from a fixed step land a hair off the exact times of keys and events; this much is on time. */
export const TIME_EPSILON = 1e-9;

/** A stretch of time the playhead covered during one advance, within one lap. */
export interface PlayheadSpan {
  readonly from: number;
  readonly to: number;
  /** Whether an event exactly at `from` belongs to this span: true where a play or a lap begins. */
  readonly fromIncluded: boolean;
  /** The span reached the end of the lap; an event exactly at the end belongs to it. */
  readonly endsLap: boolean;
  /** The lap it ends was the last one. */
  readonly endsPlay: boolean;
}

/** Whether a moment falls inside a span, as events and keys of both animation kinds test it. */
export function spanHolds(span: PlayheadSpan, time: number): boolean {
  const afterStart = span.fromIncluded ? time >= span.from - TIME_EPSILON : time > span.from + TIME_EPSILON;
  return afterStart && time <= span.to + TIME_EPSILON;
}

/**
 * The time position of a playing animation: laps of a fixed length, a number of laps (0 for ever),
 * and the spans of time each advance covered, so that events between two frames are neither lost
 * nor heard twice.
 */
export class Playhead {
  private _time: number;
  private _laps = 0;
  private _finished = false;
  private lapBegins = true;

  constructor(
    readonly duration: number,
    /** How many laps to play; 0 plays for ever. */
    readonly playTimes: number,
    startTime = 0,
  ) {
    if (!(duration > 0)) throw new RangeError(`A playhead needs a positive duration, got ${duration}`);
    this._time = Math.min(Math.max(startTime, 0), duration);
  }

  /** Seconds into the current lap. */
  get time(): number {
    return this._time;
  }

  /** Laps completed so far. */
  get laps(): number {
    return this._laps;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** Moves on by `delta` seconds and tells what it covered, lap by lap. */
  advance(delta: number): PlayheadSpan[] {
    const spans: PlayheadSpan[] = [];
    let left = Math.max(0, delta);
    while (!this._finished) {
      const from = this._time;
      const fromIncluded = this.lapBegins;
      this.lapBegins = false;
      const room = this.duration - from;
      if (left < room - TIME_EPSILON) {
        this._time = from + left;
        spans.push({ from, to: this._time, fromIncluded, endsLap: false, endsPlay: false });
        break;
      }
      left = Math.max(0, left - room);
      this._laps++;
      const endsPlay = this.playTimes > 0 && this._laps >= this.playTimes;
      spans.push({ from, to: this.duration, fromIncluded, endsLap: true, endsPlay });
      if (endsPlay) {
        this._finished = true;
        this._time = this.duration;
      } else {
        this._time = 0;
        this.lapBegins = true;
      }
    }
    return spans;
  }

  /** Goes straight to the end of the last lap, covering nothing on the way. */
  finish(): void {
    this._time = this.duration;
    this._finished = true;
  }
}
