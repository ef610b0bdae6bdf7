/*
 * Checks which listeners an emit reaches, with what `this` and with what arguments. Each case
 * builds its own Emitter and lets the listeners record their calls, so the assertions read the
 * order and number of calls from that record.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('calls a once listener a single time and binds this to its target', () => {
    const e = new Emitter();
    const owner = { hits: 0 };
    // A `function` rather than an arrow, since `emit` passes the target as `this` and an arrow
    // would ignore it.
    e.once('hit', function (this: typeof owner) { this.hits++; }, owner);
    e.emit('hit');
    e.emit('hit');
    expect(owner.hits).toBe(1);
  });

  it('removes every listener of a target across types', () => {
    const e = new Emitter();
    const owner = {};
    const calls: string[] = [];
    e.on('a', () => calls.push('a'), owner);
    e.on('b', () => calls.push('b'), owner);
    e.on('a', () => calls.push('other'));
    e.targetOff(owner);
    e.emit('a');
    e.emit('b');
    expect(calls).toEqual(['other']);
  });

  it('does not call a listener removed by an earlier listener of the same emit', () => {
    const e = new Emitter();
    const calls: string[] = [];
    const second = () => calls.push('second');
    e.on('x', () => { calls.push('first'); e.off('x', second); });
    e.on('x', second);
    // `late` joins a new array while the emit still walks the old one, so only a later emit would
    // reach it.
    e.on('x', () => { calls.push('third'); e.on('x', () => calls.push('late')); });
    e.emit('x', 1);
    expect(calls).toEqual(['first', 'third']);
  });

  it('passes the arguments through', () => {
    const e = new Emitter();
    let got: unknown[] = [];
    e.on('x', (...args: never[]) => { got = args; });
    e.emit('x', 1, 'two', { three: 3 });
    expect(got).toEqual([1, 'two', { three: 3 }]);
  });
});
