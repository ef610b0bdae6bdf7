import type { ArmatureData } from '../../src/engine';
import { PrefabAsset } from '../../src/engine';
import { Global } from '../../src/core/registry';
import { battleManager } from '../../src/fighters/seams';
import type { CharaInit } from '../../src/fighters/base';
import { charaDummy } from '../../src/dev/battle-standin/charaDummy';
import { DUMMY_ARMATURE } from '../../src/dev/battle-standin/placeholder-art';
import { standInFighter } from '../../src/dev/battle-standin/standin-fighter';

/** A placeholder enemy that joins the battle's enemy list when it is spawned, as every enemy does. */
export class charaTestEnemy extends charaDummy {
  override group = 1;

  override init(options: CharaInit = {}): void {
    super.init(options);
    battleManager().pool.enemy.push(this);
  }
}

/** Files a placeholder enemy under the prefab name, where the battle's spawners find prefabs. */
export function fileTestEnemy(name: string, armature: ArmatureData = DUMMY_ARMATURE): void {
  const prefab = standInFighter(name, charaTestEnemy, armature);
  const store = (Global.assets.prefab ??= {});
  store[PrefabAsset.typeName] = { ...store[PrefabAsset.typeName], [name]: new PrefabAsset({ path: `gameRes/prefab/${name}` }, prefab) };
}
