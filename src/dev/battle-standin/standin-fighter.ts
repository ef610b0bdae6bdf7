import type { ArmatureData, Component } from '../../engine';
import { ArmatureDisplay, BoxCollider, Prefab, RigidBody, comp } from '../../engine';
import { PhysicsBoxCollider } from '../../engine/physics/planck';
import { collider } from '../../fighters/base';
import { rigid } from '../../fighters/base';
import { STANDIN_NODES } from './arena-nodes';

const FIGHTER = { width: 80, height: 160 };
/** The fighter's origin is at its feet; its shapes sit above them. */
const BODY_MIDDLE = { x: 0, y: FIGHTER.height / 2 };

/** A placeholder fighter of the kind, with a body that falls, a body shape that can be hit, and a skeleton. */
export function standInFighter(name: string, kind: new () => Component, armatureData: ArmatureData): Prefab {
  return new Prefab(name, {
    name,
    group: 'chara',
    ...FIGHTER,
    anchorY: 0,
    components: [
      comp(RigidBody, { fixedRotation: true }),
      comp(PhysicsBoxCollider, { size: FIGHTER, offset: BODY_MIDDLE }),
      comp(rigid),
      comp(BoxCollider, { size: FIGHTER, offset: BODY_MIDDLE }),
      comp(collider),
      comp(kind),
    ],
    children: [{ name: STANDIN_NODES.body, ...BODY_MIDDLE, ...FIGHTER, components: [comp(ArmatureDisplay, { armatureData })] }],
  });
}
