/*
 * Checks the partial pause against a small scene stepped by hand: a layer holding one unit, with a
 * popup beside it. A pause or resume is only queued when asked for, so the tests tick at least one
 * frame before they read its effect. The unit carries a component of each kind that the freeze
 * treats differently, and the popup shows that the rest keeps running. The first group covers
 * freezing, thawing and nested pauses of one key; the second covers what was already held by
 * something else or by another key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Animation,
  AnimationClip,
  ArmatureDisplay,
  CollisionGroups,
  Component,
  Director,
  Node,
  ParticleSystem,
  RigidBody,
  Scene,
  WrapMode,
} from '../../engine';
import { PhysicsBoxCollider, PhysicsWorld } from '../../engine/physics/planck';
import { pauseManager } from './pauseManager';

/**
 * Sixty ticks make one second, so an interval of 0.1 fires about once in six frames.
 */
const FRAME = 1 / 60;

/** A battle-layer component that counts its frames and its timer ticks. */
class Ticker extends Component {
  partPauseAble = true;
  /**
   * Written by the pause manager alone: 1 at the freeze, 0 again one frame after the thaw.
   */
  rigidPause = 0;
  frames = 0;
  timerTicks = 0;
  override onLoad(): void {
    this.schedule(() => this.timerTicks++, 0.1);
  }
  override update(): void {
    this.frames++;
  }
}

/** The game's fighters and attacks carry the flag as 1. */
class MarkedByOne extends Ticker {
  /**
   * The cast is needed because the base field is inferred as boolean; the manager tests the flag
   * for truthiness, so 1 takes part like true.
   */
  override partPauseAble = 1 as unknown as boolean;
}

/** A component outside the flag: only its timers stop. */
class Plain extends Component {
  /**
   * With no partPauseAble the component stays enabled through a freeze, and its timers stop
   * because the scheduler holds them as a target.
   */
  timerTicks = 0;
  override onLoad(): void {
    this.schedule(() => this.timerTicks++, 0.1);
  }
}

const drift = new AnimationClip({
  name: 'drift',
  duration: 1,
  wrapMode: WrapMode.LOOP,
  curves: [{ property: 'x', keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }],
});

/**
 * Rebuilt before each test, so no frozen layer, pause count or held target carries over to the
 * next one.
 */
let director: Director;
let scene: Scene;
let pause: pauseManager;
let layer: Node;
let unit: Node;
let popup: Node;

