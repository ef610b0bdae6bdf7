import type { AssetManager } from '../../engine';
import { Bundle } from '../../engine';

/**
 * The game's four asset bundles, made from the files on disk: adding a file adds the asset, and a
 * resource path is the file's path under its bundle's folder without the extension. The engine knows
 * no game folders, so the folder globs live here and are handed to the engine's `Bundle`.
 *
 * | bundle      | folder on disk                      | what it holds                                          |
 * |-------------|-------------------------------------|--------------------------------------------------------|
 * | `resources` | `data/*.json`, as "data/<table>"    | the data tables ("data/01paramConfig" ...)             |
 * |             | `res/`                              | everything else the game loads by path: prefabs,       |
 * |             |                                     | pictures, skeletons, materials, the numbered sounds of |
 * |             |                                     | "music" and "musicbg" (`common`, `gameRes`, `homeRes`) |
 * | `sprite`    | `bundles/sprite/`                   | the few pictures the loading scene loads first; its    |
 * |             |                                     | folder "sprite" fills the hub's frames by name         |
 * | `bg`        | `bundles/bg/`                       | the battle backgrounds: folders "1" to "6" of five     |
 * |             |                                     | layers each                                            |
 * | `main`      | `bundles/main/`                     | the scenes, `scene/<name>.scene.ts`                    |
 *
 * In every folder: `.json` data, `.prefab.ts` and `.scene.ts` modules (default export), `.material.json`,
 * `_ske.json` and `_tex.json` skeletons, `.anim.json` and `.anim.ts` clips, pictures and sounds by
 * their file types, and placeholders for art that does not exist yet (`.placeholder.json` and
 * `.placeholders.json`, see the engine's placeholder.ts). Tests beside the files (`.test.ts`) and notes
 * (`.md`) are not assets.
 *
 * `resources` is there from the start, as the boot expects; the others are loaded by name.
 */
export const GAME_BUNDLES = ['resources', 'sprite', 'bg', 'main'] as const;
export type GameBundleName = (typeof GAME_BUNDLES)[number];

const makers: Record<GameBundleName, () => Bundle> = {
  resources: () =>
    new Bundle('resources', [
      { root: '/', files: import.meta.glob('/data/*.json', { import: 'default' }) },
      {
        root: '/res/',
        files: {
          ...import.meta.glob(
            ['/res/**/*.{json,prefab.ts,scene.ts,anim.ts}', '!/res/**/*.{placeholder,placeholders}.json'],
            { import: 'default' },
          ),
          ...import.meta.glob('/res/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', { query: '?url', import: 'default' }),
        },
        placeholders: import.meta.glob('/res/**/*.{placeholder,placeholders}.json', { eager: true, import: 'default' }),
      },
    ]),
  sprite: () =>
    new Bundle('sprite', [
      {
        root: '/bundles/sprite/',
        files: {
          ...import.meta.glob(
            ['/bundles/sprite/**/*.{json,prefab.ts,scene.ts,anim.ts}', '!/bundles/sprite/**/*.{placeholder,placeholders}.json'],
            { import: 'default' },
          ),
          ...import.meta.glob('/bundles/sprite/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', { query: '?url', import: 'default' }),
        },
        placeholders: import.meta.glob('/bundles/sprite/**/*.{placeholder,placeholders}.json', { eager: true, import: 'default' }),
      },
    ]),
  bg: () =>
    new Bundle('bg', [
      {
        root: '/bundles/bg/',
        files: {
          ...import.meta.glob(
            ['/bundles/bg/**/*.{json,prefab.ts,scene.ts,anim.ts}', '!/bundles/bg/**/*.{placeholder,placeholders}.json'],
            { import: 'default' },
          ),
          ...import.meta.glob('/bundles/bg/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', { query: '?url', import: 'default' }),
        },
        placeholders: import.meta.glob('/bundles/bg/**/*.{placeholder,placeholders}.json', { eager: true, import: 'default' }),
      },
    ]),
  main: () =>
    new Bundle('main', [
      {
        root: '/bundles/main/',
        files: {
          ...import.meta.glob(
            ['/bundles/main/**/*.{json,prefab.ts,scene.ts,anim.ts}', '!/bundles/main/**/*.{placeholder,placeholders}.json'],
            { import: 'default' },
          ),
          ...import.meta.glob('/bundles/main/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', { query: '?url', import: 'default' }),
        },
        placeholders: import.meta.glob('/bundles/main/**/*.{placeholder,placeholders}.json', { eager: true, import: 'default' }),
      },
    ]),
};

/** A fresh copy of one of the game's bundles, nothing loaded yet. */
export function makeGameBundle(name: GameBundleName): Bundle {
  return makers[name]();
}

/** Makes the game's bundles known to the asset manager: `resources` ready at once, the others on load. */
export function registerGameBundles(manager: AssetManager): void {
  manager.register(makeGameBundle('resources'), { loaded: true });
  for (const name of GAME_BUNDLES) if (name !== 'resources') manager.registerLazy(name, makers[name]);
}
