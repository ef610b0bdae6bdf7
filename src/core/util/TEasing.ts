import { easings } from '../../engine';

/** The easing curves by their standard names, for tweens that take a curve rather than a name. */
export const TEasing = easings;
