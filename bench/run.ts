import { gzipSync } from 'node:zlib';
import type { battleFrameCost } from './battle';
import type { PageFrames } from './browser';
import { frameCost } from './frame';
import type { heapAfterBattles } from './heap';
import { physicsFrameCost } from './physics';
import type * as StoryRuns from './story-runs';
import { withBuiltModule } from './built-module';
import { gamePageLoads } from '../tests/e2e/page-loads';

/** What a battle frame's game logic may take on this machine: a phone is about five times slower. */
const BATTLE_FRAME_BUDGET_MS = 0.5;
/** What the physics phase of a battle's worth of bodies and hit outlines may take on this machine. */
const PHYSICS_BUDGET_MS = 1.5;
/** From opening the page to the first frame of the home scene, the loading screen's own delays included. */
const BOOT_BUDGET_S = 1.5;
/** What the heap may grow by from the tenth battle to the fortieth. */
const HEAP_GROWTH_BUDGET_MB = 0.5;
const CROWDS = [100, 500, 2000];
const HEAP_CHECKPOINTS = [1, 10, 40];

/** One figure a script can read: `<name>: <value> <unit> | reference <value> <unit> | ratio <r>`. */
function figure(name: string, value: number, reference: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(3)} ${unit} | reference ${reference.toFixed(3)} ${unit} | ratio ${(value / reference).toFixed(2)}`);
}

function crowdFigures(count: number, mirror: PageFrames, raw: PageFrames): void {
  figure(`mirror js ${count}`, mirror.script, raw.script, 'ms');
  figure(`mirror frame ${count}`, mirror.frame, raw.frame, 'ms');
}

// Figures only: nothing here passes or fails. The physics runs first, before the game's heap is there to slow it.
figure('physics and triggers', physicsFrameCost().msPerFrame, PHYSICS_BUDGET_MS, 'ms');

const frame = frameCost();
console.log(
  `headless frame, 2000 nodes with a component and a tween each: ` +
    `${frame.msPerFrame.toFixed(3)} ms per frame, ${Math.round(frame.nodesPerMs)} nodes per ms`,
);

// The battles boot the game, whose bundles are gathered by the bundler: they run bundled, as the page does.
await withBuiltModule<{ battleFrameCost: typeof battleFrameCost }, void>('bench/battle.ts', async (bench) => {
  const battle = await bench.battleFrameCost();
  figure('battle frame', battle.mean, BATTLE_FRAME_BUDGET_MS, 'ms');
  console.log(`battle frame 95th percentile: ${battle.p95.toFixed(3)} ms`);
});
await withBuiltModule<{ heapAfterBattles: typeof heapAfterBattles }, void>('bench/heap.ts', async (bench) => {
  const heap = await bench.heapAfterBattles(HEAP_CHECKPOINTS);
  const at = (battles: number) => heap.find((h) => h.battles === battles)!;
  figure('heap growth 10-40', at(40).heapMB - at(10).heapMB, HEAP_GROWTH_BUDGET_MB, 'MB');
  console.log(`heap after ${heap.map((h) => `${h.battles} battles: ${h.heapMB.toFixed(1)} MB, ${h.nodes} live nodes`).join('; ')}`);
});

// The scripted player's story runs of level 1, as `npm run play` plays them.
await withBuiltModule<typeof StoryRuns, void>('bench/story-runs.ts', async (runs) => {
  const summary = await runs.playStoryRuns({ chapter: 1, runs: 5, seed: 1, role: 0 }, (line) => process.stdout.write(`${line}\n`));
  console.log(runs.summaryLine(summary));
});

// What the page's script weighs before its home screen shows, as it ships: the phone fetches and parses all of it first.
const { beforeHome } = await gamePageLoads();
const kB = (sizes: number[]) => (sizes.reduce((sum, size) => sum + size, 0) / 1000).toFixed(1);
console.log(
  `script before the home: ${kB(beforeHome.map((c) => Buffer.byteLength(c.code)))} kB, ` +
    `${kB(beforeHome.map((c) => gzipSync(c.code).length))} kB gzipped, in ${beforeHome.length} chunks`,
);

// The browser's tooling comes last: once playwright is loaded, the same headless physics runs far slower.
const { browserFigures, median } = await import('./browser');
const browser = await browserFigures(CROWDS);
for (const crowd of browser.crowds) crowdFigures(crowd.count, crowd.mirror, crowd.raw);
figure('boot to home', median(browser.boots), BOOT_BUDGET_S, 's');
console.log(`boot to home, each of ${browser.boots.length}: ${browser.boots.map((s) => s.toFixed(2)).join(', ')} s`);
