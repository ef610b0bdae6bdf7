import type { Component } from '../../engine';

/**
 * Passes an engine callback of the holder's node on to the holder's owner. An owner on the same node
 * hears it from the engine already and is left out, so that nothing is heard twice.
 */
export function forwardToAim(holder: Component, aim: Component | null, method: string, args: readonly unknown[]): void {
  if (!aim?.isValid || aim.node === holder.node || !aim.enabledInHierarchy) return;
  const handler = (aim as unknown as Record<string, unknown>)[method];
  if (typeof handler === 'function') handler.apply(aim, args);
}
