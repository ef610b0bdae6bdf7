import { MotionStreak, Prefab, comp } from '../../../src/engine';
import { motionStreak } from '../../../src/battle/effects';

/** The plain trail behind a fast strike. */
export default new Prefab('effect_ms0', {
  name: 'effect_ms0',
  components: [comp(MotionStreak, { fadeTime: 0.3, stroke: 24, color: { r: 255, g: 240, b: 200 } }), comp(motionStreak)],
});
