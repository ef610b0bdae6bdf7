import { parseArgs } from 'node:util';
import type * as StoryRuns from './story-runs';
import { withBuiltModule } from './built-module';

/**
 * The scripted player's story runs: `npm run play -- --chapter 1 --runs 20 --seed 1 [--role 0|1]`.
 * One line a run, then the summary; the exit code is not 0 when a run stalled or threw.
 */
const { values } = parseArgs({
  options: {
    chapter: { type: 'string', default: '1' },
    runs: { type: 'string', default: '1' },
    seed: { type: 'string', default: '1' },
    role: { type: 'string', default: '0' },
  },
});

function wholeNumber(name: string, text: string | undefined, least: number): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < least) throw new Error(`--${name} takes a whole number of at least ${least}, not "${text}"`);
  return n;
}

const role = wholeNumber('role', values.role, 0);
if (role > 1) throw new Error(`--role is 0 or 1, not ${role}`);
const options = {
  chapter: wholeNumber('chapter', values.chapter, 1),
  runs: wholeNumber('runs', values.runs, 1),
  seed: wholeNumber('seed', values.seed, 0),
  role: role as 0 | 1,
};

try {
  const summary = await withBuiltModule<typeof StoryRuns, StoryRuns.StoryRunsSummary>('bench/story-runs.ts', async (runs) => {
    const result = await runs.playStoryRuns(options, (line) => process.stdout.write(`${line}\n`));
    console.log(runs.summaryLine(result));
    return result;
  });
  process.exitCode = summary.stalled > 0 ? 1 : 0;
} catch (error) {
  console.error('play: a run threw', error);
  process.exitCode = 1;
}
