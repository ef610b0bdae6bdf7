import { frameCost } from './frame';

// Figures only: nothing here passes or fails.
const frame = frameCost();
console.log(
  `headless frame, 2000 nodes with a component and a tween each: ` +
    `${frame.msPerFrame.toFixed(3)} ms per frame, ${Math.round(frame.nodesPerMs)} nodes per ms`,
);
