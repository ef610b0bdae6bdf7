/*
 * Runs keyframe clips in a test scene whose director is ticked by hand, and checks node
 * properties, method calls and finished events against the tick they fall on. Before each test
 * `runScene` supplies the director and scene; `animated` then hangs a node there with a panel
 * child, the Animation and a Sword that logs its calls. Tests start clips first and tick
 * afterwards: `play` puts the first pose on the node at once, while events wait for the ticks. At
 * 60 ticks a second, 15 ticks are a quarter of the one-second slide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Director } from '../director/director';
import type { Scene } from '../director/scene';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { runScene } from '../testing/test-scene';
import { Animation, AnimationEventType } from './animation';
import { AnimationClip, WrapMode } from './animation-clip';
import type { AnimationState } from './animation-state';
import { animationSystem } from './animation-system';

const FRAME = 1 / 60;
let director: Director;
let scene: Scene;

beforeEach(() => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the two variables above.
  ({ director, scene } = runScene());
});

function tick(frames: number, dt = FRAME): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** A flying sword whose show clip calls back into it. */
class Sword extends Component {
  readonly calls: string[] = [];
  showSword(side: string): void {
    // Calls arrive inside a tick that `frames` has not counted yet, so 1 is added: a call in the
    // 15th tick reads 14 and logs 15.
    this.calls.push(`${side}@${director.frames + 1}`);
  }
  disable(): void {
    this.calls.push(`disable@${director.frames + 1}`);
  }
}

/**
 * A quarter of the way in, x is 25 and opacity is 255 × 0.25², about 15.9, while the panel's
 * boolean cannot be blended and stays false until the key at 0.5.
 */
const slide = new AnimationClip({
  name: 'slide',
  duration: 1,
  curves: [
    { property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
    { property: 'opacity', keys: [{ time: 0, value: 0, easing: 'quadIn' }, { time: 1, value: 255 }] },
    { path: 'panel', property: 'active', keys: [{ time: 0, value: false }, { time: 0.5, value: true }] },
  ],
});

/**
 * The second event lies exactly on the clip's end and shares its tick with the finish;
 * `Animation.advance` calls a span's events before it emits finished.
 */
const show = new AnimationClip({
  name: 'show',
  duration: 0.5,
  events: [
    { time: 0.25, method: 'showSword', arg: 'left' },
    { time: 0.5, method: 'disable' },
  ],
});

const fade = new AnimationClip({
  name: 'fade',
  duration: 0.5,
  curves: [{ path: 'panel', property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] }],
});

function animated(...clips: AnimationClip[]): { node: Node; animation: Animation; sword: Sword } {
  const node = new Node('sword');
  node.addChild(new Node('panel'));
  scene.addChild(node);
  const animation = node.addComponent(Animation);
  animation.clips = clips;
  const sword = node.addComponent(Sword);
  return { node, animation, sword };
}