function add(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

function tick(frames = 1): void {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}

beforeEach(() => {
  director = new Director();
  scene = new Scene('battle');
  director.registerScene('battle', () => scene);
  director.loadScene('battle');
  PhysicsWorld.install(director, { groups: CollisionGroups.fromStoredMatrix(['default'], [[true]]) }).enabled = true;
  // The manager sits beside the layer, not inside it: a freeze that reached it would hold the
  // scheduler target it uses to clear the marks after a thaw.
  pause = add('Global', scene).addComponent(pauseManager);
  layer = add('game', scene);
  unit = add('unit', layer);
  unit.addComponent(Ticker);
  unit.addComponent(Plain);
  const animation = unit.addComponent(Animation);
  animation.clips = [drift];
  animation.play('drift');
  // A scale other than 1 tells a restored value apart from a plain reset to 1.
  unit.addComponent(ArmatureDisplay).timeScale = 0.7;
  unit.addComponent(ParticleSystem);
  popup = add('popup', scene);
  popup.addComponent(Ticker);
});

const ticker = (node: Node): Ticker => node.getComponent(Ticker) as Ticker;
const plain = (): Plain => unit.getComponent(Plain) as Plain;

describe('the partial pause', () => {
  it('freezes the layer under its key while the rest of the scene runs on', () => {
    const body = add('crate', layer);
    body.addComponent(RigidBody).gravityScale = 1;
    body.addComponent(PhysicsBoxCollider);
    PhysicsWorld.of(director).gravity = { x: 0, y: -500 };
    // Ten seconds for 100 units outlasts the whole test, so the tween cannot stand still merely
    // because it has finished.
    director.tween(add('flash', unit)).by(10, { x: 100 }).start();
    tick(6);
    pause.pausePart(layer, 'game');
    tick();
    const before = {
      frames: ticker(unit).frames,
      timer: ticker(unit).timerTicks,
      plain: unit.getComponent(Plain)?.timerTicks,
      x: unit.x,
      flash: unit.getChildByName('flash')?.x,
      y: body.y,
      popup: ticker(popup).frames,
    };
    // Guards the comparisons below: the animation, the tween and the falling body must each have
    // moved before the freeze. The fall goes towards negative y, hence the minus sign.
    expect(Math.min(before.x, before.flash ?? 0, -before.y)).toBeGreaterThan(0);
    tick(60);
    expect(ticker(unit).frames).toBe(before.frames);
    expect(ticker(unit).timerTicks).toBe(before.timer);
    expect(unit.getComponent(Plain)?.timerTicks).toBe(before.plain);
    expect(unit.x).toBe(before.x);
    expect(unit.getChildByName('flash')?.x).toBe(before.flash);
    expect(body.y).toBe(before.y);
    expect(ticker(popup).frames).toBe(before.popup + 60);
    expect(unit.getComponent(ArmatureDisplay)?.timeScale).toBe(0);
    expect(unit.getComponent(ParticleSystem)?.active).toBe(false);
  });

  it('stops a component marked with 1 as well as one marked true', () => {
    const marked = add('stone', layer).addComponent(MarkedByOne);
    tick(2);
    pause.pausePart(layer, 'game');
    tick();
    const frames = marked.frames;
    tick(30);
    expect(marked.frames).toBe(frames);
    expect(marked.rigidPause).toBe(1);
  });

  it('thaws exactly what it froze', () => {
    const idle = add('idle', layer).addComponent(Ticker);
    // Switched off before the freeze, so it is never listed among the components to switch back
    // on.
    idle.enabled = false;
    pause.pausePart(layer, 'game');
    tick(3);
    pause.resumePart('game');
    tick(2);
    expect(ticker(unit).enabled).toBe(true);
    expect(idle.enabled).toBe(false);
    expect(unit.getComponent(Animation)?.enabled).toBe(true);
    expect(unit.getComponent(ArmatureDisplay)?.timeScale).toBe(0.7);
    expect(unit.getComponent(ParticleSystem)?.active).toBe(true);
    const frames = ticker(unit).frames;
    const x = unit.x;
    tick(30);
    expect(ticker(unit).frames).toBe(frames + 30);
    expect(ticker(unit).timerTicks).toBeGreaterThan(0);
    expect(unit.x).toBeGreaterThan(x);
  });

  it('marks the frozen components until one frame after the thaw', () => {
    pause.pausePart(layer, 'game');
    tick();
    expect(ticker(unit).rigidPause).toBe(1);
    expect(ticker(popup).rigidPause).toBe(0);
    pause.resumePart('game');
    tick();
    // The thaw has run in this frame, but clearing the mark was handed to a scheduleOnce callback,
    // which runs in the next one.
    expect(ticker(unit).rigidPause).toBe(1);
    tick();
    expect(ticker(unit).rigidPause).toBe(0);
  });

  it('a second pause of the same key refreshes it, and the game runs again once both are resumed', () => {
    pause.pausePart(layer, 'game');
    tick();
    add('late', layer).addComponent(Ticker);
    // The key is already frozen, so the manager puts a resume ahead of this pause. The layer thaws
    // and freezes again within one frame, and the second walk finds the late node.
    pause.pausePart(layer, 'game');
    tick();
    expect(ticker(layer.getChildByName('late') as Node).enabled).toBe(false);
    // Lowers the count from 2 to 1 and queues nothing, so the layer stays frozen.
    pause.resumePart('game');
    tick(2);
    expect(ticker(unit).enabled).toBe(false);
    pause.resumePart('game');
    tick(2);
    expect(ticker(unit).enabled).toBe(true);
    expect(ticker(layer.getChildByName('late') as Node).enabled).toBe(true);
    const frames = ticker(unit).frames;
    tick(5);
    expect(ticker(unit).frames).toBe(frames + 5);
  });

  it('skips on the thaw what was destroyed while frozen', () => {
    pause.pausePart(layer, 'game');
    tick();
    // The frozen lists still refer to the destroyed components; the thaw has to check isValid
    // before it switches them on.
    unit.destroy();
    tick();
    pause.resumePart('game');
    expect(() => tick(3)).not.toThrow();
    expect(unit.isValid).toBe(false);
  });

  it("leaves the layer root's own tweens running and holds its children's", () => {
    director.tween(layer).by(1, { x: 60 }).start();
    director.tween(unit).by(1, { y: 60 }).start();
    pause.pausePart(layer, 'game');
    tick(30);
    expect(layer.x).toBeGreaterThan(20);
    // Half a second would carry a free tween to about 30. The margin of 3 leaves room for movement
    // before the queued pause takes hold.
    expect(unit.y).toBeLessThan(3);
  });

  it.each([1, 2, 3])('stays frozen through %i nested pauses until the last is resumed', (depth) => {
    for (let i = 0; i < depth; i++) pause.pausePart(layer, 'game');
    tick();
    // Resumes all but one of the pauses: twice for a depth of 3, not at all for a depth of 1.
    for (let i = 1; i < depth; i++) {
      pause.resumePart('game');
      tick(3);
      expect(ticker(unit).enabled).toBe(false);
    }
    const frames = ticker(unit).frames;
    pause.resumePart('game');
    tick(3);
    expect(ticker(unit).enabled).toBe(true);
    expect(ticker(unit).frames).toBeGreaterThan(frames);
    expect(pause.pauseCount('game')).toBe(0);
  });

  it('a resume beyond the pauses does not hold back the next pause', () => {
    pause.pausePart(layer, 'game');
    pause.resumePart('game');
    // The count is already 0, so this returns without queueing or going negative, and the next
    // pause counts as 1.
    pause.resumePart('game');
    pause.pausePart(layer, 'game');
    tick(3);
    expect(ticker(unit).enabled).toBe(false);
    pause.resumePart('game');
    tick(3);
    expect(ticker(unit).enabled).toBe(true);
  });

  it('a resume of a key that is not frozen changes nothing', () => {
    pause.resumePart('guide');
    tick(3);
    expect(ticker(unit).frames).toBe(3);
  });
});

describe('the partial pause and what it did not freeze', () => {
  // The rows hold functions because the table is built before beforeEach has created the director
  // and the unit.
  it.each([
    ['timers', (): void => director.scheduler.pauseTarget(plain()), (): boolean => director.scheduler.isTargetPaused(plain())],
    ['tweens', (): void => director.tweens.pauseTarget(unit), (): boolean => director.tweens.isPaused(unit)],
  ])('leaves %s held that were held before the freeze', (_, holdBefore, held) => {
    holdBefore();
    pause.pausePart(layer, 'game');
    tick();
    pause.resumePart('game');
    tick(2);
    // The freeze found the target already paused and held by no other layer, so it left it off its
    // list and the thaw did not release it.
    expect(held()).toBe(true);
  });

  it('keeps the frozen components marked when a second pause of the key refreshes it', () => {
    pause.pausePart(layer, 'game');
    tick();
    pause.pausePart(layer, 'game');
    // Gives the callback left by the refresh's thaw time to run; it must skip components that are
    // frozen again.
    tick(3);
    expect(ticker(unit).rigidPause).toBe(1);
  });

  it.each([
    ['the outer layer first', 'game', 'guide'],
    ['the inner layer first', 'guide', 'game'],
  ])('keeps what two keys froze still until both thaw, thawing %s', (_, first, second) => {
    // The unit lies inside the layer, so both keys freeze the same components.
    const roots: Record<string, Node> = { game: layer, guide: unit };
    pause.pausePart(roots.game, 'game');
    pause.pausePart(roots.guide, 'guide');
    tick();
    pause.resumePart(first);
    tick(3);
    const frames = ticker(unit).frames;
    tick(10);
    expect(ticker(unit).frames).toBe(frames);
    expect(ticker(unit).enabled).toBe(false);
    expect(ticker(unit).rigidPause).toBe(1);
    expect(director.scheduler.isTargetPaused(ticker(unit))).toBe(true);
    // The second freeze sees a time scale of 0 and takes over the 0.7 recorded by the first, so
    // either order of thawing ends at 0.7.
    expect(unit.getComponent(ArmatureDisplay)?.timeScale).toBe(0);
    pause.resumePart(second);
    tick(3);
    expect(ticker(unit).enabled).toBe(true);
    expect(ticker(unit).rigidPause).toBe(0);
    expect(director.scheduler.isTargetPaused(ticker(unit))).toBe(false);
    expect(unit.getComponent(ArmatureDisplay)?.timeScale).toBe(0.7);
    expect(unit.getComponent(ParticleSystem)?.active).toBe(true);
  });
});
