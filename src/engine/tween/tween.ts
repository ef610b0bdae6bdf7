import { BezierAction } from './actions/bezier-action';
import { CallAction } from './actions/call-action';
import { DelayAction } from './actions/delay-action';
import { ParallelAction } from './actions/parallel-action';
import { checkValues, PropsAction } from './actions/props-action';
import { checkRepeatCount, RepeatAction } from './actions/repeat-action';
import { SequenceAction } from './actions/sequence-action';
import { TargetScope } from './actions/target-scope';
import { resolveEasing } from './easing';
import { checkDuration } from './tween-action';
import type { ActionFactory } from './tween-action';
import type { PathOptions, Point, StepOptions, TweenOptions, TweenValues } from './tween-options';
import { TweenRun } from './tween-run';
import type { TweenTag } from './tween-run';
import type { TweenSystem } from './tween-system';

/**
 * The properties a `to` or `by` may name on T: its numbers, and objects of numbers inside it.
 * Untyped targets (a sub-tween built without one) take any such values.
 */
export type TweenProps<T> = object extends T
  ? TweenValues
  : {
      [K in keyof T]?: NonNullable<T[K]> extends number
        ? number
        : NonNullable<T[K]> extends object
          ? TweenProps<NonNullable<T[K]>>
          : never;
    };

/** Reaches a tween's steps for embedding; not exported, so only tweens can offer them. */
const asPiece = Symbol('asPiece');

/**
 * Any tween, whatever its target type, as sequence, parallel and repeat take it. (A Tween<T>
 * is not a Tween<object>: T is read and written through its props.)
 */
export interface Embeddable {
  [asPiece](): ActionFactory;
}

/**
 * A chain of steps on one target, built fluently and run by a TweenSystem once started:
 *
 *     new Tween(node, system).to(0.3, { opacity: 255 }, { easing: 'backOut' }).call(done).start();
 *
 * Steps run one after the other. A tween built without a target is a piece to embed with
 * sequence, parallel, repeat or repeatForever: it then acts on the parent's target. Embedding
 * takes the piece's steps as they are at that moment; each start builds its steps afresh, so a
 * piece may be embedded any number of times and a finished tween started again.
 */
export class Tween<T extends object = object> implements Embeddable {
  private readonly steps: ActionFactory[] = [];
  private tagValue: TweenTag | undefined;
  private run: TweenRun | null = null;

  constructor(
    private readonly target?: T,
    private readonly system?: TweenSystem,
  ) {}

  /** True from start until the last step ends or the tween is stopped. */
  get isRunning(): boolean {
    return this.run?.live ?? false;
  }

  /** Moves the properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.props(duration, props, false, options);
  }

  /** Moves the properties by the given amounts, from where they stand when the step begins. */
  by(duration: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.props(duration, props, true, options);
  }

  /** Puts the properties at the given values at once (a `to` of no duration). */
  set(props: TweenProps<T>): this {
    return this.to(0, props);
  }

  delay(seconds: number): this {
    checkDuration(seconds);
    return this.push(() => new DelayAction(seconds));
  }

  /** Calls back with the target when the chain gets here. */
  call(fn: (target: T) => void): this {
    return this.push(() => new CallAction(fn));
  }

  /** Moves x and y along a quadratic Bezier curve from where they stand to `end`. */
  quadBezierTo(duration: number, control: Point, end: Point, options: PathOptions<T> = {}): this {
    return this.path(duration, [copy(control)], end, options);
  }

  /** Moves x and y along a cubic Bezier curve from where they stand to `end`. */
  bezierTo(duration: number, control1: Point, control2: Point, end: Point, options: PathOptions<T> = {}): this {
    return this.path(duration, [copy(control1), copy(control2)], end, options);
  }

  /** One step that runs the given tweens one after the other. */
  sequence(...tweens: Embeddable[]): this {
    const pieces = tweens.map((t) => t[asPiece]());
    return this.push(() => new SequenceAction(pieces));
  }

  /** One step that runs the given tweens side by side and ends when the longest ends. */
  parallel(...tweens: Embeddable[]): this {
    const pieces = tweens.map((t) => t[asPiece]());
    return this.push(() => new ParallelAction(pieces));
  }

  /** Runs the embedded tween, or else the step before, `times` times in all. */
  repeat(times: number, embedded?: Embeddable): this {
    checkRepeatCount(times);
    const piece = this.takePiece(embedded, 'repeat');
    return this.push(() => new RepeatAction(piece, times));
  }

  /** Runs the embedded tween, or else the step before, until the tween is stopped. */
  repeatForever(embedded?: Embeddable): this {
    const piece = this.takePiece(embedded, 'repeatForever');
    return this.push(() => new RepeatAction(piece, Infinity));
  }

  /** Marks the tween for TweenSystem.stopAllByTag; set it before start. */
  tag(tag: TweenTag): this {
    this.tagValue = tag;
    return this;
  }

  /**
   * Hands the tween to its system; its first step moves on the next update. Starting a running
   * tween starts it over from the first step (the properties stay where they stand).
   */
  start(): this {
    if (this.target === undefined) {
      throw new Error('A tween without a target cannot start; embed it in one that has a target');
    }
    if (this.system === undefined) throw new Error('A tween needs a TweenSystem to start');
    this.stop();
    this.run = new TweenRun(this.target, this.tagValue, new SequenceAction(this.steps));
    this.system.add(this.run);
    return this;
  }

  /** Ends the tween where it stands; no further step or callback of it runs. */
  stop(): this {
    if (this.run !== null) {
      this.system?.remove(this.run);
      this.run = null;
    }
    return this;
  }

  private props(duration: number, props: TweenProps<T>, relative: boolean, options: TweenOptions<T>): this {
    checkDuration(duration);
    const values = checkValues(props as TweenValues);
    const step = stepOptions(options);
    return this.push(() => new PropsAction<T>(duration, values, relative, step));
  }

  private path(duration: number, controls: [Point] | [Point, Point], end: Point, options: PathOptions<T>): this {
    checkDuration(duration);
    const to = copy(end);
    const step = stepOptions(options);
    return this.push(() => new BezierAction<T>(duration, controls, to, step));
  }

  private push(factory: ActionFactory): this {
    this.steps.push(factory);
    return this;
  }

  private takePiece(embedded: Embeddable | undefined, verb: string): ActionFactory {
    if (embedded !== undefined) return embedded[asPiece]();
    const last = this.steps.pop();
    if (last === undefined) throw new Error(`${verb} without a tween to embed needs a step before it`);
    return last;
  }

  /** This tween's steps as they stand, as one step, on its own target if it has one. */
  [asPiece](): ActionFactory {
    const steps = [...this.steps];
    const target = this.target;
    if (target === undefined) return () => new SequenceAction(steps);
    return () => new TargetScope(target, new SequenceAction(steps));
  }
}

function copy(point: Point): Point {
  return { x: point.x, y: point.y };
}

function stepOptions<T>(options: TweenOptions<T>): StepOptions<T> {
  return { easing: resolveEasing(options.easing), onUpdate: options.onUpdate, progress: options.progress };
}
