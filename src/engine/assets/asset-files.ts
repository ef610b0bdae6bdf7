import { AnimationClip } from '../animation/animation-clip';
import type { ClipDescription } from '../animation/animation-clip';
import { ArmatureAtlas } from '../animation/armature-atlas';
import type { ArmatureAtlasDescription } from '../animation/armature-atlas';
import { ArmatureData } from '../animation/armature-data';
import type { ArmatureDataDescription } from '../animation/armature-data';
import { Material } from '../animation/material';
import { Prefab } from '../prefab/prefab';
import type { Asset, AssetClass, AssetInit } from './asset';
import { lastSegment } from './asset';
import {
  AnimationClipAsset,
  ArmatureAtlasAsset,
  ArmatureDataAsset,
  AudioClip,
  JsonAsset,
  MaterialAsset,
  PrefabAsset,
  SceneAsset,
  SpriteFrame,
} from './asset-types';
import { PLACEHOLDER_LIST_SUFFIX, PLACEHOLDER_SUFFIX } from './placeholder';

/** How a file of one kind becomes an asset once its content has been loaded. */
export interface FileRule {
  /** The end of the file name that selects the rule. */
  readonly suffix: string;
  /** What is cut off the file name to make the asset's name ("role0_1_ske.json" keeps "_ske"). */
  readonly strip: string;
  readonly type: AssetClass;
  decode(init: AssetInit, content: unknown): Asset;
}

function prefabOf(init: AssetInit, content: unknown): Prefab {
  if (content instanceof Prefab) return content;
  throw new Error(`${init.path}: the module's default export is not a Prefab`);
}

function urlOf(init: AssetInit, content: unknown): string {
  if (typeof content === 'string') return content;
  throw new Error(`${init.path}: expected the file's web address (glob it with query "?url")`);
}

function materialOf(init: AssetInit, content: unknown): MaterialAsset {
  const c = content as { effect?: unknown; params?: unknown } | null;
  const params = c?.params ?? {};
  const effect = c?.effect ?? lastSegment(init.path);
  const numeric = typeof params === 'object' && params !== null && Object.values(params).every((v) => typeof v === 'number');
  if (typeof effect !== 'string' || !numeric) {
    throw new Error(`${init.path}: a material is {"effect": shader name (the file name if left out), "params": {name: number}}`);
  }
  return new MaterialAsset(init, new Material(effect, params as Record<string, number>));
}

/** A module may export the finished object or the description it is made from. */
function made<T>(type: new (description: never) => T, content: unknown): T {
  return content instanceof type ? content : new type(content as never);
}

const json = (suffix: string, type: AssetClass, decode: FileRule['decode'], strip = suffix): FileRule => ({
  suffix,
  strip,
  type,
  decode,
});

const IMAGE = ['.png', '.jpg', '.jpeg', '.webp'];
const SOUND = ['.mp3', '.ogg', '.wav', '.m4a'];

/**
 * Which file is which asset, by the end of its name; the first match wins, so the longer suffixes
 * come first.
 *
 * | file                         | asset                                   | name        |
 * |------------------------------|-----------------------------------------|-------------|
 * | `x.material.json`            | Material {"effect", "params": numbers}  | x           |
 * | `x.anim.json`, `x.anim.ts`   | AnimationClip (keyframe clip)           | x           |
 * | `x_ske.json`                 | DragonBonesAsset (armature data)        | x_ske       |
 * | `x_tex.json`                 | DragonBonesAtlasAsset                   | x_tex       |
 * | `x.prefab.ts`                | Prefab (the module's default export)    | x           |
 * | `x.scene.ts`                 | SceneAsset (the module's default export)| x           |
 * | `x.json`                     | JsonAsset                               | x           |
 * | `x.png` `.jpg` `.jpeg` `.webp` | SpriteFrame (the file's web address)  | x           |
 * | `x.mp3` `.ogg` `.wav` `.m4a` | AudioClip (the file's web address)      | x           |
 *
 * Placeholders (`.placeholder.json`, `.placeholders.json`) are described in placeholder.ts.
 */
export const FILE_RULES: readonly FileRule[] = [
  json('.material.json', MaterialAsset, materialOf),
  json('.anim.json', AnimationClipAsset, (init, c) => new AnimationClipAsset(init, made(AnimationClip, c as ClipDescription))),
  json('.anim.ts', AnimationClipAsset, (init, c) => new AnimationClipAsset(init, made(AnimationClip, c as ClipDescription))),
  json('_ske.json', ArmatureDataAsset, (init, c) => new ArmatureDataAsset(init, made(ArmatureData, c as ArmatureDataDescription)), '.json'),
  json('_tex.json', ArmatureAtlasAsset, (init, c) => new ArmatureAtlasAsset(init, made(ArmatureAtlas, c as ArmatureAtlasDescription)), '.json'),
  json('.prefab.ts', PrefabAsset, (init, c) => new PrefabAsset(init, prefabOf(init, c))),
  json('.scene.ts', SceneAsset, (init, c) => new SceneAsset(init, prefabOf(init, c))),
  json('.json', JsonAsset, (init, c) => new JsonAsset(init, c)),
  ...IMAGE.map((ext) =>
    json(ext, SpriteFrame, (init, c) => new SpriteFrame({ ...init, width: 0, height: 0, texture: urlOf(init, c) })),
  ),
  ...SOUND.map((ext) => json(ext, AudioClip, (init, c) => new AudioClip({ ...init, duration: 0, url: urlOf(init, c) }))),
];

export type FileKind =
  | { readonly kind: 'asset'; readonly rule: FileRule; readonly path: string }
  | { readonly kind: 'placeholder'; readonly path: string }
  | { readonly kind: 'placeholder-list'; readonly folder: string };

/** What a file (by its path inside the bundle, with extension) holds; null for a file no rule knows. */
export function classifyFile(file: string): FileKind | null {
  if (file.endsWith(PLACEHOLDER_LIST_SUFFIX)) {
    const slash = file.lastIndexOf('/');
    return { kind: 'placeholder-list', folder: slash < 0 ? '' : file.slice(0, slash) };
  }
  if (file.endsWith(PLACEHOLDER_SUFFIX)) {
    return { kind: 'placeholder', path: file.slice(0, -PLACEHOLDER_SUFFIX.length) };
  }
  const lower = file.toLowerCase();
  const rule = FILE_RULES.find((r) => lower.endsWith(r.suffix));
  return rule ? { kind: 'asset', rule, path: file.slice(0, file.length - rule.strip.length) } : null;
}

/** A glob loader may hand back the module itself when it was not asked for the default export. */
export function moduleDefault(content: unknown): unknown {
  if (content !== null && typeof content === 'object' && (content as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag] === 'Module') {
    return (content as { default?: unknown }).default;
  }
  return content;
}
