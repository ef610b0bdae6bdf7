import { describe, expect, it } from 'vitest';
import { FrameSteps, perSecond } from './frame-steps';

/** How far a move of the speed goes in its time at the frame rate, and after how many frames it ends. */
function run(speed: number, seconds: number, hz: number): { distance: number; frames: number } {
  let distance = 0;
  let ended = false;
  const move = new FrameSteps(seconds, (dt) => (distance += speed * dt), () => (ended = true));
  let frames = 0;
  while (!ended) {
    move.advance(1 / hz);
    frames++;
  }
  return { distance, frames };
}

describe('a move of steps', () => {
  it.each([[30], [60], [120], [144]])('covers the same distance at %i Hz and ends with its time', (hz) => {
    const { distance, frames } = run(perSecond(16), 1, hz);
    expect(distance).toBeCloseTo(960, 6);
    expect(frames).toBe(Math.round(hz));
  });

  it('steps only what is left of its time in its last frame', () => {
    expect(run(300, 0.25, 60 / 1.1).distance).toBeCloseTo(75, 6);
  });
});
