/*
 * Exercises the event bus from both ends: who hears an event that has listeners, and what becomes
 * of one that has none. Listeners record their receiver and argument, and waiting events are read
 * back by adding a late listener, since the bus hands them over at that moment. The bus keeps its
 * lists in static fields that outlive a test, while the director, which supplies the running
 * scene, is made anew before each one. The last group moves time on by ticking that director.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Scene } from '../../engine';
import { Event_Name } from './Event_Name';
import { GEventManager } from './GEventManager';

// The bus is one for the whole game, so every test speaks on names of its own.
let serial = 0;
const fresh = (): string => `event-${++serial}`;

function heard(): { calls: unknown[][]; listener: (this: unknown, argument: unknown) => void } {
  const calls: unknown[][] = [];
  return {
    calls,
    // A method rather than an arrow function, so that `this` is the receiver the bus passes in.
    listener(this: unknown, argument: unknown) {
      calls.push([this, argument]);
    },
  };
}

/** What a listener that comes now hears of the events waiting for the name. */
function lateListenerHears(name: string): unknown[] {
  // Works once per name: `on` hands the waiting events over before it returns and forgets them,
  // and this listener then stays on the name.
  const late = heard();
  GEventManager.on(name, late.listener, null);
  return late.calls.map(([, argument]) => argument);
}

