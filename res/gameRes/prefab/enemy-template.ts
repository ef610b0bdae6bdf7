import type { ArmatureData, Component, ComponentTemplate, NodeTemplate, Size, Vec2 } from '../../../src/engine';
import { ArmatureDisplay, BoxCollider, Prefab, Sprite, comp } from '../../../src/engine';
import { atk } from '../../../src/fighters/attacks';
import { collider } from '../../../src/fighters/base';
import { ATTACK_TAG } from '../prefab_atk/basic/atk.nodes';
import { ENEMY_NODES as N } from './enemy.nodes';
import { fighterTemplate } from './fighter-template';

/** A box in front of the enemy's feet: its centre and its size. */
export interface Box extends Size {
  readonly x: number;
  readonly y: number;
}

/**
 * An enemy's prefab: its feet at the origin, its skeleton in the middle of its body, and its parts;
 * `rootParts` are further components of its root.
 */
export function enemyPrefab(
  name: string,
  kind: new () => Component,
  armatureData: ArmatureData,
  size: Size,
  parts: readonly NodeTemplate[],
  rootParts: readonly ComponentTemplate[] = [],
): Prefab {
  const root = fighterTemplate(name, kind, size, [
    { name: N.body, y: size.height / 2, ...size, components: [comp(ArmatureDisplay, { armatureData })] },
    ...parts,
  ]);
  return new Prefab(name, { ...root, components: [...(root.components ?? []), ...rootParts] });
}

/** A melee hitbox (tag 2) with its attack, off until a swing arms it. */
export function hitbox(name: string, box: Box): NodeTemplate {
  const shape = sharedHitbox(name, box);
  return { ...shape, components: [...(shape.components ?? []), comp(atk)] };
}

/** A melee hitbox (tag 2) that strikes with an attack of its enemy's root, off until a swing arms it. */
export function sharedHitbox(name: string, box: Box): NodeTemplate {
  const size = { width: box.width, height: box.height };
  return {
    name,
    group: 'hit',
    active: false,
    ...box,
    components: [comp(BoxCollider, { size, tag: ATTACK_TAG }), comp(collider)],
  };
}

/** A warning sign over the enemy's head, hidden until an attack shows it. */
export function warningSign(name: string, at: Vec2): NodeTemplate {
  return { name, active: false, ...at, width: 40, height: 40, components: [comp(Sprite, { spriteFrame: { name: 'warning' } })] };
}

/** A shooter's gun, where its shots start, with the muzzle where its warning line starts. */
export function gun(at: Vec2, muzzle: Vec2): NodeTemplate {
  return { name: N.gun, ...at, children: [{ name: N.tail, ...muzzle }] };
}
