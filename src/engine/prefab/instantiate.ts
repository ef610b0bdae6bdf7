import { Node } from '../node/node';
import type { Component } from '../node/component';
import type { ComponentTemplate, NodeProps, NodeTemplate } from './prefab';
import { Prefab, PrefabRef } from './prefab';

/** A field value that is copied rather than shared: arrays, plain records, maps and sets, recursively. */
function isPlainData(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copyValue(value: unknown, remap: (v: object) => unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => copyValue(v, remap));
  // A component's map or set is its own state, never an asset to share.
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [copyValue(k, remap), copyValue(v, remap)]));
  if (value instanceof Set) return new Set([...value].map((v) => copyValue(v, remap)));
  if (isPlainData(value)) {
    // Key by key rather than through lists of entries: every instantiation copies every record field.
    const record = value as Record<string, unknown>;
    const copy: Record<string, unknown> = {};
    for (const key in record) copy[key] = copyValue(record[key], remap);
    return copy;
  }
  if (value !== null && typeof value === 'object') return remap(value);
  return value;
}

/**
 * Sets what the template gives, a uniform scale before its axes and the switch last, once the node
 * has the rest of its state. Each field by name: a prefab builds many nodes for every hit it shows.
 */
function applyNodeProps(node: Node, props: NodeProps): void {
  const { x, y, scale, scaleX, scaleY, angle, opacity, width, height, anchorX, anchorY, zIndex, group, color, swallowTouches, active } = props;
  if (x !== undefined) node.x = x;
  if (y !== undefined) node.y = y;
  if (scale !== undefined) node.scale = scale;
  if (scaleX !== undefined) node.scaleX = scaleX;
  if (scaleY !== undefined) node.scaleY = scaleY;
  if (angle !== undefined) node.angle = angle;
  if (opacity !== undefined) node.opacity = opacity;
  if (width !== undefined) node.width = width;
  if (height !== undefined) node.height = height;
  if (anchorX !== undefined) node.anchorX = anchorX;
  if (anchorY !== undefined) node.anchorY = anchorY;
  if (zIndex !== undefined) node.zIndex = zIndex;
  if (group !== undefined) node.group = group;
  if (color !== undefined) node.color = { ...color };
  if (swallowTouches !== undefined) node.swallowTouches = swallowTouches;
  if (active !== undefined) node.active = active;
}

function resolveRef(root: Node, r: PrefabRef, owner: () => string): Node | Component {
  const node = r.path === '' ? root : root.getChildByPath(r.path);
  if (!node) throw new Error(`Prefab "${root.name}": ${owner()} points at a missing node "${r.path}"`);
  if (!r.component) return node;
  const found = node.getComponent(r.component);
  if (!found) throw new Error(`Prefab "${root.name}": ${owner()} points at "${r.path}", which has no ${r.component.name}`);
  return found;
}

/** A component built from a template, waiting for its fields until the whole tree stands. */
interface PendingFields {
  component: Component;
  template: ComponentTemplate;
  node: Node;
}

function assignFields(root: Node, { component, template, node }: PendingFields): void {
  const fields = component as unknown as Record<string, unknown>;
  const props = (template.props ?? {}) as Record<string, unknown>;
  for (const key in props) {
    const value = props[key];
    // Numbers, texts and flags are most fields: nothing in them to copy or point into the tree.
    if (value === null || typeof value !== 'object') {
      fields[key] = value;
      continue;
    }
    const owner = (): string => `${node.name}.${template.type.name}.${key}`;
    fields[key] = copyValue(value, (v) => (v instanceof PrefabRef ? resolveRef(root, v, owner) : v));
  }
}

function buildFromTemplate(template: NodeTemplate, into: Node | undefined): Node {
  const pending: PendingFields[] = [];
  const root = into ?? new Node(template.name);
  const build = (s: NodeTemplate, node: Node): void => {
    applyNodeProps(node, s);
    for (const cs of s.components ?? []) {
      const component = new cs.type();
      pending.push({ component, template: cs, node });
      node.attachComponent(component);
    }
    for (const childTemplate of s.children ?? []) {
      const child = new Node(childTemplate.name);
      build(childTemplate, child);
      node.addChild(child);
    }
  };
  build(template, root);
  for (const fields of pending) assignFields(root, fields);
  return root;
}

/** Copies a live node tree: node state, components and their fields, with references inside the tree re-pointed at the copies. */
function cloneNode(source: Node): Node {
  const copies = new Map<object, object>();
  const fieldCopies: (() => void)[] = [];
  const copyTree = (src: Node): Node => {
    const node = new Node(src.name);
    copies.set(src, node);
    node.group = src.group;
    node.color = { ...src.color };
    node.swallowTouches = src.swallowTouches;
    node.setPosition(src.x, src.y);
    node.scaleX = src.scaleX;
    node.scaleY = src.scaleY;
    node.angle = src.angle;
    node.opacity = src.opacity;
    node.contentSize = src.contentSize;
    node.anchorX = src.anchorX;
    node.anchorY = src.anchorY;
    node.zIndex = src.zIndex;
    node.active = src.active;
    for (const component of src.components) {
      const copy = new (component.constructor as new () => Component)();
      copies.set(component, copy);
      fieldCopies.push(() => {
        for (const [key, value] of Object.entries(component)) {
          (copy as unknown as Record<string, unknown>)[key] = copyValue(value, (v) => copies.get(v) ?? v);
        }
      });
      node.attachComponent(copy);
    }
    for (const child of src.children) node.addChild(copyTree(child));
    return node;
  };
  const root = copyTree(source);
  for (const assign of fieldCopies) assign();
  return root;
}

/**
 * Builds a new node tree from a prefab, or copies a live node. The result is detached: its components
 * load when it is added to the running scene, after every field has its value.
 */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Prefab ? buildFromTemplate(source.root, undefined) : cloneNode(source);
}

/** Builds a prefab's tree into an existing root node, such as a new scene. */
export function instantiateInto(prefab: Prefab, root: Node): Node {
  return buildFromTemplate(prefab.root, root);
}
