import type { ArmatureData, Component, NodeTemplate } from '../../../src/engine';
import { ArmatureDisplay, BoneFollower, BoxCollider, Prefab, comp, ref } from '../../../src/engine';
import { atk } from '../../../src/fighters/attacks';
import { collider } from '../../../src/fighters/base';
import { ATTACK_TAG } from '../prefab_atk/basic/atk.nodes';
import { fighterTemplate } from './fighter-template';
import { PLAYER_NODES as N, WEAPON_BONE } from './player.nodes';

const FIGHTER = { width: 80, height: 160 };
/** The blade's reach in front of the player, level with its chest. */
const BLADE = { width: 170, height: 110 };

/** The melee role's blade (its main attack, with the hit box in front, off until a cut) and its skill's attack. */
export const MELEE_NODES: readonly NodeTemplate[] = [
  {
    name: N.melee,
    group: 'hit',
    x: BLADE.width / 2,
    y: FIGHTER.height / 2,
    ...BLADE,
    components: [comp(BoxCollider, { size: BLADE, tag: ATTACK_TAG }), comp(collider), comp(atk)],
  },
  { name: N.skill, components: [comp(atk)] },
];

/**
 * A role's prefab: the skeleton (its skin is put on when the role starts), the weapon's tip that
 * keeps to its bone, and what else the role carries.
 */
export function rolePrefab(name: string, kind: new () => Component, armatureData: ArmatureData, more: readonly NodeTemplate[] = []): Prefab {
  return new Prefab(
    name,
    fighterTemplate(name, kind, FIGHTER, [
      { name: N.body, y: FIGHTER.height / 2, ...FIGHTER, components: [comp(ArmatureDisplay, { armatureData })] },
      { name: N.weapon, components: [comp(BoneFollower, { display: ref(N.body, ArmatureDisplay), boneName: WEAPON_BONE })] },
      ...more,
    ]),
  );
}
