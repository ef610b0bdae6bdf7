import type { Prefab } from '../../engine';
import { PrefabAsset } from '../../engine';
import { Global } from '../../core/registry';

/** Files a prefab where the battle's spawners find loaded prefabs, under its own name. */
export function filePrefab(prefab: Prefab, path = `gameRes/prefab/${prefab.name}`): void {
  const store = (Global.assets.prefab ??= {});
  store[PrefabAsset.typeName] = { ...store[PrefabAsset.typeName], [prefab.name]: new PrefabAsset({ path }, prefab) };
}
