/*
 * Checks how classifyFile sorts file paths: as an asset with its rule and bundle path, as a
 * placeholder or placeholder list, or as null. Only the path string is examined, so no file is
 * loaded or decoded. The tables hold one case per row, and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { classifyFile } from './asset-files';

describe('which file is which asset', () => {
  // Several rows also end in plain `.json`, so they pass only while the longer suffixes come first
  // in FILE_RULES.
  it.each([
    ['data/01paramConfig.json', 'JsonAsset', 'data/01paramConfig'],
    ['common/prefab_ui/UI_handBook.prefab.ts', 'Prefab', 'common/prefab_ui/UI_handBook'],
    ['scene/Main.scene.ts', 'SceneAsset', 'scene/Main'],
    ['common/image_item_610102.png', 'SpriteFrame', 'common/image_item_610102'],
    ['bg/1/layer.JPG', 'SpriteFrame', 'bg/1/layer'],
    ['material/dieRJ.material.json', 'Material', 'material/dieRJ'],
    ['gameRes/sprite/role0_1_ske.json', 'DragonBonesAsset', 'gameRes/sprite/role0_1_ske'],
    ['gameRes/sprite/role0_1_tex.json', 'DragonBonesAtlasAsset', 'gameRes/sprite/role0_1_tex'],
    ['music/13.mp3', 'AudioClip', 'music/13'],
    ['musicbg/1.ogg', 'AudioClip', 'musicbg/1'],
    ['homeRes/anim/open.anim.json', 'AnimationClip', 'homeRes/anim/open'],
    ['homeRes/anim/pulse.anim.ts', 'AnimationClip', 'homeRes/anim/pulse'],
  ])('%s is a %s at "%s"', (file, typeName, path) => {
    const kind = classifyFile(file);
    expect(kind?.kind).toBe('asset');
    // Narrows the union so that `rule` and `path` can be read.
    if (kind?.kind !== 'asset') return;
    expect(kind.rule.type.typeName).toBe(typeName);
    expect(kind.path).toBe(path);
  });

  it.each([
    ['common/btn.placeholder.json', { kind: 'placeholder', path: 'common/btn' }],
    ['music/sounds.placeholders.json', { kind: 'placeholder-list', folder: 'music' }],
    ['top.placeholders.json', { kind: 'placeholder-list', folder: '' }],
  ])('%s is a placeholder file', (file, expected) => {
    expect(classifyFile(file)).toEqual(expected);
  });

  it.each(['notes.txt', 'common/helper.ts', 'README.md'])('%s is nothing a bundle knows', (file) => {
    expect(classifyFile(file)).toBeNull();
  });
});
