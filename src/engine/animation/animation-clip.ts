import type { ComponentClass } from '../node/component';
import type { EasingName } from '../tween/easing';
import { isEasingName, resolveEasing } from '../tween/easing';
import { keysAround } from './keys-around';
import { listOf } from './list-of';

export const WrapMode = {
  /** Plays once and holds the last frame. */
  NORMAL: 'normal',
  /** Plays again from the start each time it ends; it never finishes. */
  LOOP: 'loop',
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** Numbers are interpolated between keys; any other value holds until the next key. */
export type CurveValue = number | string | boolean | object | null;

export interface Keyframe {
  readonly time: number;
  readonly value: CurveValue;
  /** The curve from this key to the next one; linear when left out. */
  readonly easing?: EasingName;
}

/** One property over time: of the animated node, or of a node below it, or of a component there. */
export interface CurveDescription {
  /** Path of names from the animated node; left out for the node itself. */
  readonly path?: string;
  /** The component whose property moves; left out for a property of the node. */
  readonly component?: ComponentClass;
  readonly property: string;
  readonly keys: readonly Keyframe[];
}

/** At `time`, every component of the animated node that has the method is called with the argument. */
export interface ClipEvent {
  readonly time: number;
  readonly method: string;
  readonly arg?: unknown;
}

export interface ClipDescription {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  readonly wrapMode?: WrapMode;
  readonly curves?: readonly CurveDescription[];
  readonly events?: readonly ClipEvent[];
}

/** The curve's value at a time of its clip. */
export function curveValue(curve: CurveDescription, time: number): CurveValue {
  const { before, after, ratio } = keysAround(curve.keys, time);
  if (typeof before.value !== 'number' || typeof after.value !== 'number') return before.value;
  return before.value + (after.value - before.value) * resolveEasing(before.easing)(ratio);
}

/**
 * A keyframe clip: properties of a node tree over time and method calls at given times. A clip is
 * data shared by every node that plays it; it is checked when it is made, so a bad clip fails where
 * it is written and not in the middle of a frame.
 */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly curves: readonly CurveDescription[];
  /** In order of time. */
  readonly events: readonly ClipEvent[];

  constructor(description: ClipDescription) {
    const { name, duration } = description;
    if (!name) throw new Error('A clip needs a name');
    if (!(duration > 0)) throw new RangeError(`Clip "${name}" needs a positive duration, got ${duration}`);
    this.name = name;
    this.duration = duration;
    this.wrapMode = description.wrapMode ?? WrapMode.NORMAL;
    const where = `Clip "${name}"`;
    this.curves = listOf(description.curves, 'the curves', where).map((curve) => this.checkCurve(curve));
    this.events = [...listOf(description.events, 'the events', where)].sort((a, b) => a.time - b.time);
    for (const event of this.events) {
      if (!event.method) throw new Error(`Clip "${name}" has an event without a method`);
      this.checkTime(event.time, `event "${event.method}"`);
    }
  }

  private checkCurve(curve: CurveDescription): CurveDescription {
    const what = `curve "${curve.path ? `${curve.path}.` : ''}${curve.property}"`;
    const where = `Clip "${this.name}": ${what}`;
    if (listOf(curve.keys, 'the keys', where).length === 0) throw new Error(`${where} has no keys`);
    curve.keys.forEach((key, i) => {
      this.checkTime(key.time, `${what} key ${i}`);
      if (i > 0 && key.time <= curve.keys[i - 1].time) {
        throw new Error(`${where} key ${i} is not later than the key before it`);
      }
      if (key.easing !== undefined && !isEasingName(key.easing)) {
        throw new Error(`${where} key ${i} has an unknown easing "${String(key.easing)}"`);
      }
    });
    return curve;
  }

  private checkTime(time: number, what: string): void {
    if (!(time >= 0 && time <= this.duration)) {
      throw new RangeError(`Clip "${this.name}": ${what} at ${time} s lies outside 0..${this.duration} s`);
    }
  }
}
