import type { Scene } from '../../engine';
import { currentDirector } from '../../engine';
import type { ZXTimerID } from '../../platform';
import { ZXTimer } from '../../platform';
import type { ElementEvent } from './ElementEvent';
import type { Event_Name } from './Event_Name';

/** An event is named by one of the game's kinds or by any text. */
export type GEventName = Event_Name | string;

/** An event sent while nobody listened, with the scene it was sent in. */
interface WaitingEvent {
  argument: unknown;
  scene: Scene | null;
}

interface ClearTimer {
  eventName: GEventName;
  timer: ZXTimerID;
}

/**
 * The game's event bus. An event sent while nobody listens waits for the first listener, so a panel
 * that opens a moment late still hears what happened; `autoClearBufferEvent` lets such an event go
 * stale instead of surprising a listener much later. Waiting is bounded: only the newest events of a
 * name wait, and none outlives the scene it was sent in, so a stream nobody hears costs no memory
 * and a listener in the next scene is not flooded with news of the last.
 */
export class GEventManager {
  /** Seconds an unheard event may wait once its clearing has been asked for. */
  static readonly autoClearTimeNumber = 10;
  /** Events of one name that may wait at once; the oldest go first. */
  static readonly waitingLimit = 10;

  private static readonly listeners = new Map<GEventName, ElementEvent[]>();
  private static readonly pending = new Map<GEventName, WaitingEvent[]>();
  private static readonly clearTimers: ClearTimer[] = [];

  /** Adds a listener; if events of the name are waiting, it hears them all now, in order. */
  static on<T, R>(name: GEventName, callback: (this: R, argument: T) => void, target: R, once = false): void {
    const record: ElementEvent = { callback: callback as ElementEvent['callback'], target, once };
    const records = GEventManager.listeners.get(name) ?? [];
    records.push(record);
    GEventManager.listeners.set(name, records);
    GEventManager.dropGoneScenes();
    const waiting = GEventManager.pending.get(name);
    if (!waiting) return;
    GEventManager.pending.delete(name);
    // A once listener that has heard the waiting events has had its turn.
    if (once) GEventManager.remove(name, record);
    for (const { argument } of waiting) record.callback.call(target, argument);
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
      GEventManager.wait(name, argument);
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

  private static wait(name: GEventName, argument: unknown): void {
    GEventManager.dropGoneScenes();
    const waiting = GEventManager.pending.get(name) ?? [];
    waiting.push({ argument, scene: currentDirector().scene });
    if (waiting.length > GEventManager.waitingLimit) waiting.splice(0, waiting.length - GEventManager.waitingLimit);
    GEventManager.pending.set(name, waiting);
  }

  /** Forgets the waiting events of scenes that are no longer running. */
  private static dropGoneScenes(): void {
    const running = currentDirector().scene;
    for (const [name, waiting] of GEventManager.pending) {
      const kept = waiting.filter((event) => event.scene === running);
      if (kept.length > 0) GEventManager.pending.set(name, kept);
      else GEventManager.pending.delete(name);
    }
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
