import type { AssetClass, Prefab } from '../../engine';
import { PrefabAsset } from '../../engine';
import { Global } from '../registry';

/** The store the boot files every group's prefabs under. */
export const PREFAB_STORE = 'prefab';

/** The loaded prefab of that name, if it is loaded. */
export function findPrefab(name: string, store = PREFAB_STORE): Prefab | null {
  const asset = Global.assets[store]?.[PrefabAsset.typeName]?.[name];
  return asset instanceof PrefabAsset && asset.isValid ? asset.prefab : null;
}

/** The loaded prefab of that name; a clear error when it is not loaded. */
export function loadedPrefab(name: string, store = PREFAB_STORE): Prefab {
  const prefab = findPrefab(name, store);
  if (!prefab) throw new Error(`No prefab "${name}" is loaded under "${store}"`);
  return prefab;
}

/** The resource path that the key files for the type and name, if it files one. */
export function assetPath(key: string, type: AssetClass, name: string): string | undefined {
  return Global.assetsUrl[key]?.[type.typeName]?.[name];
}
