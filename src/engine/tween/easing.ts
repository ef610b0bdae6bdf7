/**
 * Easing curves: maps of time progress 0..1 to value progress, in Robert Penner's published forms.
 * Every named curve starts at exactly 0 and ends at exactly 1, so a tween that ends lands on its
 * end values to the last bit (sin and cos of pi/2 would otherwise leave a hair).
 */
export type EasingFunction = (t: number) => number;

const { PI, cos, sin, sqrt, pow } = Math;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * PI) / 3;
const ELASTIC_IN_OUT = (2 * PI) / 4.5;

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

const curves = {
  linear: (t: number) => t,

  sineIn: (t: number) => 1 - cos((t * PI) / 2),
  sineOut: (t: number) => sin((t * PI) / 2),
  sineInOut: (t: number) => -(cos(PI * t) - 1) / 2,

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),

  cubicIn: (t: number) => t ** 3,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),

  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2),

  circIn: (t: number) => 1 - sqrt(1 - t * t),
  circOut: (t: number) => sqrt(1 - (t - 1) ** 2),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - sqrt(1 - (2 * t) ** 2)) / 2 : (sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,

  expoIn: (t: number) => pow(2, 10 * t - 10),
  expoOut: (t: number) => 1 - pow(2, -10 * t),
  expoInOut: (t: number) => (t < 0.5 ? pow(2, 20 * t - 10) / 2 : (2 - pow(2, -20 * t + 10)) / 2),

  backIn: (t: number) => (BACK + 1) * t ** 3 - BACK * t * t,
  backOut: (t: number) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t: number) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (2 * t - 2) + BACK_IN_OUT) + 2) / 2,

  elasticIn: (t: number) => -pow(2, 10 * t - 10) * sin((10 * t - 10.75) * ELASTIC),
  elasticOut: (t: number) => pow(2, -10 * t) * sin((10 * t - 0.75) * ELASTIC) + 1,
  elasticInOut: (t: number) =>
    t < 0.5
      ? -(pow(2, 20 * t - 10) * sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2
      : (pow(2, -20 * t + 10) * sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2 + 1,

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} as const;

export type EasingName = keyof typeof curves;

/** Pins both ends: whatever the formula gives near them, 0 maps to 0 and 1 to 1. */
function exactEnds(curve: EasingFunction): EasingFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

/** Every named curve, by its name ('quadOut', 'elasticInOut' ...). */
export const easings: Readonly<Record<EasingName, EasingFunction>> = Object.freeze(
  Object.fromEntries(
    Object.entries(curves).map(([name, curve]) => [name, exactEnds(curve)]),
  ) as Record<EasingName, EasingFunction>,
);

export const easingNames: readonly EasingName[] = Object.freeze(Object.keys(curves) as EasingName[]);

export function isEasingName(name: string): name is EasingName {
  return Object.prototype.hasOwnProperty.call(curves, name);
}

/**
 * The curve for a tween option: a name, a function of our own (used as given), or nothing
 * (linear). An unknown name throws at once, when the tween is built, not frames later.
 */
export function resolveEasing(easing?: EasingName | EasingFunction): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  if (!isEasingName(easing)) throw new Error(`Unknown easing "${String(easing)}"`);
  return easings[easing];
}
