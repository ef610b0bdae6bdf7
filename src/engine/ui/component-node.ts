import type { Component } from '../node/component';
import { componentState } from '../node/component';
import type { Node } from '../node/node';

/** The node a component sits on, or null while it is not attached yet. */
export function nodeOf(component: Component): Node | null {
  return componentState(component).node;
}
