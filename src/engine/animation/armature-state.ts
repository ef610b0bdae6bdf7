import type { ArmatureAnimation } from './armature-data';
import type { PlayheadSpan } from './playhead';
import { Playhead } from './playhead';

export interface ArmaturePlayOptions {
  /** 0 loops, 1 plays once, n plays n laps; -1 (or left out) takes the animation's own count. */
  playTimes?: number;
  /** Seconds to blend in from the pose before; -1 (or left out) takes the animation's own fade. */
  fadeInTime?: number;
  /** Seconds into the animation to start at; the events before it are not heard. */
  startTime?: number;
  /** The play's own speed, times the display's. */
  timeScale?: number;
}

/** One play of a skeletal animation: where it stands, how many laps it has done, and how far it has faded in. */
export class ArmatureAnimationState {
  /** The play's own speed, times the display's. */
  timeScale: number;
  readonly playTimes: number;
  readonly fadeInTime: number;
  private readonly playhead: Playhead;
  private stopped = false;
  private fadedFor = 0;

  constructor(
    readonly animation: ArmatureAnimation,
    options: ArmaturePlayOptions = {},
  ) {
    const playTimes = options.playTimes ?? -1;
    const fadeInTime = options.fadeInTime ?? -1;
    this.playTimes = playTimes < 0 ? animation.playTimes : Math.floor(playTimes);
    this.fadeInTime = fadeInTime < 0 ? animation.fadeInTime : fadeInTime;
    this.timeScale = options.timeScale ?? 1;
    this.playhead = new Playhead(animation.duration, this.playTimes, options.startTime ?? 0);
  }

  get name(): string {
    return this.animation.name;
  }

  /** Seconds into the current lap. */
  get currentTime(): number {
    return this.playhead.time;
  }

  /** Seconds of one lap. */
  get totalTime(): number {
    return this.animation.duration;
  }

  /** Laps completed so far. */
  get currentPlayTimes(): number {
    return this.playhead.laps;
  }

  get isCompleted(): boolean {
    return this.playhead.finished;
  }

  get isPlaying(): boolean {
    return !this.stopped && !this.playhead.finished;
  }

  /** 0 at the start of a fade-in, 1 once the animation has the bones to itself. */
  get fadeWeight(): number {
    return this.fadeInTime > 0 ? Math.min(1, this.fadedFor / this.fadeInTime) : 1;
  }

  /** Holds the animation where it stands; it does not complete. */
  stop(): void {
    this.stopped = true;
  }

  /** Moves on by `delta` seconds of the animation's own time; the spans tell which events came due. */
  advance(delta: number): PlayheadSpan[] {
    if (!this.isPlaying) return [];
    this.fadedFor += Math.max(0, delta);
    return this.playhead.advance(delta);
  }
}
