import type { Prefab } from '../../engine';
import { PrefabAsset } from '../../engine';
import { Global } from '../../core/registry';

/** Files a prefab where the battle's spawners find loaded prefabs, under its own name unless told. */
export function filePrefab(prefab: Prefab, name = prefab.name): void {
  const store = (Global.assets.prefab ??= {});
  store[PrefabAsset.typeName] = { ...store[PrefabAsset.typeName], [name]: new PrefabAsset({ path: `gameRes/prefab/${name}` }, prefab) };
}
