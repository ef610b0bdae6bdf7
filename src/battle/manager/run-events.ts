import type { BattlePopupName } from '../scene';
import { BATTLE_POPUPS } from '../scene';
import type { SpEventSlot } from './run-status';
import { SP_EVENT_SLOTS } from './run-status';

/** An event kind: the slot it waits in, its popup and the NPC who carries it. */
interface EventKind {
  slot: SpEventSlot;
  popup: BattlePopupName;
  npc: string;
}

/**
 * The events, by their index (an event row's `type` − 1): secret, scroll, wheel, draw, store,
 * smith, recover. Type 0 is a plain fight and waits for nothing.
 */
export const EVENT_KINDS: readonly EventKind[] = [
  { slot: 'secret', popup: BATTLE_POPUPS.secret, npc: '小孩' },
  { slot: 'scroll', popup: BATTLE_POPUPS.buff, npc: '卷轴商人' },
  { slot: 'roulette', popup: BATTLE_POPUPS.disk, npc: '转盘' },
  { slot: 'lot', popup: BATTLE_POPUPS.draw, npc: '迷信婆婆' },
  { slot: 'store', popup: BATTLE_POPUPS.store, npc: '福神' },
  { slot: 'weapon', popup: BATTLE_POPUPS.weapon, npc: '铁匠' },
  { slot: 'recover', popup: BATTLE_POPUPS.recover, npc: '中医' },
];

/** The healer's event index. */
export const RECOVER_EVENT = EVENT_KINDS.findIndex((kind) => kind.slot === 'recover');

/** The slot an event row of the type fills, or null for a plain fight. */
export function eventSlot(type: number): SpEventSlot | null {
  return EVENT_KINDS[type - 1]?.slot ?? null;
}

/** An event waiting for the pause between sections: its index and the id list its popup is opened with. */
export interface PendingEvent {
  index: number;
  list: number[];
}

/** Takes the first set slot, in the slots' order, off the run's pending events. */
export function takePendingEvent(spEvents: Record<SpEventSlot, number[] | null>): PendingEvent | null {
  for (const slot of SP_EVENT_SLOTS) {
    const list = spEvents[slot];
    const index = EVENT_KINDS.findIndex((kind) => kind.slot === slot);
    if (list === null || index < 0) continue;
    spEvents[slot] = null;
    return { index, list };
  }
  return null;
}
