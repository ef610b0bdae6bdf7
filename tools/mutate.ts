import { existsSync } from 'node:fs';
import { Stryker } from '@stryker-mutator/core';

/**
 * Plants faults one at a time in the given source files and runs, for each, only the unit tests that
 * reach it. A fault that every test still passes is a behaviour no test pins down: the clear-text
 * report lists each of those with its line, under the score table. This is a check for a developer
 * who changed a module, never part of `npm test`: a run takes from seconds to minutes.
 */
const files = process.argv.slice(2);
const wrong = files.filter((file) => !/\.ts$/.test(file) || /\.test\.ts$/.test(file) || !existsSync(file));
if (files.length === 0 || wrong.length > 0) {
  const problem = files.length === 0 ? 'no file given' : `not a source file here: ${wrong.join(', ')}`;
  console.error(`${problem}\nusage: npm run mutate -- src/<folder>/<module>.ts [more source files]`);
  process.exit(2);
}

const stryker = new Stryker({
  mutate: files,
  testRunner: 'vitest',
  // Unit tests only; the browser tests have their own config and are not run.
  vitest: { configFile: 'vite.config.ts', related: true },
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress'],
  clearTextReporter: { logTests: false },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'test-results', 'reports', '.stryker-tmp'],
  // Leaves no reports/ folder and no incremental file behind.
  incremental: false,
  thresholds: { high: 90, low: 75, break: null },
});
await stryker.runMutationTest();
