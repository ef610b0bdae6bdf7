import { charaBattleDummy } from '../../src/dev/battle-standin/charaBattleDummy';
import { filePrefab } from '../../src/dev/battle-standin/file-prefab';
import { DUMMY_ARMATURE } from '../../src/dev/battle-standin/placeholder-art';
import { standInFighter } from '../../src/dev/battle-standin/standin-fighter';

/** Files a placeholder enemy under the prefab name, where the battle's spawners find prefabs. */
export function fileTestEnemy(name: string): void {
  filePrefab(standInFighter(name, charaBattleDummy, DUMMY_ARMATURE));
}
