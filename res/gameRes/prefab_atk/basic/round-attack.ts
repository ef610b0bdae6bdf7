import type { Component } from '../../../../src/engine';
import { CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from './atk.nodes';

/** A round attack of the kind: its picture (named as the prefab unless given) and its circle (tag 2) of the radius on "body". */
export function roundAttack(name: string, kind: new () => Component, radius: number, picture = name): Prefab {
  return new Prefab(name, {
    name,
    group: 'hit',
    components: [comp(atk), comp(kind)],
    children: [
      {
        name: ATK_NODES.body,
        group: 'hit',
        width: radius * 2,
        height: radius * 2,
        components: [comp(Sprite, { spriteFrame: { name: picture } }), comp(CircleCollider, { radius, tag: ATTACK_TAG }), comp(collider)],
      },
    ],
  });
}
