import type { SpEventSlot } from '../manager';

/**
 * The event kinds a room's event row names, by `type` − 1: secret, scroll, wheel, draw, store,
 * smith, recover. Type 0 is a plain fight and waits for nothing.
 */
export const EVENT_KINDS = ['secret', 'scroll', 'roulette', 'lot', 'store', 'weapon', 'recover'] as const satisfies readonly SpEventSlot[];

/** The slot of the run's pending events that an event of the type fills, or null for a plain fight. */
export function eventSlot(type: number): SpEventSlot | null {
  return EVENT_KINDS[type - 1] ?? null;
}
