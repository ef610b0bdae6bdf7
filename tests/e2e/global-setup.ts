/*
 * Prepares what the browser tests share: the browser's path and a server for the build, handed
 * over through provide. The returned close function is run by vitest as the teardown.
 */
import type { TestProject } from 'vitest/node';
import { chromiumPath } from './chromium';
import { serveBuild } from './server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Comes before the server, so a missing browser throws while there is nothing to close yet.
  const chromium = chromiumPath();
  const server = await serveBuild();
  project.provide('baseUrl', server.url);
  project.provide('chromium', chromium);
  return server.close;
}
