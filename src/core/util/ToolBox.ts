import type { Color, Node, RandomSource, Vec2, WallClock } from '../../engine';
import { parseHexColor, SeededRandom, systemClock } from '../../engine';
import { Util_engine } from './Util_engine';

const DEGREES = 180 / Math.PI;

function startOfLocalDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * Math, random and vector helpers that every part of the game shares. Every roll goes through the
 * one random source of the game and every day test through its clock, both handed in by the boot.
 */
export class ToolBox {
  private static instance: ToolBox | null = null;

  constructor(
    readonly random: RandomSource = new SeededRandom(systemClock.now()),
    readonly clock: WallClock = systemClock,
  ) {}

  static get ins(): ToolBox {
    ToolBox.instance ??= new ToolBox();
    return ToolBox.instance;
  }

  /** Puts the game's random source and clock behind every helper. */
  static use(box: ToolBox): void {
    ToolBox.instance = box;
  }

  /** A whole number from low to high, both included. */
  RanInt(low: number, high: number): number {
    return low + Math.floor(this.random.next() * (high - low + 1));
  }

  /** A number in [low, high). */
  Ranfloat(low: number, high: number): number {
    return low + this.random.next() * (high - low);
  }

  /** The angle of a − b in degrees, turned by 270 and kept in [0, 360). */
  Face(a: Vec2, b: Vec2): number {
    return (270 + Math.atan2(a.y - b.y, a.x - b.x) * DEGREES) % 360;
  }

  /** The negated bearing of the way from a to b. */
  FaceTo(a: Vec2, b: Vec2): number {
    return -Util_engine.getV2Angle({ x: b.x - a.x, y: b.y - a.y });
  }

  /** Set as a node's angle, this points the node's local up axis along v. */
  FaceTo3(v: Vec2): number {
    return Math.atan2(v.y, v.x) * DEGREES + 270;
  }

  S_buy_N(texts: readonly string[]): number[] {
    return texts.map(Number);
  }

  ArraryEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
    // Loose on purpose: table cells hold "3" where code holds 3.
    return a.length === b.length && a.every((value, i) => value == b[i]);
  }

  /**
   * A direction on the diamond |x| + |y| = 1 for an angle from 90 to 450 degrees: 90 left, 180
   * down, 270 right, 360 up, 450 left again, straight in between; other angles give (0, 0).
   */
  angleVec(angle: number): Vec2 {
    if (angle >= 90 && angle < 180) {
      const x = -(1 - (angle - 90) / 90);
      return { x, y: -(1 + x) };
    }
    if (angle >= 180 && angle < 270) {
      const y = -(1 - (angle - 180) / 90);
      return { x: 1 + y, y };
    }
    if (angle >= 270 && angle <= 360) {
      const x = 1 - (angle - 270) / 90;
      return { x, y: 1 - x };
    }
    if (angle > 360 && angle < 450) {
      const y = 1 - (angle - 360) / 90;
      return { x: -(1 - y), y };
    }
    return { x: 0, y: 0 };
  }

  /** Empty: absent, false, "" (but not 0), or anything of length 0. */
  SaveValueNull(value: unknown): boolean {
    if (value === undefined || value === null || value === false || value === '') return true;
    return (value as { length?: unknown }).length === 0;
  }

  /** From a (t = 0) to b (t = 1). */
  Proportion(t: number, a: number, b: number): number {
    return a + (b - a) * t;
  }

  /** The way from `from` to `to` scaled so that |x| + |y| = 1; (0, 0) when they are the same point. */
  PosVector(from: Vec2, to: Vec2): Vec2 {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.abs(dx) + Math.abs(dy);
    return length === 0 ? { x: 0, y: 0 } : { x: dx / length, y: dy / length };
  }

  /** A random direction on the diamond |x| + |y| = 1; the lower half is as likely as the upper. */
  RanRotaGarden(): Vec2 {
    const r = this.Ranfloat(0, 1);
    switch (this.RanInt(0, 2)) {
      case 0:
        return { x: r, y: 1 - r };
      case 1:
        return this.RanInt(0, 1) === 0 ? { x: -r, y: 1 - r } : { x: r, y: -(1 - r) };
      default:
        return { x: -r, y: -(1 - r) };
    }
  }

  /** Mode 0 (or none): straight line; 1: across only; any other: up and down only. */
  Distance(a: Vec2, b: Vec2, mode = 0): number {
    if (mode === 0) return Math.hypot(a.x - b.x, a.y - b.y);
    return mode === 1 ? Math.abs(a.x - b.x) : Math.abs(a.y - b.y);
  }

  HexToColor(hex: string): Color {
    return parseHexColor(hex);
  }

  /** Where `node` must stand, in its parent's space, to lie on `target`. */
  converToNode(target: Node, node: Node): Vec2 {
    const world = this.converToWrold(target);
    return node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  }

  converToWrold(node: Node): Vec2 {
    return node.worldPosition();
  }

  /**
   * Whether a new calendar day (the player's local day) has begun since the time `ms` — not whether
   * `ms` is today, whatever the name says. A time never set counts as long ago; a time later than
   * now (the device clock was set back) has not seen a new day yet.
   */
  isToDaY(ms: number | null | undefined): boolean {
    if (ms === null || ms === undefined) return true;
    return ms < startOfLocalDay(this.clock.now());
  }
}
