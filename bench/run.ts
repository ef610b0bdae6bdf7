import { browserFrameTime } from './browser';
import { frameCost } from './frame';
import { physicsFrameCost } from './physics';

// Figures only: nothing here passes or fails.
const frame = frameCost();
console.log(
  `headless frame, 2000 nodes with a component and a tween each: ` +
    `${frame.msPerFrame.toFixed(3)} ms per frame, ${Math.round(frame.nodesPerMs)} nodes per ms`,
);
console.log(
  `headless physics frame, 60 bodies and 200 trigger colliders: ` +
    `${physicsFrameCost().msPerFrame.toFixed(3)} ms`,
);

const browser = await browserFrameTime();
console.log(
  `Chromium frame time, 500 moving placeholder sprites with labels: median ${browser.median.toFixed(2)} ms, ` +
    `95th percentile ${browser.p95.toFixed(2)} ms over ${browser.frames} frames`,
);