describe('GEventManager', () => {
  let director: Director;
  beforeEach(() => {
    director = new Director();
  });
  const seconds = (s: number): void => {
    // Ten ticks of 0.1 make a second, so 10.1 seconds are 101 ticks.
    for (let i = 0; i < s * 10; i++) director.tick(0.1);
  };

  it('calls every listener in the order they came, on its own receiver, with the argument', () => {
    const name = fresh();
    const order: string[] = [];
    const hud = { id: 'hud' };
    const panel = { id: 'panel' };
    function record(this: { id: string }, gold: number): void {
      order.push(`${this.id}:${gold}`);
    }
    // The same function on two receivers makes two separate records, each called with its own
    // `this`.
    GEventManager.on(name, record, hud);
    GEventManager.on(name, record, panel);
    GEventManager.emit(name, 5);
    GEventManager.emit(name, 7);
    expect(order).toEqual(['hud:5', 'panel:5', 'hud:7', 'panel:7']);
  });

  it('a once listener hears one event, and the listeners after it still hear that event once each', () => {
    const name = fresh();
    const order: string[] = [];
    // Its record leaves the live list while the event is still being passed round. Walking that
    // list instead of a copy would skip 'second'.
    GEventManager.once(name, () => order.push('once'), null);
    GEventManager.on(name, () => order.push('second'), null);
    GEventManager.on(name, () => order.push('third'), null);
    GEventManager.emit(name);
    GEventManager.emit(name);
    expect(order).toEqual(['once', 'second', 'third', 'second', 'third']);
  });

  it('a once listener that sends its own event again is not called twice', () => {
    const name = fresh();
    let calls = 0;
    GEventManager.once(name, () => {
      calls++;
      GEventManager.emit(name);
    }, null);
    // Keeps the name in use after the once listener is taken out. Without it the inner emit would
    // find no listeners and the event would wait, so a second call could not be told from a
    // waiting event.
    GEventManager.on(name, () => undefined, null);
    GEventManager.emit(name);
    expect(calls).toBe(1);
  });

  it('off removes only the first listener with the same callback and receiver', () => {
    const name = fresh();
    const a = heard();
    const owner = {};
    GEventManager.on(name, a.listener, owner);
    GEventManager.on(name, a.listener, owner);
    GEventManager.on(name, a.listener, 'other receiver');
    // Two records match both callback and receiver; one goes, and the third differs in its
    // receiver, so two calls remain.
    GEventManager.off(name, a.listener, owner);
    GEventManager.emit(name, 1);
    expect(a.calls).toEqual([[owner, 1], ['other receiver', 1]]);
  });

  it('off with a receiver that never listened keeps every listener', () => {
    const name = fresh();
    const a = heard();
    GEventManager.on(name, a.listener, 'hud');
    // The callback matches but the receiver does not, so no record is found and nothing is
    // removed.
    GEventManager.off(name, a.listener, 'panel');
    GEventManager.emit(name, 1);
    expect(a.calls).toEqual([['hud', 1]]);
  });

  it('a listener removed by an earlier one during an event is not called', () => {
    const name = fresh();
    const late = heard();
    // The copy being walked still holds the late listener; the check against the live list before
    // each call is what skips it.
    GEventManager.on(name, () => GEventManager.off(name, late.listener, null), null);
    GEventManager.on(name, late.listener, null);
    GEventManager.emit(name, 1);
    expect(late.calls).toEqual([]);
  });

  it('a listener added during an event waits for the next one', () => {
    const name = fresh();
    const added = heard();
    GEventManager.once(name, () => GEventManager.on(name, added.listener, null), null);
    // Keeps the live list in place once the once listener has left it, so the added listener joins
    // the very list being emitted. The copy taken at the start keeps it from hearing 1.
    GEventManager.on(name, () => undefined, null);
    GEventManager.emit(name, 1);
    GEventManager.emit(name, 2);
    expect(added.calls).toEqual([[null, 2]]);
  });

  it('an event nobody hears waits for the first listener, which hears every waiting event in order', () => {
    const name = fresh();
    GEventManager.emit(name, 'a');
    GEventManager.emit(name, 'b');
    const first = heard();
    const second = heard();
    GEventManager.on(name, first.listener, 'hud');
    // The first `on` has already taken both events out of the waiting store, so nothing is left
    // for this one.
    GEventManager.on(name, second.listener, 'panel');
    expect(first.calls).toEqual([['hud', 'a'], ['hud', 'b']]);
    expect(second.calls).toEqual([]);
  });

  it('a once listener that heard the waiting events hears nothing more', () => {
    const name = fresh();
    GEventManager.emit(name, 'a');
    GEventManager.emit(name, 'b');
    const late = heard();
    GEventManager.once(name, late.listener, null);
    // The once listener was removed as it took 'a' and 'b', so the name is unused again and 'c'
    // waits for the listener on the next line.
    GEventManager.emit(name, 'c');
    GEventManager.on(name, () => undefined, null);
    expect(late.calls).toEqual([[null, 'a'], [null, 'b']]);
  });

  it('keeps only the newest events for a listener that never comes, however many are sent', () => {
    const name = fresh();
    const limit = GEventManager.waitingLimit;
    for (let i = 0; i < 1000; i++) GEventManager.emit(name, i);
    // With a limit of 10 the events 990 to 999 remain, oldest first.
    expect(lateListenerHears(name)).toEqual(Array.from({ length: limit }, (_, i) => 1000 - limit + i));
  });

  it('drops what waited when its scene goes, and keeps what the new scene sent', () => {
    const name = fresh();
    director.registerScene('home', () => new Scene('home'));
    director.registerScene('game', () => new Scene('game'));
    director.loadScene('home');
    GEventManager.emit(name, 'from home');
    // Each waiting event carries the scene it was sent in. This one is sent once the game scene is
    // running, so it survives when the events of home are dropped.
    director.loadScene('game', () => GEventManager.emit(name, 'as the game opens'));
    GEventManager.emit(name, 'in the game');
    expect(lateListenerHears(name)).toEqual(['as the game opens', 'in the game']);
  });

  it.each([
    ['clear', (name: string) => GEventManager.clear(name)],
    ['off of the last listener', (name: string, listener: (argument: unknown) => void) => GEventManager.off(name, listener, null)],
  ])('after %s the next event waits for a listener again', (_how, remove) => {
    const name = fresh();
    const gone = heard();
    GEventManager.on(name, gone.listener, null);
    remove(name, gone.listener);
    // Both ways must delete the name's entry, not leave an empty list: emit makes an event wait
    // only when the name has no list, so an empty one would swallow it.
    GEventManager.emit(name, 'later');
    expect(gone.calls).toEqual([]);
    const next = heard();
    GEventManager.on(name, next.listener, null);
    expect(next.calls).toEqual([[null, 'later']]);
  });

  it('clear silences every listener of the name and no other name', () => {
    const name = fresh();
    const other = fresh();
    const a = heard();
    GEventManager.on(name, a.listener, 1);
    GEventManager.on(name, a.listener, 2);
    GEventManager.on(other, a.listener, 3);
    GEventManager.clear(name);
    GEventManager.on(name, () => undefined, null);
    GEventManager.emit(name, 'x');
    GEventManager.emit(other, 'y');
    expect(a.calls).toEqual([[3, 'y']]);
  });

  it('the game event kinds work as names', () => {
    const a = heard();
    GEventManager.on(Event_Name.GAME_REFRESH_POWERUI, a.listener, null);
    GEventManager.emit(Event_Name.GAME_REFRESH_POWERUI, 30);
    // This name is shared, not made by `fresh`, so its listener must not be left behind on the
    // bus.
    GEventManager.off(Event_Name.GAME_REFRESH_POWERUI, a.listener, null);
    expect(a.calls).toEqual([[null, 30]]);
  });

  describe('automatic clearing of waiting events', () => {
    const WAIT = GEventManager.autoClearTimeNumber;
    it.each([
      ['drops what nobody heard within the waiting time', WAIT + 0.1, []],
      ['leaves events alone until the waiting time is over', WAIT - 0.5, ['waiting']],
    ])('%s', (_statement, after, expected) => {
      const name = fresh();
      GEventManager.emit(name, 'waiting');
      GEventManager.autoClearBufferEvent(name);
      seconds(after);
      expect(lateListenerHears(name)).toEqual(expected);
    });

    it('a second request while one is pending neither delays nor repeats the clearing', () => {
      const name = fresh();
      GEventManager.emit(name, 'first');
      GEventManager.autoClearBufferEvent(name);
      seconds(6);
      GEventManager.emit(name, 'second');
      GEventManager.autoClearBufferEvent(name);
      // The clearing asked for at 0 runs at 10 and takes 'second' too, though it has waited only
      // about 4 seconds. Had the second request restarted the wait, both would still be there at
      // 10.1.
      seconds(WAIT - 6 + 0.1);
      expect(lateListenerHears(name)).toEqual([]);
    });

    it('can be asked for again once a clearing has run, even if nothing was left to drop', () => {
      const name = fresh();
      // Nothing waits yet, but the timer still has to strike its name off the list when it runs,
      // or the request below would be ignored as a repeat.
      GEventManager.autoClearBufferEvent(name);
      seconds(WAIT + 0.1);
      GEventManager.emit(name, 'stale');
      GEventManager.autoClearBufferEvent(name);
      seconds(WAIT + 0.1);
      expect(lateListenerHears(name)).toEqual([]);
    });

    it('clears only its own name', () => {
      const name = fresh();
      const other = fresh();
      GEventManager.emit(name, 'stale');
      GEventManager.emit(other, 'kept');
      GEventManager.autoClearBufferEvent(name);
      seconds(WAIT + 0.1);
      expect(lateListenerHears(other)).toEqual(['kept']);
    });
  });
});
