import type { Vec2 } from '../../engine';

/** The launch angles that reach a point at a given speed, with their velocities and flight times. */
export interface ParabolaShots {
  /** Angles in radians; pointing left when the target lies to the left. */
  resTan: number[];
  /** [speed · cos, speed · sin] of each angle. */
  resV: [number, number][];
  /** Seconds of flight of each angle. */
  resT: number[];
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Number helpers: ranges, lines, quadratics and thrown arcs. */
export class Util_math {
  /** The value held to [min, max]; 0 for something that is not a number or a range that is upside down. */
  static numLimitRange(value: unknown, min = -Infinity, max = Infinity): number {
    if (!isNumber(value) || min > max) return 0;
    return Math.min(max, Math.max(min, value));
  }

  /** Whether the point lies left of the line through a and b; a level line has no left. */
  static pointLinePosition(point: Vec2, a: Vec2, b: Vec2): boolean {
    if (a.y === b.y) return false;
    const lineX = a.x + ((point.y - a.y) * (b.x - a.x)) / (b.y - a.y);
    return point.x < lineX;
  }

  /**
   * The real roots of a·x² + b·x + c = 0, larger root first; one root when both are the same (or the
   * equation is linear); false when there is none or an argument is not a number.
   */
  static solveEquation_1E_Q(a: unknown, b: unknown, c: unknown): number[] | false {
    if (!isNumber(a) || !isNumber(b) || !isNumber(c)) return false;
    if (a === 0) return b === 0 ? false : [-c / b];
    const discriminant = b * b - 4 * a * c;
    if (discriminant < 0) return false;
    if (discriminant === 0) return [-b / (2 * a)];
    const root = Math.sqrt(discriminant);
    return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
  }

  /**
   * The angles at which something thrown from `from` at `speed` reaches `to` under `gravity` (a pull
   * downwards of that many units per second squared); false when it cannot reach it.
   */
  static parabolaP2P(from: Vec2, to: Vec2, speed: number, gravity: number): ParabolaShots | false {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const k = (gravity * dx * dx) / (2 * speed * speed);
    // y = dx·tanθ − k(1 + tan²θ): a quadratic in tanθ.
    const tangents = Util_math.solveEquation_1E_Q(k, -dx, dy + k);
    if (!tangents || dx === 0) return false;
    const resTan = tangents.map((t) => Math.atan(t) + (dx < 0 ? Math.PI : 0));
    const resV = resTan.map((angle): [number, number] => [Math.cos(angle) * speed, Math.sin(angle) * speed]);
    return { resTan, resV, resT: resV.map(([vx]) => Math.abs(dx / vx)) };
  }
}
