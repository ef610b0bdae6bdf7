/*
 * Redraws a motion streak's trail from its points every frame, as separate strokes because width
 * and opacity differ along it.
 */
import { Graphics } from 'pixi.js';
import { MotionStreak } from '../../animation/motion-streak';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';

/** The streak's trail as segments that thin out and fade towards the oldest point. */
registerDrawer(MotionStreak, (streak) => {
  const g = new Graphics();
  return {
    display: g,
    update() {
      g.clear();
      // Converted anew each frame, as the display moves with the node.
      const points = streak.points.map((p) => streak.node.convertToNodeSpaceAR(p));
      const colour = rgbToNumber(streak.color);
      for (let i = 1; i < points.length; i++) {
        // With 4 points t runs 0.25, 0.5, 0.75; fewer than two points draw nothing.
        const t = i / points.length;
        g.moveTo(points[i - 1].x, -points[i - 1].y)
          .lineTo(points[i].x, -points[i].y)
          .stroke({ color: colour, width: Math.max(1, streak.stroke * t), alpha: t, cap: 'round' });
      }
    },
  };
});
