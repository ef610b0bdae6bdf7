import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';

export interface BuildOptions {
  /** Where the build goes; vite's own folder when left out. */
  outDir?: string;
  /** Pages built besides the game's own, by name: their html files. */
  pages?: Record<string, string>;
}

/** Builds the pages and serves the build on a free local port. */
export async function serveBuild(options: BuildOptions = {}): Promise<{ url: string; close: () => Promise<void> }> {
  const { outDir, pages } = options;
  const output = { ...(outDir ? { outDir, emptyOutDir: true } : {}), ...(pages ? { rollupOptions: { input: pages } } : {}) };
  await build({ logLevel: 'warn', build: output });
  const server: PreviewServer = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    build: outDir ? { outDir } : {},
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
