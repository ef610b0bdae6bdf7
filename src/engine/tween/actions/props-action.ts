import { PropertyWriter } from '../property-writer';
import { TimedAction } from '../tween-action';
import type { StepOptions, TweenValues } from '../tween-options';

type Holder = Record<string, unknown>;

interface ValueTrack {
  readonly key: string;
  readonly writer: PropertyWriter;
  readonly start: number;
  readonly end: number;
}

interface NestedTrack {
  readonly key: string;
  readonly tracks: readonly Track[];
}

type Track = ValueTrack | NestedTrack;

function isHolder(value: unknown): value is Holder {
  return typeof value === 'object' && value !== null;
}

function describe(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/** Fails when the tween is built, not frames later, on values that cannot be tweened. */
export function checkValues(values: TweenValues, path = ''): TweenValues {
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'number') {
      if (Number.isNaN(value)) throw new TypeError(`Tween value "${path}${key}" is NaN`);
    } else if (!isHolder(value)) {
      throw new TypeError(`Tween value "${path}${key}" must be a number or an object of numbers, got ${describe(value)}`);
    } else {
      checkValues(value, `${path}${key}.`);
    }
  }
  return values;
}

/** Reads the start of every property the step touches, walking into nested objects. */
function readTracks(holder: Holder, values: TweenValues, relative: boolean, path: string): Track[] {
  return Object.keys(values).map((key) => {
    const value = values[key];
    const current = holder[key];
    if (typeof value === 'number') {
      if (typeof current !== 'number') {
        throw new TypeError(`Cannot tween "${path}${key}": the target holds ${describe(current)}, not a number`);
      }
      return { key, writer: new PropertyWriter(key), start: current, end: relative ? current + value : value };
    }
    if (!isHolder(current)) {
      throw new TypeError(`Cannot tween into "${path}${key}": the target holds ${describe(current)}, not an object`);
    }
    return { key, tracks: readTracks(current, value, relative, `${path}${key}.`) };
  });
}

function lerp(start: number, end: number, ratio: number): number {
  if (ratio === 0) return start;
  if (ratio === 1) return end;
  return start + (end - start) * ratio;
}

/**
 * `to`, `by` and `set`: moves numeric properties from where they stand when the step begins to
 * their end values (`to`) or by the given amounts (`by`). Properties are assigned, never
 * reached behind, so accessors such as a node's x or opacity see every change. A nested object
 * is looked up again on every update, in case its owner replaced it.
 */
export class PropsAction<T extends object> extends TimedAction {
  private tracks: readonly Track[] = [];

  constructor(
    duration: number,
    private readonly values: TweenValues,
    private readonly relative: boolean,
    private readonly options: StepOptions<T>,
  ) {
    super(duration);
  }

  protected begin(target: object): void {
    this.tracks = readTracks(target as Holder, this.values, this.relative, '');
  }

  protected step(target: object, ratio: number): void {
    this.apply(target as Holder, this.tracks, this.options.easing(ratio));
    this.options.onUpdate?.(target as T, ratio);
  }

  private apply(holder: Holder, tracks: readonly Track[], eased: number): void {
    const progress = this.options.progress;
    for (const track of tracks) {
      if ('tracks' in track) {
        const inner = holder[track.key];
        if (isHolder(inner)) this.apply(inner, track.tracks, eased);
      } else {
        const value = progress
          ? progress(track.start, track.end, holder[track.key] as number, eased)
          : lerp(track.start, track.end, eased);
        track.writer.write(holder, value);
      }
    }
  }
}
