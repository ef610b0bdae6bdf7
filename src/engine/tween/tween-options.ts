import type { EasingFunction, EasingName } from './easing';

/** End values of a `to` or changes of a `by`: numbers, or objects of them for nested properties. */
export interface TweenValues {
  readonly [key: string]: number | TweenValues;
}

/**
 * Maps one property's start, end, current value and eased ratio to its new value. The default is
 * the straight line from start to end.
 */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

export interface TweenOptions<T> {
  /** A curve by name ('sineOut', 'backIn' ...) or a function of our own; linear when left out. */
  easing?: EasingName | EasingFunction;
  /** After every update of the step, with the ratio of the step's time gone (0..1, not eased). */
  onUpdate?: (target: T, ratio: number) => void;
  /** Replaces the straight-line interpolation of every property of the step. */
  progress?: ProgressFunction;
}

/** A Bezier path moves x and y along its curve: there is no per-property progress to replace. */
export type PathOptions<T> = Omit<TweenOptions<T>, 'progress'>;

/** What a step keeps of its options, the easing already looked up. */
export interface StepOptions<T> {
  readonly easing: EasingFunction;
  readonly onUpdate?: (target: T, ratio: number) => void;
  readonly progress?: ProgressFunction;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}
