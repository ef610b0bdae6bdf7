import type { Color } from '../math/geometry';
import type { Component } from '../node/component';
import type { Node } from '../node/node';

/** A reference to a node (or a component on it) inside the same prefab, by path from the prefab root. */
export class PrefabRef {
  constructor(
    readonly path: string,
    readonly component?: abstract new () => Component,
  ) {}
}

/** `ref("body/img")` points at a node of the prefab; `ref("body", Sprite)` at a component on it. */
export function ref(path: string, component?: abstract new () => Component): PrefabRef {
  return new PrefabRef(path, component);
}

type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] | PrefabRef;
};

export interface ComponentTemplate<T extends Component = Component> {
  readonly type: new () => T;
  readonly props?: Fields<T>;
}

/** A component of a prefab node with its field values, typed by the component's own fields. */
export function comp<T extends Component>(type: new () => T, props?: Fields<T>): ComponentTemplate {
  return { type, props } as ComponentTemplate;
}

export interface NodeProps {
  active?: boolean;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  zIndex?: number;
  group?: string;
  color?: Color;
  swallowTouches?: boolean;
}

export interface NodeTemplate extends NodeProps {
  readonly name: string;
  readonly components?: readonly ComponentTemplate[];
  readonly children?: readonly NodeTemplate[];
}

/** A named, declarative node tree; `instantiate` builds an independent copy of it each time. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly root: NodeTemplate,
  ) {}
}

export type { Node };
