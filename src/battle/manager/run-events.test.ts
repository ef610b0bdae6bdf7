/*
 * Checks which waiting event is taken first, that taking it empties its slot, and how event types
 * map to slots and popups.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_KINDS, eventSlot, takePendingEvent } from './run-events';
import type { SpEventSlot } from './run-status';
import { newRunStatus } from './run-status';

describe('the waiting events', () => {
  // The order of `SP_EVENT_SLOTS` decides, not the event index: store has index 4, yet recover
  // with 6 goes first.
  it.each([
    [['store', 'secret'], 0],
    [['recover', 'scroll'], 1],
    [['weapon', 'lot'], 3],
    [['store', 'recover'], 6],
  ] as [SpEventSlot[], number][])('with %j set show event %i first', (slots, index) => {
    const { spEvents } = newRunStatus({});
    for (const slot of slots) spEvents[slot] = [index];
    expect(takePendingEvent(spEvents)).toEqual({ index, list: [index] });
    expect(slots.filter((slot) => spEvents[slot] !== null)).toHaveLength(1);
  });

  it('none waits once every slot is taken', () => {
    const { spEvents } = newRunStatus({});
    // An empty list still counts as waiting; only null marks a free slot.
    spEvents.scroll = [];
    expect(takePendingEvent(spEvents)).toEqual({ index: 1, list: [] });
    expect(takePendingEvent(spEvents)).toBeNull();
  });

  // Types 0 and 8 look up indexes −1 and 7, outside the seven kinds, and give null.
  it.each([[0, null], [1, 'secret'], [2, 'scroll'], [3, 'roulette'], [4, 'lot'], [5, 'store'], [6, 'weapon'], [7, 'recover'], [8, null]])(
    'an event row of type %i waits in %s',
    (type, slot) => expect(eventSlot(type)).toBe(slot),
  );

  it('each event index opens its own popup', () => {
    expect(new Set(EVENT_KINDS.map((kind) => kind.popup)).size).toBe(EVENT_KINDS.length);
  });
});
