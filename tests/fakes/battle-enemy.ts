import { charaDummy } from '../../src/dev/battle-standin/charaDummy';
import { filePrefab } from '../../src/dev/battle-standin/file-prefab';
import { DUMMY_ARMATURE } from '../../src/dev/battle-standin/placeholder-art';
import { standInFighter } from '../../src/dev/battle-standin/standin-fighter';

/** Files a placeholder enemy under the prefab name, where the battle's spawners find prefabs. */
export function fileTestEnemy(name: string): void {
  filePrefab(standInFighter(name, charaDummy, DUMMY_ARMATURE));
}
