import { browserFrameTime } from './browser';
import type { battleFrameCost, FrameFigures } from './battle';
import type * as StoryRuns from './story-runs';
import { frameCost } from './frame';
import { physicsFrameCost } from './physics';
import { withViteModule } from './vite-module';

/** What a battle frame's game logic may take on this machine: a phone is about five times slower. */
const BATTLE_FRAME_BUDGET_MS = 0.5;
/** What the physics phase of a battle's worth of bodies and hit outlines may take on this machine. */
const PHYSICS_BUDGET_MS = 1.5;

/** One figure a script can read: `<name>: <value> <unit> | reference <value> <unit> | ratio <r>`. */
function figure(name: string, value: number, reference: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(3)} ${unit} | reference ${reference.toFixed(3)} ${unit} | ratio ${(value / reference).toFixed(2)}`);
}

/** The battle boots the game, whose bundles are gathered by the bundler: load it through vite. */
function battleFrame(): Promise<FrameFigures> {
  return withViteModule<{ battleFrameCost: typeof battleFrameCost }, FrameFigures>('/bench/battle.ts', (bench) => bench.battleFrameCost());
}

// Figures only: nothing here passes or fails.
const battle = await battleFrame();
figure('battle frame', battle.mean, BATTLE_FRAME_BUDGET_MS, 'ms');
console.log(`battle frame 95th percentile: ${battle.p95.toFixed(3)} ms`);
figure('physics and triggers', physicsFrameCost().msPerFrame, PHYSICS_BUDGET_MS, 'ms');

const frame = frameCost();
console.log(
  `headless frame, 2000 nodes with a component and a tween each: ` +
    `${frame.msPerFrame.toFixed(3)} ms per frame, ${Math.round(frame.nodesPerMs)} nodes per ms`,
);

const browser = await browserFrameTime();
console.log(
  `Chromium frame time, 500 moving placeholder sprites with labels: median ${browser.median.toFixed(2)} ms, ` +
    `95th percentile ${browser.p95.toFixed(2)} ms over ${browser.frames} frames`,
);

// The scripted player's story runs of level 1, as `npm run play` plays them.
await withViteModule<typeof StoryRuns, void>('/bench/story-runs.ts', async (runs) => {
  const summary = await runs.playStoryRuns({ chapter: 1, runs: 5, seed: 1, role: 0 }, (line) => process.stdout.write(`${line}\n`));
  console.log(runs.summaryLine(summary));
});
