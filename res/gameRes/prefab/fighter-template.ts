import type { Component, NodeTemplate, Size } from '../../../src/engine';
import { BoxCollider, RigidBody, comp } from '../../../src/engine';
import { PhysicsBoxCollider } from '../../../src/engine/physics/planck';
import { collider } from '../../../src/fighters/base';
import { rigid } from '../../../src/fighters/base';

/**
 * A fighter's root: its feet at the origin, a body that falls and stands on the floor, and a body
 * shape (tag 0) that attacks strike, all owned by the fighter's kind.
 */
export function fighterTemplate(name: string, kind: new () => Component, size: Size, children: readonly NodeTemplate[]): NodeTemplate {
  const middle = { x: 0, y: size.height / 2 };
  return {
    name,
    group: 'chara',
    ...size,
    anchorY: 0,
    components: [
      comp(RigidBody, { fixedRotation: true }),
      comp(PhysicsBoxCollider, { size, offset: middle }),
      comp(rigid),
      comp(BoxCollider, { size, offset: middle }),
      comp(collider),
      comp(kind),
    ],
    children,
  };
}
