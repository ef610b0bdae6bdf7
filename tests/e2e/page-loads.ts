import { build } from 'vite';
import type { Rolldown } from 'vite';
import { GAME_SCENE } from '../../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../../bundles/main/scene/Main.nodes';
import { BUILD_SETTINGS, sceneName } from '../../src/core/boot';

type Chunk = Rolldown.OutputChunk;

/** The script chunks of the game page's build, by when the page loads them. */
export interface PageLoads {
  /** The page's own script and what it imports, with the launch and home scenes and what they import. */
  beforeHome: Chunk[];
  /** The battle's scene and what it imports. */
  battle: Chunk[];
}

/** Builds the pages in memory, as `vite build` does, and sorts the game page's chunks by when they load. */
export async function gamePageLoads(): Promise<PageLoads> {
  // One output, as the project's config builds it; nothing is written.
  const { output } = (await build({ logLevel: 'warn', build: { write: false } })) as Rolldown.RolldownOutput;
  const chunks = output.filter((file): file is Chunk => file.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const scene = (name: string): Chunk => only(chunks, (c) => c.moduleIds.some((id) => id.endsWith(`/scene/${name}.scene.ts`)), `scene ${name}`);
  const page = only(chunks, (c) => c.isEntry && c.name === 'game', 'game page');
  const launch = scene(sceneName(BUILD_SETTINGS.launchScene));
  return {
    beforeHome: withImports([page, launch, scene(MAIN_SCENE)], byFile),
    battle: withImports([scene(GAME_SCENE)], byFile),
  };
}

/** Whether a module of the npm package is among the chunks. */
export function holdsPackage(chunks: readonly Chunk[], name: string): boolean {
  return chunks.some((c) => c.moduleIds.some((id) => id.includes(`/node_modules/${name}/`)));
}

function only(chunks: readonly Chunk[], pick: (c: Chunk) => boolean, what: string): Chunk {
  const found = chunks.filter(pick);
  if (found.length !== 1) throw new Error(`The build has ${found.length} chunks of the ${what}`);
  return found[0];
}

/** The chunks and every chunk they import before they run. */
function withImports(roots: readonly Chunk[], byFile: ReadonlyMap<string, Chunk>): Chunk[] {
  const seen = new Map<string, Chunk>();
  const queue = [...roots];
  for (let chunk = queue.shift(); chunk; chunk = queue.shift()) {
    if (seen.has(chunk.fileName)) continue;
    seen.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) queue.push(imported);
    }
  }
  return [...seen.values()];
}