describe('keyframe clips', () => {
  it('calls the method named by a clip event on the node\'s components, with its argument, when its time comes', () => {
    const { animation, sword } = animated(show);
    animation.play('show');
    // Fourteen ticks reach 0.233 s, just short of the event at 0.25 s; the fifteenth lands on it.
    tick(14);
    expect(sword.calls).toEqual([]);
    tick(1);
    expect(sword.calls).toEqual(['left@15']);
    tick(20);
    expect(sword.calls).toEqual(['left@15', 'disable@30']);
  });

  it('emits finished once at the end of a clip that plays once, and a once-listener hears only the first', () => {
    const { node, animation } = animated(show);
    const heard: string[] = [];
    node.on(AnimationEventType.FINISHED, (state: AnimationState) => heard.push(`on:${state.name}@${director.frames + 1}`));
    node.once(AnimationEventType.FINISHED, (state: AnimationState) => heard.push(`once:${state.name}`));
    animation.play('show');
    tick(60);
    // This play starts after tick 60, so its half second ends on tick 90; the once-listener is
    // gone by then.
    animation.play('show');
    tick(60);
    expect(heard).toEqual(['on:show@30', 'once:show', 'on:show@90']);
  });

  it('moves node properties along the keys, eased, and holds values that are not numbers until their next key', () => {
    const { node, animation } = animated(slide);
    animation.play('slide');
    expect(node.getChildByName('panel')?.active).toBe(false);
    tick(15);
    expect(node.x).toBeCloseTo(25);
    expect(node.opacity).toBeCloseTo(255 * 0.25 ** 2);
    expect(node.getChildByName('panel')?.active).toBe(false);
    tick(15);
    expect(node.getChildByName('panel')?.active).toBe(true);
    tick(60);
    expect(node.x).toBe(100);
  });

  it('lets additive clips play side by side, and an ended clip keeps its last pose', () => {
    const { node, animation } = animated(slide, fade);
    const panel = node.getChildByName('panel')!;
    animation.playAdditive('slide');
    tick(60);
    animation.playAdditive('fade');
    tick(15);
    expect(node.x).toBe(100);
    expect(panel.opacity).toBeCloseTo(127.5);
    // `play` stops fade halfway, at 127.5, and slide has no curve for the panel's opacity, so that
    // value is still there 30 ticks later.
    animation.play('slide');
    tick(30);
    expect(node.x).toBeCloseTo(50);
    expect(panel.opacity).toBeCloseTo(127.5);
  });

  it('jumps to the end pose and finishes without calling the events on the way', () => {
    // The event at 0.5 s lies between where ten ticks bring the clip, 0.167 s, and its end, so the
    // jump passes over it.
    const clip = new AnimationClip({ ...slide, events: [{ time: 0.5, method: 'showSword', arg: 'right' }] });
    const { node, animation, sword } = animated(clip);
    let finished = 0;
    node.on(AnimationEventType.FINISHED, () => finished++);
    animation.play('slide');
    tick(10);
    animation.jumpToEnd();
    tick(60);
    expect(node.x).toBe(100);
    expect(sword.calls).toEqual([]);
    expect(finished).toBe(1);
    expect(animation.getState('slide')).toBeNull();
  });

  it('does not finish a clip that a finished listener stopped while jumping every clip to its end', () => {
    const { node, animation } = animated(slide, fade);
    const heard: string[] = [];
    node.on(AnimationEventType.FINISHED, (state: AnimationState) => {
      heard.push(state.name);
      // Restarting slide from its own finished event also stops fade, since `play` empties the
      // list. `jumpToEnd` walks a copy that holds the old slide and fade, finds fade no longer
      // playing and skips it, so the panel keeps fade's first value of 255. The new slide is not
      // in that copy and plays on.
      if (state.name === 'slide') animation.play('slide');
    });
    animation.playAdditive('slide');
    animation.playAdditive('fade');
    animation.jumpToEnd();
    expect(heard).toEqual(['slide']);
    expect(node.getChildByName('panel')!.opacity).toBe(255);
    expect(animation.getState('slide')?.isPlaying).toBe(true);
  });

  it('loops a looping clip for ever, calling its events every lap', () => {
    // Time 0 of a lap coincides with the end of the lap before, so after the call on tick 1 the
    // next ones fall on ticks 30, 60 and 90.
    const loop = new AnimationClip({ ...show, name: 'loop', wrapMode: WrapMode.LOOP, events: [{ time: 0, method: 'disable' }] });
    const { node, animation, sword } = animated(loop);
    let finished = 0;
    node.on(AnimationEventType.FINISHED, () => finished++);
    animation.play('loop');
    tick(90);
    expect(sword.calls).toEqual(['disable@1', 'disable@30', 'disable@60', 'disable@90']);
    expect(finished).toBe(0);
  });

  it('holds a paused clip and goes on from there; a stopped clip keeps its pose and never finishes', () => {
    const { node, animation } = animated(slide);
    let finished = 0;
    node.on(AnimationEventType.FINISHED, () => finished++);
    animation.play('slide');
    tick(15);
    animation.pause('slide');
    tick(30);
    expect(node.x).toBeCloseTo(25);
    animation.resume();
    tick(15);
    expect(node.x).toBeCloseTo(50);
    animation.stop();
    tick(60);
    expect(node.x).toBeCloseTo(50);
    expect(finished).toBe(0);
  });

  it('runs on the director\'s time and stands still on a paused or switched-off node', () => {
    const { node, animation } = animated(slide);
    animation.play('slide');
    director.timeScale = 0.5;
    tick(30);
    expect(node.x).toBeCloseTo(25);
    animationSystem().pauseTarget(node);
    tick(30);
    expect(node.x).toBeCloseTo(25);
    animationSystem().resumeTarget(node);
    // Switching off takes the component out of the animation system but keeps its playing state,
    // so once enabled it goes on from 25, and 30 half-speed ticks add another 25.
    animation.enabled = false;
    tick(30);
    expect(node.x).toBeCloseTo(25);
    animation.enabled = true;
    tick(30);
    expect(node.x).toBeCloseTo(50);
  });

  it('plays its default clip when the node loads, if asked to', () => {
    const node = new Node('tornado');
    node.addChild(new Node('panel'));
    const animation = node.addComponent(Animation);
    animation.defaultClip = slide;
    animation.playOnLoad = true;
    // The node joins the scene last because `onLoad` reads `playOnLoad` and `defaultClip` when the
    // node loads. The clips list can stay empty, as `play()` without a name takes the default clip
    // directly.
    scene.addChild(node);
    tick(30);
    expect(node.x).toBeCloseTo(50);
  });

  it.each([
    ['a clip it does not have', (a: Animation) => a.play('slid'), 'Animation on "sword" has no clip "slid"'],
    ['no default clip', (a: Animation) => a.play(), 'Animation on "sword" has no default clip to play'],
  ])('refuses to play %s, by name', (_what, act, message) => {
    const { animation } = animated(slide);
    expect(() => act(animation)).toThrow(message);
  });

  it('refuses a clip whose curve moves a node the tree does not have', () => {
    const lost = new AnimationClip({ name: 'lost', duration: 1, curves: [{ path: 'body/img', property: 'x', keys: [{ time: 0, value: 1 }] }] });
    const { animation } = animated(lost);
    expect(() => animation.play('lost')).toThrow('Clip "lost" moves "body/img", which "sword" does not have');
  });

  it('fails the frame with the method\'s name when no component has the method a clip event calls', () => {
    const typo = new AnimationClip({ name: 'typo', duration: 0.1, events: [{ time: 0, method: 'showSwrod' }] });
    const { animation } = animated(typo);
    animation.play('typo');
    // `play` samples the pose but calls no events, so even an event at time 0 waits for the first
    // tick, and its error passes up through `director.tick`.
    expect(() => tick(1)).toThrow('Clip "typo" calls "showSwrod", which no component of "sword" has');
  });
});
