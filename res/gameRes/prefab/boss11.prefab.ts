import type { NodeTemplate } from '../../../src/engine';
import { ArmatureDisplay, BoneFollower, comp, ref } from '../../../src/engine';
import { charaBoss11 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import { MECH_BEAST_BONES, MECH_BEAST_NODES as M } from './boss11.nodes';
import { ENEMY_NODES } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** A node that keeps to a bone of the beast's skeleton. */
function onBone(name: string, boneName: string, children: readonly NodeTemplate[] = []): NodeTemplate {
  return { name, components: [comp(BoneFollower, { display: ref(ENEMY_NODES.body, ArmatureDisplay), boneName })], children };
}

/**
 * The mech beast: the landing's hitboxes before and behind it, the arm strike's in front, the two
 * ends of the strike's warning line, the gun's aim warning, and the gun arm with its muzzle.
 */
export default enemyPrefab('boss11', charaBoss11, ENEMY_ARMATURES.boss11, { width: 360, height: 320 }, [
  hitbox(B.tail(0), { x: 150, y: 80, width: 300, height: 160 }),
  hitbox(B.tail(1), { x: 170, y: 150, width: 300, height: 260 }),
  hitbox(B.tail(2), { x: -150, y: 80, width: 300, height: 160 }),
  { name: B.warn(0), x: 120, y: 300 },
  { name: B.warn(1), x: 320, y: 0 },
  warningSign(B.warn(2), { x: 0, y: 360 }),
  onBone(M.gunTarget, MECH_BEAST_BONES.gunTarget),
  onBone(M.arm, MECH_BEAST_BONES.arm, [{ name: M.fire, x: 120 }]),
]);
