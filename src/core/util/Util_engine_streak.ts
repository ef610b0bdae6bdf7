import type { MotionStreak } from '../../engine';

/** Helpers on motion streaks. */
export class Util_engine_streak {
  /** How long the trail is: the summed distance between its points. */
  static ms_checkLength(streak: MotionStreak): number {
    let length = 0;
    const points = streak.points;
    for (let i = 1; i < points.length; i++) length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    return length;
  }
}
