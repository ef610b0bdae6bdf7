import { playStoryRun } from '../tests/fakes/scripted-player';
import type { RunFigures } from '../tests/fakes/scripted-player';

export interface StoryRunsOptions {
  chapter: number;
  runs: number;
  seed: number;
  role: 0 | 1;
}

export interface StoryRunsSummary {
  runs: number;
  won: number;
  stalled: number;
  /** Game time over wall time, summed over the runs. */
  ratio: number;
}

/** A run's line: won or lost, stars, sections, game and wall time, and the stored wallet afterwards. */
export function runLine(i: number, run: RunFigures): string {
  const outcome = run.stalled ? 'stalled' : run.won ? 'won' : 'lost';
  const { gold, stone, stardust, stamina } = run.walletAfter;
  return (
    `run ${i + 1}: ${outcome}, stars ${run.stars ?? '-'}, sections ${run.sections}, ` +
    `game ${run.gameTime.toFixed(1)} s, wall ${run.wallTime.toFixed(3)} s, ` +
    `wallet gold ${gold} stone ${stone} stardust ${stardust} stamina ${stamina}`
  );
}

/** The scripted player's story runs, each from a new save with its own seed; the game's chatter is kept quiet meanwhile. */
export async function playStoryRuns(options: StoryRunsOptions, print: (line: string) => void): Promise<StoryRunsSummary> {
  const loud = { log: console.log, info: console.info, warn: console.warn, error: console.error };
  console.log = console.info = console.warn = console.error = () => {};
  let won = 0;
  let stalled = 0;
  let game = 0;
  let wall = 0;
  try {
    for (let i = 0; i < options.runs; i++) {
      const run = await playStoryRun({ chapter: options.chapter, seed: options.seed + i, role: options.role });
      if (run.won) won++;
      if (run.stalled) stalled++;
      game += run.gameTime;
      wall += run.wallTime;
      print(runLine(i, run));
    }
  } finally {
    Object.assign(console, loud);
  }
  return { runs: options.runs, won, stalled, ratio: wall > 0 ? game / wall : 0 };
}

export function summaryLine(summary: StoryRunsSummary): string {
  return `play: ${summary.runs} runs, ${summary.won} won, ${summary.stalled} stalled, game/wall ${summary.ratio.toFixed(0)}`;
}
