/*
 * Exercises remote picture loading through the asset manager with a scheduler stepped by hand and
 * a source that answers on command. Two kinds of progress are kept apart: scheduler updates move
 * the time-out, while awaiting a turn of the event loop lets promise callbacks run. Tests count
 * the completion calls to show that one outcome is reported per load.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scheduler } from '../scheduler/scheduler';
import { AssetManager } from './asset-manager';
import { nextTurn } from './pending-loads';
import { RemoteTimeoutError, ScriptedImageSource } from './remote-sprite-frame';

const URL = 'https://example.invalid/avatar.png';

function setUp() {
  const scheduler = new Scheduler();
  const source = new ScriptedImageSource();
  const manager = new AssetManager({ remoteImages: source, scheduler: () => scheduler });
  const onComplete = vi.fn();
  // Runs synchronously in steps of 1/60 s, so 1.5 s is 90 updates and no promise callback can run
  // in between.
  const seconds = (s: number): void => {
    for (let t = 0; t < Math.round(s * 60); t++) scheduler.update(1 / 60);
  };
  return { scheduler, source, manager, onComplete, seconds };
}

describe('a picture from a web address', () => {
  it('becomes a sprite frame of its size when it arrives in time', async () => {
    const { source, manager, onComplete, seconds } = setUp();
    manager.loadRemote(URL, { onComplete });
    expect(source.requests).toEqual([URL]);
    seconds(1.5);
    source.answer(URL, { width: 132, height: 132 });
    // The answer reaches the loader in a promise callback. Without this wait the next second would
    // bring the clock to 2.5 s and the time-out would report first.
    await nextTurn();
    seconds(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [error, frame] = onComplete.mock.calls[0];
    expect(error).toBeNull();
    expect(frame).toMatchObject({ width: 132, height: 132, texture: URL, placeholder: false });
  });

  it('gives up after 2 s without an answer, once, and drops a late answer', async () => {
    const { source, manager, onComplete, seconds } = setUp();
    manager.loadRemote(URL, { onComplete });
    seconds(1.9);
    expect(onComplete).not.toHaveBeenCalled();
    seconds(0.1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toBeInstanceOf(RemoteTimeoutError);
    expect(onComplete.mock.calls[0][1]).toBeNull();
    // The time-out does not cancel the fetch, so the source still has a waiter to answer; the
    // loader then ignores the result because it has already reported.
    source.answer(URL);
    await nextTurn();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch once, and its time-out never fires', async () => {
    const { source, manager, onComplete, seconds } = setUp();
    manager.loadRemote(URL, { onComplete, timeout: 5 });
    source.fail(URL, new Error('404'));
    await nextTurn();
    // Six seconds go past the 5 s limit set above, so a timer left behind would show as a second
    // call.
    seconds(6);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(new Error('404'), null);
  });
});
