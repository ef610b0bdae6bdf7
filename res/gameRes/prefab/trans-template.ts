import type { ArmatureData, Component, ComponentTemplate, NodeTemplate, Size } from '../../../src/engine';
import { ArmatureDisplay, BoneFollower, BoxCollider, Prefab, comp, ref } from '../../../src/engine';
import { atk } from '../../../src/fighters/attacks';
import { collider } from '../../../src/fighters/base';
import { ATTACK_TAG } from '../prefab_atk/basic/atk.nodes';
import { fighterTemplate } from './fighter-template';
import { TRANS_NODES as N } from './trans.nodes';

const GIANT = { width: 160, height: 280 };
/** What the giant walks into: a little wider than its body. */
const REACH = { width: 200, height: 260 };
/** What the melee giant lands on: the ground under and around its feet. */
const LANDING = { width: 320, height: 80 };

/** A shape of the giant that strikes, its middle at the height given. */
function strikingShape(size: Size, y: number): ComponentTemplate[] {
  return [comp(BoxCollider, { size, offset: { x: 0, y }, tag: ATTACK_TAG }), comp(collider)];
}

/** A node that keeps to the bone of the giant's skeleton of the same name. */
export function boneNode(name: string): NodeTemplate {
  return { name, components: [comp(BoneFollower, { display: ref(N.body, ArmatureDisplay), boneName: name })] };
}

/** The melee giant's landing shape, on only while it drops in. */
export const LANDING_NODE: NodeTemplate = { name: N.down, group: 'hit', components: strikingShape(LANDING, 0) };

/**
 * A giant's prefab: the skeleton, the main attack with the shape that strikes what the giant walks
 * into, and what else the giant carries.
 */
export function transPrefab(name: string, kind: new () => Component, armatureData: ArmatureData, more: readonly NodeTemplate[]): Prefab {
  return new Prefab(
    name,
    fighterTemplate(name, kind, GIANT, [
      { name: N.body, y: GIANT.height / 2, ...GIANT, components: [comp(ArmatureDisplay, { armatureData })] },
      { name: N.atk, group: 'hit', components: [...strikingShape(REACH, GIANT.height / 2), comp(atk)] },
      ...more,
    ]),
  );
}
