import type { ClipEvent, Component, CurveDescription, NodeTemplate, Size, Vec2 } from '../../../src/engine';
import { Animation, AnimationClip, BoxCollider, CircleCollider, Prefab, Sprite, comp } from '../../../src/engine';
import { atk } from '../../../src/fighters/attacks';
import { collider } from '../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from './basic/atk.nodes';

/** A hit shape: a box of a size, or a circle of a radius, off the node's origin by `offset`. */
export type AttackShape = { box: Size; offset?: Vec2 } | { circle: number; offset?: Vec2 };

/** A node with a picture and a hit shape that reports to the attack kind above it. */
export function shapeNode(name: string, look: string, shape: AttackShape, extra: Partial<NodeTemplate> = {}): NodeTemplate {
  const size = 'box' in shape ? shape.box : { width: shape.circle * 2, height: shape.circle * 2 };
  const hit =
    'box' in shape
      ? comp(BoxCollider, { size: shape.box, offset: shape.offset ?? { x: 0, y: 0 }, tag: ATTACK_TAG })
      : comp(CircleCollider, { radius: shape.circle, offset: shape.offset ?? { x: 0, y: 0 }, tag: ATTACK_TAG });
  return {
    name,
    group: 'hit',
    ...size,
    ...extra,
    components: [comp(Sprite, { spriteFrame: { name: look } }), hit, comp(collider), ...(extra.components ?? [])],
  };
}

/** A node that only shows a picture. */
export function lookNode(name: string, look: string, size: Size, extra: Partial<NodeTemplate> = {}): NodeTemplate {
  return { name, ...size, ...extra, components: [comp(Sprite, { spriteFrame: { name: look } }), ...(extra.components ?? [])] };
}

/** A clip of the attack: its curves over its duration, and the events that call the kind. */
export function attackClip(name: string, duration: number, events: readonly ClipEvent[], curves: readonly CurveDescription[] = []): AnimationClip {
  return new AnimationClip({ name, duration, curves: [...curves], events: [...events] });
}

export interface AttackPrefabOptions {
  /** The attack kind on the root, beside its `atk` base. */
  kind: new () => Component;
  /** The children, the striking "body" among them. */
  children: readonly NodeTemplate[];
  /** The clip that plays as the attack is placed; its last event usually ends it. */
  clip?: AnimationClip;
  /** Clips played later by name. */
  clips?: readonly AnimationClip[];
  /** More components of the root, such as an effect that follows. */
  components?: NodeTemplate['components'];
  root?: Partial<NodeTemplate>;
}

/** An attack prefab: the root carries the base and the kind, and its clips call the kind. */
export function attackPrefab(name: string, options: AttackPrefabOptions): Prefab {
  const animation = options.clip || options.clips ? [comp(Animation, { defaultClip: options.clip ?? null, clips: [...(options.clips ?? [])], playOnLoad: Boolean(options.clip) })] : [];
  return new Prefab(name, {
    name,
    group: 'hit',
    ...options.root,
    components: [comp(atk), comp(options.kind), ...animation, ...(options.components ?? [])],
    children: options.children,
  });
}

/** The body of most attacks: a picture with the hit shape. */
export function body(look: string, shape: AttackShape, extra: Partial<NodeTemplate> = {}): NodeTemplate {
  return shapeNode(ATK_NODES.body, look, shape, extra);
}
