/** The art's moves are given in steps per displayed frame at this rate: 5 px a frame is 300 px/s. */
export const STEP_RATE = 60;

/** What sums of frame times leave over when they should reach the move's time exactly. */
const ROUNDING = 1e-9;

/** A step per frame of the art as a speed: 16 px a frame is 960 px/s. */
export function perSecond(stepPerFrame: number): number {
  return stepPerFrame * STEP_RATE;
}

/**
 * A move that steps every frame for a fixed time, then ends. The last frame steps only the time that
 * was left, so a move covers the same distance at 60 Hz and at 120 Hz.
 */
export class FrameSteps {
  private left: number;

  constructor(
    seconds: number,
    private readonly step: (dt: number) => void,
    private readonly done: () => void,
  ) {
    this.left = seconds;
  }

  /** Steps on; true once the move is over (and `done` has run). */
  advance(dt: number): boolean {
    this.step(Math.min(dt, this.left));
    this.left -= dt;
    if (this.left > ROUNDING) return false;
    this.done();
    return true;
  }
}
