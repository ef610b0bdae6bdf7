/*
 * Plays dialogues in a small scene with a name label and a text label, moving time by whole frames
 * and pressing the real key input. The tests follow a line from its first character to its end,
 * then on to the next line or the closing of the box.
 */
import { describe, expect, it } from 'vitest';
import { Label, comp, ref } from '../../engine';
import { runScene } from '../../engine/testing';
import { Dialog, NEXT_KEY, TEST_LINES, TYPE_INTERVAL } from './Dialog';

const FRAME = 1 / 60;

function dialogue() {
  const world = runScene({
    name: 'dialog',
    components: [comp(Dialog, { nameLabel: ref('dialog/name', Label), textLabel: ref('dialog/text', Label) })],
    children: [
      { name: 'name', components: [comp(Label)] },
      { name: 'text', components: [comp(Label)] },
    ],
  });
  const dialog = world.node('dialog').getComponent(Dialog)!;
  const text = (): string => world.node('dialog/text').getComponent(Label)!.string;
  const speaker = (): string => world.node('dialog/name').getComponent(Label)!.string;
  const tick = (seconds: number): void => {
    // Rounding keeps the frame count whole despite floating-point division: 0.3 s is 18 frames.
    for (let i = 0; i < Math.round(seconds / FRAME); i++) world.director.tick(FRAME);
  };
  const press = (): void => {
    world.director.keys.press(NEXT_KEY);
    world.director.keys.release(NEXT_KEY);
  };
  return { dialog, text, speaker, tick, press, node: world.node('dialog') };
}

describe('the dialogue box', () => {
  it('types a line one character every 0.1 s under its speaker', () => {
    const { dialog, text, speaker, tick } = dialogue();
    dialog.init([{ role: 2, content: '客官里边请' }]);
    expect(speaker()).toBe('掌柜');
    // Three intervals type three of the five characters; the two further on complete the line.
    tick(TYPE_INTERVAL * 3);
    expect(text()).toBe('客官里');
    expect(dialog.textEnd).toBe(false);
    tick(TYPE_INTERVAL * 2);
    expect(text()).toBe('客官里边请');
    expect(dialog.textEnd).toBe(true);
  });

  it('takes the next line with the space key only once the current one is complete, and hides after the last', () => {
    const { dialog, text, tick, press, node } = dialogue();
    dialog.init([
      { role: 1, content: '走' },
      { role: 2, content: '好' },
    ]);
    // Nothing is typed yet, so the line is incomplete and this press must change nothing.
    press();
    expect(dialog.textIndex).toBe(0);
    tick(TYPE_INTERVAL);
    press();
    expect(dialog.textIndex).toBe(1);
    tick(TYPE_INTERVAL);
    expect(text()).toBe('好');
    // The index moves past the last line, finds none there, and the box deactivates its node.
    press();
    expect(node.active).toBe(false);
  });

  it('starts with its two test greetings', () => {
    const { dialog, speaker } = dialogue();
    // `onLoad` hands these lines to `init`, which keeps the array itself, so identity can be
    // compared.
    expect(dialog.lines).toBe(TEST_LINES);
    expect(speaker()).toBe('少侠');
  });
});
