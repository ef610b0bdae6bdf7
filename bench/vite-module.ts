import { createServer } from 'vite';

/**
 * Loads a module of the game through vite, which gathers the bundles' files as the build does,
 * runs `use` on it and closes the server again.
 */
export async function withViteModule<M, R>(path: string, use: (module: M) => Promise<R>): Promise<R> {
  const server = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' });
  try {
    return await use((await server.ssrLoadModule(path)) as M);
  } finally {
    await server.close();
  }
}
