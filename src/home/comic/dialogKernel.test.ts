/*
 * Plays the two-line test script in a small scene and checks the typing, the taps and the end. The
 * steps form one run: each expectation builds on the state the step before left.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Prefab, comp } from '../../engine';
import { Harness } from '../../../tests/harness';
import { dialogKernel, testScript } from './dialogKernel';

function dialogue(): { harness: Harness; label: () => string; tap: () => void; node: () => boolean } {
  // The child names must match `DIALOG_LABEL`; without that label the component would write
  // nothing.
  const harness = new Harness({
    scenes: {
      talk: new Prefab('talk', {
        name: 'talk',
        children: [
          {
            name: 'dialog',
            width: 600,
            height: 200,
            components: [comp(dialogKernel)],
            children: [{ name: 'log', children: [{ name: 'lb', components: [comp(Label)] }] }],
          },
        ],
      }),
    },
  });
  harness.boot('talk');
  return {
    harness,
    label: () => harness.node('dialog/log/lb').getComponent(Label)!.string,
    tap: () => harness.tap('dialog'),
    node: () => harness.director.find('dialog') !== null,
  };
}

describe('the dialogue', () => {
  it('types a character every 0.1 s; a tap shows the whole line, the next tap the next line, and after the last the node goes', () => {
    // Keeps the closing message out of the test output and lets the last expectation see it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const [first, second] = testScript().lines.map((line) => line.text);
    const talk = dialogue();
    expect(talk.label()).toBe(first.slice(0, 1));
    // The timer counts the frame it was set in.
    talk.harness.tick(4);
    expect(talk.label()).toBe(first.slice(0, 1));
    talk.harness.tick(1);
    expect(talk.label()).toBe(first.slice(0, 2));
    // The tap also cancels the typing timer, so the 30 frames after it change nothing.
    talk.tap();
    expect(talk.label()).toBe(first);
    talk.harness.tick(30);
    expect(talk.label()).toBe(first);
    talk.tap();
    talk.harness.tick(1);
    expect(talk.label()).toBe(second.slice(0, 1));
    // Enough frames for the whole line. It then counts as typed, so the next tap moves on instead
    // of completing it.
    talk.harness.tick(6 * [...second].length + 6);
    expect(talk.label()).toBe(second);
    // The count reaches 2, equal to `endcount`, so the component logs and destroys its node.
    talk.tap();
    talk.harness.tick(1);
    expect(talk.node()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('结束对话');
  });
});
