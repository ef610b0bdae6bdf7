/*
 * Builds a bundle from fixture files that Vite globs find on disk and checks its folder listing,
 * the loading of a prefab module and the loading of a skeleton folder. Each test makes its own
 * Bundle through fixtures(), so no bundle state carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  ArmatureAtlasAsset,
  ArmatureDataAsset,
  AudioClip,
  Bundle,
  Director,
  JsonAsset,
  PrefabAsset,
  SpriteFrame,
  instantiate,
} from '../src/engine';
import { HINT_LABEL } from './fixtures/bundle/gameRes/prefab/hint.prefab';

// The same globs as the game's bundles, over a small folder of fixtures.
function fixtures(): Bundle {
  // Ordinary files come as functions that import them on demand, while placeholders are imported
  // eagerly. The negated pattern keeps the two sets apart: a name ending in .placeholder.json also
  // ends in .json and would otherwise land in both.
  return new Bundle('resources', [
    {
      root: '/tests/fixtures/bundle/',
      files: import.meta.glob(
        ['/tests/fixtures/bundle/**/*.{json,prefab.ts,scene.ts,anim.ts}', '!/tests/fixtures/bundle/**/*.{placeholder,placeholders}.json'],
        { import: 'default' },
      ),
      placeholders: import.meta.glob('/tests/fixtures/bundle/**/*.{placeholder,placeholders}.json', {
        eager: true,
        import: 'default',
      }),
    },
  ]);
}

describe('a bundle made from files on disk', () => {
  it('lists real files and placeholders alike, by folder and type', () => {
    const bundle = fixtures();
    const list = (folder: string, type?: Parameters<Bundle['listFolder']>[1]): string[] =>
      bundle.listFolder(folder, type).map((i) => `${i.path} ${i.type.typeName}`);
    expect(list('common')).toEqual(['common/btn_close SpriteFrame']);
    // Paths are ordered as text, not as numbers, so 10 comes before 2.
    expect(list('music', AudioClip)).toEqual(['music/0 AudioClip', 'music/1 AudioClip', 'music/10 AudioClip', 'music/2 AudioClip']);
    expect(list('gameRes')).toEqual([
      'gameRes/prefab/hint Prefab',
      'gameRes/sprite/role0_1_ske DragonBonesAsset',
      'gameRes/sprite/role0_1_tex DragonBonesAtlasAsset',
    ]);
    // A folder without an asset of the wanted type gives an empty list.
    expect(list('gameRes', SpriteFrame)).toEqual([]);
    expect(list('data', JsonAsset)).toEqual(['data/01sample JsonAsset']);
  });

  it('loads a prefab module that instantiates with its named nodes', async () => {
    new Director();
    const bundle = fixtures();
    let prefab: PrefabAsset | null = null;
    // The asset arrives through the callback, and the await makes sure that it has run. TypeScript
    // does not follow assignments made inside a callback, hence the cast on the next line.
    await bundle.load('gameRes/prefab/hint', { type: PrefabAsset, onComplete: (_e, a) => (prefab = a) });
    const node = instantiate((prefab as unknown as PrefabAsset).prefab);
    expect(node.name).toBe('hint');
    expect(node.getChildByName(HINT_LABEL)).not.toBeNull();
  });

  it('loads a skeleton placeholder whose armature plays by name', async () => {
    const bundle = fixtures();
    const loaded: (ArmatureDataAsset | ArmatureAtlasAsset)[] = [];
    let progress = 0;
    await bundle.loadFolder('gameRes/sprite', {
      onProgress: (finished) => (progress = finished),
      onComplete: (error, assets) => {
        expect(error).toBeNull();
        loaded.push(...(assets as (ArmatureDataAsset | ArmatureAtlasAsset)[]));
      },
    });
    expect(progress).toBe(2);
    const data = loaded.find((a): a is ArmatureDataAsset => a instanceof ArmatureDataAsset);
    // The armature goes by its own name, role0_1, without the _ske of its file.
    expect(data?.data.armature('role0_1').animations.map((a) => a.name)).toEqual(['idle']);
    expect(loaded.find((a) => a instanceof ArmatureAtlasAsset)?.name).toBe('role0_1_tex');
  });
});
