/*
 * Redraws a component's recorded commands into a PixiJS graphics object, only when the command
 * list has changed since the last replay.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import { Graphics } from '../../ui/graphics';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';
import { FieldWatch } from './field-watch';

/** Replays the recorded drawing calls; the recorded y points up, the display's down. */
function replay(graphics: Graphics, g: PixiGraphics): void {
  g.clear();
  for (const c of graphics.commands) {
    switch (c.kind) {
      case 'rect':
        // A rectangle is recorded by its lower edge but drawn from its upper one: y 10 with height
        // 20 starts at -30 and ends at -10.
        g.rect(c.x, -c.y - c.height, c.width, c.height);
        break;
      case 'circle':
        g.circle(c.x, -c.y, c.radius);
        break;
      case 'moveTo':
        g.moveTo(c.x, -c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, -c.y);
        break;
      case 'fill':
        g.fill(rgbToNumber(c.color));
        break;
      case 'stroke':
        g.stroke({ color: rgbToNumber(c.color), width: c.lineWidth });
        break;
    }
  }
}

registerDrawer(Graphics, (graphics) => {
  const display = new PixiGraphics();
  const watch = new FieldWatch();
  return {
    display,
    standsAlone: true,
    update() {
      // The length is watched beside the array because commands appended to the same array leave
      // its identity unchanged.
      if (watch.begin().see(graphics.commands).see(graphics.commands.length).changed) replay(graphics, display);
    },
  };
});
