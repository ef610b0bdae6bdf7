/*
 * Drives the loading bar frame by frame through an engine director and checks its percentage text,
 * its choice of tips and the small bar's filling. Each test gets a freshly opened scene with two
 * bars and two labels, and dice seeded alike, so runs repeat. A value given to down() reaches the
 * bars and labels only on the next tick, because update does the writing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Label, ProgressBar as Bar, Prefab, SeededRandom, Sprite, comp, ref } from '../../engine';
import type { PrefabRef } from '../../engine';
import { LOADING_TIPS, ProgressBar } from './ProgressBar';
import { ToolBox } from '../util';

const FRAME = 1 / 60;
let director: Director;
let bar: ProgressBar;

const bars = (...list: PrefabRef[]): Bar[] => list as unknown as Bar[];

beforeEach(() => {
  // Must come before init, which draws the first run's length and tip from these dice.
  ToolBox.use(new ToolBox(new SeededRandom(11)));
  director = new Director();
  const barNode = (name: string) => ({
    name,
    components: [comp(Sprite), comp(Bar, { barSprite: ref(`${name}/bar`, Sprite) })],
    children: [{ name: 'bar', components: [comp(Sprite)] }],
  });
  director.registerScene(
    'loading',
    new Prefab('loading', {
      name: 'loading',
      components: [
        comp(ProgressBar, {
          pbs: bars(ref('xj_pb', Bar), ref('zs_pb', Bar)),
          lb_said: ref('lb_said', Label),
          lb_pbnum: ref('lb_pbnum', Label),
        }),
      ],
      children: [barNode('xj_pb'), barNode('zs_pb'), { name: 'lb_said', components: [comp(Label)] }, { name: 'lb_pbnum', components: [comp(Label)] }],
    }),
  );
  director.loadScene('loading');
  bar = ProgressBar.ins as ProgressBar;
  bar.init();
});

function tick(frames = 1): void {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}

describe('the loading bar', () => {
  it('shows the main fraction as a whole percentage on its bar', () => {
    bar.down(0.5);
    tick();
    expect(bar.lb_pbnum?.string).toBe('50%');
    expect(bar.pbs[1].progress).toBe(0.5);
    bar.down(0.666);
    tick();
    expect(bar.lb_pbnum?.string).toBe('67%');
  });

  it('never shows the same tip twice in a row', () => {
    const label = bar.lb_said as Label;
    const text = Object.getOwnPropertyDescriptor(Label.prototype, 'string') as PropertyDescriptor;
    const shown: string[] = [];
    // An accessor on the label itself hides the prototype's, so every later write is recorded and
    // still passed on.
    Object.defineProperty(label, 'string', {
      get: () => text.get?.call(label),
      set: (tip: string) => {
        shown.push(tip);
        text.set?.call(label, tip);
      },
    });
    // A run lasts about 20 frames at most, at 0.05 a frame, so 3000 frames give well over 100
    // tips.
    tick(3000);
    expect(shown.length).toBeGreaterThan(20);
    expect(new Set(shown)).toEqual(new Set(LOADING_TIPS));
    expect(shown.every((tip, i) => i === 0 || tip !== shown[i - 1])).toBe(true);
  });

  it('keeps the small bar moving while loading and rests it full once the main bar is', () => {
    tick(3);
    expect(bar.xj_pb).toBeGreaterThan(0);
    bar.down(1);
    tick(2);
    expect(bar.xj_pb).toBe(1);
    // Ten seconds, twice the longest run, so a restarted run would show here.
    tick(600);
    expect(bar.xj_pb).toBe(1);
    expect(bar.pbs[0].progress).toBe(1);
  });

  it('takes the tips it is given', () => {
    // With a single tip the no-repeat rule is skipped, as there is no other to move to.
    bar.init(['only tip']);
    tick();
    expect(bar.lb_said?.string).toBe('only tip');
  });
});
