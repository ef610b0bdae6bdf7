import type { Director } from '../engine';
import { Graphics } from '../engine';
import { DEMO_SPOTS, demoScene } from './demo-scene';

/** Registers the demo scene, opens it and sets its moving parts going. */
export function startDemo(director: Director): void {
  director.registerScene('demo', demoScene);
  director.loadScene('demo');
  const runner = director.find('Canvas/tweenRunner');
  if (runner) {
    const { x, width } = DEMO_SPOTS.tween;
    runner.x = x - width / 2 + 40;
    director
      .tween(runner)
      .repeatForever(director.tween(runner).to(1.5, { x: x + width / 2 - 40 }, { easing: 'sineInOut' }).to(1.5, { x: x - width / 2 + 40 }, { easing: 'sineInOut' }))
      .start();
  }
  const sketch = director.find('Canvas/sketch')?.getComponent(Graphics);
  if (sketch) {
    sketch.fillColor = { r: 120, g: 200, b: 160 };
    sketch.circle(0, 0, 30);
    sketch.fill();
    sketch.strokeColor = { r: 250, g: 250, b: 250 };
    sketch.lineWidth = 4;
    sketch.moveTo(-40, -40);
    sketch.lineTo(40, 40);
    sketch.stroke();
  }
}
