import type { Node } from './node';
import { componentState } from './component';

/**
 * Calls the named method, where it exists, on every enabled component of the node. Components that
 * a callback adds wait for the next call; none is taken off before the end of the frame.
 */
export function notifyComponents(node: Node, method: string, ...args: unknown[]): void {
  const components = node.components;
  for (let i = 0, count = components.length; i < count; i++) {
    const component = components[i];
    // Most components lack most callbacks: that is the cheaper question to ask first.
    const callback = (component as unknown as Record<string, unknown> | undefined)?.[method];
    if (typeof callback === 'function' && componentState(component).enabledInHierarchy) callback.apply(component, args);
  }
}
