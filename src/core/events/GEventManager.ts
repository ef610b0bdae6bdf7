import type { ZXTimerID } from '../../platform';
import { ZXTimer } from '../../platform';
import type { ElementEvent } from './ElementEvent';
import type { Event_Name } from './Event_Name';

/** An event is named by one of the game's kinds or by any text. */
export type GEventName = Event_Name | string;

interface ClearTimer {
  eventName: GEventName;
  timer: ZXTimerID;
}

/**
 * The game's event bus. An event sent while nobody listens waits for the first listener, so a panel
 * that opens a moment late still hears what happened; `autoClearBufferEvent` lets such an event go
 * stale instead of surprising a listener much later.
 */
export class GEventManager {
  /** Seconds an unheard event may wait once its clearing has been asked for. */
  static readonly autoClearTimeNumber = 10;

  private static readonly listeners = new Map<GEventName, ElementEvent[]>();
  private static readonly pending = new Map<GEventName, unknown[]>();
  private static readonly clearTimers: ClearTimer[] = [];

  /** Adds a listener; if events of the name are waiting, it hears them all now, in order. */
  static on<T, R>(name: GEventName, callback: (this: R, argument: T) => void, target: R, once = false): void {
    const record: ElementEvent = { callback: callback as ElementEvent['callback'], target, once };
    const records = GEventManager.listeners.get(name) ?? [];
    records.push(record);
    GEventManager.listeners.set(name, records);
    const waiting = GEventManager.pending.get(name);
    if (!waiting) return;
    GEventManager.pending.delete(name);
    // A once listener that has heard the waiting events has had its turn.
    if (once) GEventManager.remove(name, record);
    for (const argument of waiting) record.callback.call(target, argument);
  }

  static once<T, R>(name: GEventName, callback: (this: R, argument: T) => void, target: R): void {
    GEventManager.on(name, callback, target, true);
  }

  /**
   * Calls every listener of the name in the order they came, each on its own receiver. Listeners
   * added meanwhile wait for the next event; those removed meanwhile are not called.
   */
  static emit(name: GEventName, argument?: unknown): void {
    const records = GEventManager.listeners.get(name);
    if (!records) {
      const waiting = GEventManager.pending.get(name) ?? [];
      waiting.push(argument);
      GEventManager.pending.set(name, waiting);
      return;
    }
    for (const record of [...records]) {
      if (!GEventManager.listeners.get(name)?.includes(record)) continue;
      // Out before the call, so a listener that sends its own event again is not called twice.
      if (record.once) GEventManager.remove(name, record);
      record.callback.call(record.target, argument);
    }
  }

  /** Removes the first listener with this callback and receiver. */
  static off(name: GEventName, callback: (this: never, argument: never) => void, target: unknown): void {
    const records = GEventManager.listeners.get(name);
    const record = records?.find((r) => r.callback === callback && r.target === target);
    if (record) GEventManager.remove(name, record);
  }

  /** Removes every listener of the name; events waiting for one stay. */
  static clear(name: GEventName): void {
    GEventManager.listeners.delete(name);
  }

  /** Drops the events of the name that nobody has heard within the waiting time; one clearing at a time. */
  static autoClearBufferEvent(name: GEventName): void {
    if (GEventManager.clearTimers.some((t) => t.eventName === name)) return;
    const timer = ZXTimer.delayOnceSec(GEventManager.autoClearTimeNumber, () => {
      GEventManager.pending.delete(name);
      const timers = GEventManager.clearTimers;
      for (let i = timers.length - 1; i >= 0; i--) if (timers[i].eventName === name) timers.splice(i, 1);
    });
    GEventManager.clearTimers.push({ eventName: name, timer });
  }

  private static remove(name: GEventName, record: ElementEvent): void {
    const records = GEventManager.listeners.get(name);
    if (!records) return;
    const index = records.indexOf(record);
    if (index >= 0) records.splice(index, 1);
    // An empty name is no name: the next event of it waits for a listener again.
    if (records.length === 0) GEventManager.listeners.delete(name);
  }
}
