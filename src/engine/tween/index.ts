export { easingNames, easings, isEasingName, resolveEasing } from './easing';
export type { EasingFunction, EasingName } from './easing';
export { Tween } from './tween';
export type { Embeddable, TweenProps } from './tween';
export type { PathOptions, Point, ProgressFunction, TweenOptions, TweenValues } from './tween-options';
export type { TweenTag } from './tween-run';
export { TweenSystem } from './tween-system';
