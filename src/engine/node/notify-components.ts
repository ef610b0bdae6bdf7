import type { Component } from './component';
import { componentState } from './component';
import type { Node } from './node';

type Callbacks = Record<string, unknown>;

/** Which components of a node have each callback, as of a version of its component list. */
interface Listeners {
  readonly version: number;
  readonly byMethod: Map<string, readonly Component[]>;
}

const listenersOf = new WeakMap<Node, Listeners>();

/**
 * The node's components that have the method, read again when a component joins or leaves. Asking a
 * component for a method it lacks searches its whole class chain; most components lack most
 * callbacks, and contacts ask every frame.
 */
function componentsWith(node: Node, method: string): readonly Component[] {
  let listeners = listenersOf.get(node);
  if (listeners?.version !== node.componentsVersion) {
    listeners = { version: node.componentsVersion, byMethod: new Map() };
    listenersOf.set(node, listeners);
  }
  let found = listeners.byMethod.get(method);
  if (!found) {
    found = node.components.filter((c) => typeof (c as unknown as Callbacks)[method] === 'function');
    listeners.byMethod.set(method, found);
  }
  return found;
}

/**
 * Calls the named method, where it exists, on every enabled component of the node. Components that
 * a callback adds wait for the next call; none is taken off before the end of the frame.
 */
export function notifyComponents(node: Node, method: string, ...args: unknown[]): void {
  const components = componentsWith(node, method);
  for (let i = 0; i < components.length; i++) {
    const component = components[i];
    const callback = (component as unknown as Callbacks)[method];
    if (typeof callback === 'function' && componentState(component).enabledInHierarchy) callback.apply(component, args);
  }
}
