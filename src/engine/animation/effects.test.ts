/*
 * Checks particle effects and motion streaks by running them in a live scene and reading their
 * state after a counted number of frames. Each test gets a new director and scene, and time moves
 * only through `tick`, so ages and durations follow from the frame count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Director } from '../director/director';
import type { Scene } from '../director/scene';
import { Node } from '../node/node';
import { runScene } from '../testing/test-scene';
import { MotionStreak } from './motion-streak';
import { ParticleSystem } from './particle-system';

let director: Director;
let scene: Scene;

beforeEach(() => {
  ({ director, scene } = runScene());
});

function tick(frames: number, dt = 0.1): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/**
 * The setup runs before the node joins the running scene, so its settings are in place when the
 * system first loads.
 */
function particles(setup: (p: ParticleSystem) => void): ParticleSystem {
  const node = new Node('effect_hit_rat');
  const p = node.addComponent(ParticleSystem);
  setup(p);
  scene.addChild(node);
  return p;
}

describe('particle system', () => {
  it('emits for its duration, is finished once its last particles lived their life, and can remove its node', () => {
    const p = particles((s) => {
      s.duration = 0.5;
      s.life = 1;
      s.autoRemoveOnFinish = true;
    });
    tick(4);
    expect(p.active).toBe(true);
    tick(1);
    // At 0.5 s emission is over, but particles with a life of 1 s are still out, so it is not
    // finished yet.
    expect([p.active, p.finished]).toEqual([false, false]);
    tick(10);
    expect(p.finished).toBe(true);
    expect(p.node.isValid).toBe(false);
  });

  it('emits until stopped without a duration, and starts over on a restart', () => {
    const p = particles((s) => (s.life = 0.3));
    tick(50);
    expect(p.active).toBe(true);
    p.stopSystem();
    tick(3);
    expect(p.finished).toBe(true);
    p.resetSystem();
    expect([p.active, p.elapsed]).toEqual([true, 0]);
  });

  it.each([
    ['ends its own emission', (_: ParticleSystem) => {}],
    ['is stopped from code', (s: ParticleSystem) => s.stopSystem()],
  ])('removes its node when it %s with particles that live no time', (_, stop) => {
    // With a life of 0 no particle is left to outlast the emission, so the end of the emission
    // itself has to lead to the removal.
    const p = particles((s) => {
      s.duration = 0.2;
      s.life = 0;
      s.autoRemoveOnFinish = true;
    });
    tick(1);
    stop(p);
    tick(3);
    expect(p.finished).toBe(true);
    expect(p.node.isValid).toBe(false);
  });

  it('waits for a start when it does not play on load', () => {
    const p = particles((s) => (s.playOnLoad = false));
    tick(1);
    expect([p.active, p.finished]).toEqual([false, true]);
  });
});

describe('motion streak', () => {
  function streak(target: Node | null): MotionStreak {
    const node = new Node('effect_ms0');
    scene.addChild(node);
    const s = node.addComponent(MotionStreak);
    s.fadeTime = 0.25;
    s.minSeg = 5;
    s.target = target;
    return s;
  }

  it('follows its target and leaves a trail of the points it passed, each fading after its time', () => {
    const sword = new Node('sword');
    scene.addChild(sword);
    const s = streak(sword);
    // At 2 no point is laid, being under 5 from 0. By the fourth frame the point at 0 has aged 0.3
    // s, past the 0.25 s fade, which leaves 10 and 20.
    for (const x of [0, 2, 10, 20]) {
      sword.x = x;
      tick(1);
    }
    expect(s.node.x).toBe(20);
    expect(s.points.map((p) => p.x)).toEqual([10, 20]);
    tick(2);
    expect(s.points.map((p) => p.x)).toEqual([20]);
  });

  it('stops following a target that is gone and lets its trail fade', () => {
    const sword = new Node('sword');
    scene.addChild(sword);
    const s = streak(sword);
    tick(1);
    sword.destroy();
    tick(5);
    expect(s.target).toBeNull();
    // The streak still lays points where it stands: when the old one fades, the empty trail takes
    // a new one in the same frame.
    expect(s.points).toHaveLength(1);
    s.reset();
    expect(s.points).toHaveLength(0);
  });
});
