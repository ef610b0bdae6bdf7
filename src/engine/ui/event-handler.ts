import type { Component } from '../node/component';

/**
 * A method of a component that a UI component calls when something happens to it (a click, a check,
 * typed text), with the data bound to it last. Being plain data, a prefab can hold it and copies of
 * the prefab point it at their own components.
 */
export interface EventHandler {
  target: Component;
  /** The name of the method on the target. */
  handler: string;
  customEventData?: string;
}

/** Calls each handler with the arguments, then its own custom data; targets destroyed meanwhile are skipped. */
export function emitHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const { target, handler, customEventData } of [...handlers]) {
    if (!target.isValid) continue;
    const method = (target as unknown as Record<string, unknown>)[handler];
    if (typeof method !== 'function') {
      throw new Error(`${target.constructor.name} on "${target.node.name}" has no method "${handler}" to handle the event`);
    }
    method.apply(target, [...args, customEventData ?? '']);
  }
}
