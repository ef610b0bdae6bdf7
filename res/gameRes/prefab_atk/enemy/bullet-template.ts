import { BoxCollider, CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_bullet } from '../../../../src/enemies/attacks';
import type { AtkKind } from '../../../../src/fighters/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

/** The shape a bullet strikes with: a box of a size, or a circle of a radius. */
export type BulletShape = { readonly width: number; readonly height: number } | { readonly radius: number };

/** An enemy's shot of the kind: the flight on the root, the picture and its shape (tag 2) on "body". */
export function bulletPrefab(name: string, shape: BulletShape, kind: new () => AtkKind = atk_bullet): Prefab {
  const size = 'radius' in shape ? { width: shape.radius * 2, height: shape.radius * 2 } : shape;
  const hitShape = 'radius' in shape ? comp(CircleCollider, { radius: shape.radius, tag: ATTACK_TAG }) : comp(BoxCollider, { size, tag: ATTACK_TAG });
  return new Prefab(name, {
    name,
    group: 'hit',
    components: [comp(kind), comp(atk)],
    children: [
      {
        name: ATK_NODES.body,
        group: 'hit',
        ...size,
        components: [comp(Sprite, { spriteFrame: { name } }), hitShape, comp(collider)],
      },
    ],
  });
}
