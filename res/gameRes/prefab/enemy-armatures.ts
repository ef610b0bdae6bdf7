/*
 * Turns each imported skeleton description into one ArmatureData as the module loads, and gathers
 * them under the names of their enemies and bosses. A prefab passes its entry to enemyPrefab,
 * which gives it to the ArmatureDisplay on the body node. Modules are evaluated once, so whoever
 * reads an entry gets the same object, and a change made to it would reach them all.
 */
import type { ArmatureDataDescription } from '../../../src/engine';
import { ArmatureData } from '../../../src/engine';
import enemy0 from '../sprite/enemy0.placeholder.json';
import enemy1 from '../sprite/enemy1.placeholder.json';
import enemy2 from '../sprite/enemy2.placeholder.json';
import enemy3 from '../sprite/enemy3.placeholder.json';
import enemy4 from '../sprite/enemy4.placeholder.json';
import enemy5 from '../sprite/enemy5.placeholder.json';
import enemy6 from '../sprite/enemy6.placeholder.json';
import enemy7 from '../sprite/enemy7.placeholder.json';
import enemy8 from '../sprite/enemy8.placeholder.json';
import enemy9 from '../sprite/enemy9.placeholder.json';
import enemy10 from '../sprite/enemy10.placeholder.json';
import enemy11 from '../sprite/enemy11.placeholder.json';
import enemy12 from '../sprite/enemy12.placeholder.json';
import enemy13 from '../sprite/enemy13.placeholder.json';
import boss1 from '../sprite/boss1.placeholder.json';
import boss13 from '../sprite/boss13.placeholder.json';
import boss2 from '../sprite/boss2.placeholder.json';
import boss11 from '../sprite/boss11.placeholder.json';
import boss14 from '../sprite/boss14.placeholder.json';
import boss12 from '../sprite/boss12.placeholder.json';
import boss8 from '../sprite/boss8.placeholder.json';
import boss9 from '../sprite/boss9.placeholder.json';

/**
 * Takes only the armature part of a file; anything beside it is not read here. The parameter's
 * type makes the compiler check each file's shape, so a description that doesn't fit fails the
 * type check at its own entry below. Each call makes a new object, hence one call per skeleton.
 */
const data = (description: ArmatureDataDescription) => new ArmatureData(description);

/** The enemies' and bosses' skeletons, as their files give them, with the frames of their events. */
export const ENEMY_ARMATURES = {
  enemy0: data(enemy0.armature),
  enemy1: data(enemy1.armature),
  enemy2: data(enemy2.armature),
  enemy3: data(enemy3.armature),
  enemy4: data(enemy4.armature),
  enemy5: data(enemy5.armature),
  enemy6: data(enemy6.armature),
  enemy7: data(enemy7.armature),
  enemy8: data(enemy8.armature),
  enemy9: data(enemy9.armature),
  enemy10: data(enemy10.armature),
  enemy11: data(enemy11.armature),
  enemy12: data(enemy12.armature),
  enemy13: data(enemy13.armature),
  boss1: data(boss1.armature),
  boss13: data(boss13.armature),
  boss2: data(boss2.armature),
  boss11: data(boss11.armature),
  boss14: data(boss14.armature),
  boss12: data(boss12.armature),
  boss8: data(boss8.armature),
  boss9: data(boss9.armature),
} as const;
