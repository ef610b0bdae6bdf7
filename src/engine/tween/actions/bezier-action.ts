import { TimedAction } from '../tween-action';
import type { Point, StepOptions } from '../tween-options';

interface Positioned {
  x: number;
  y: number;
}

function positioned(target: object): Positioned {
  const p = target as Partial<Positioned>;
  if (typeof p.x !== 'number' || typeof p.y !== 'number') {
    throw new TypeError('A Bezier path moves x and y: the target must hold both as numbers');
  }
  return target as Positioned;
}

/**
 * Moves the target's x and y along a Bezier curve from where it stands when the step begins,
 * through the control points, to the end point. One control point makes a quadratic curve,
 * two a cubic one. At the end of the step the target stands exactly on the end point.
 */
export class BezierAction<T extends object> extends TimedAction {
  private start: Point = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly controls: readonly [Point] | readonly [Point, Point],
    private readonly end: Point,
    private readonly options: Omit<StepOptions<T>, 'progress'>,
  ) {
    super(duration);
  }

  protected begin(target: object): void {
    const { x, y } = positioned(target);
    this.start = { x, y };
  }

  protected step(target: object, ratio: number): void {
    const node = positioned(target);
    const t = this.options.easing(ratio);
    node.x = this.at(t, 'x');
    node.y = this.at(t, 'y');
    this.options.onUpdate?.(target as T, ratio);
  }

  private at(t: number, axis: 'x' | 'y'): number {
    const p0 = this.start[axis];
    const p3 = this.end[axis];
    if (t === 1) return p3;
    const u = 1 - t;
    if (this.controls.length === 1) {
      return u * u * p0 + 2 * u * t * this.controls[0][axis] + t * t * p3;
    }
    const [c1, c2] = this.controls;
    return u * u * u * p0 + 3 * u * u * t * c1[axis] + 3 * u * t * t * c2[axis] + t * t * t * p3;
  }
}
