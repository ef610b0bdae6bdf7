import { mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');

/**
 * Bundles a module of the game for Node the way the build bundles the page (one scope, the bundles'
 * files gathered), imports it, runs `use` on it and removes the bundle again, so the figures are those
 * of the code that ships rather than of the development server's module runner.
 */
export async function withBuiltModule<M, R>(path: string, use: (module: M) => Promise<R>): Promise<R> {
  // Inside the project, so that the packages left outside the bundle resolve from node_modules.
  const outDir = await mkdtemp(join(root, 'node_modules', '.bench-'));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'error',
      build: { ssr: resolve(root, path), outDir, emptyOutDir: true, minify: false, rollupOptions: { output: { entryFileNames: 'entry.mjs' } } },
    });
    return await use((await import(pathToFileURL(join(outDir, 'entry.mjs')).href)) as M);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
