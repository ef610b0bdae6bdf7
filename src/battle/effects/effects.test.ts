/*
 * Runs the battle's short-lived effects in a small headless scene and checks where they sit and
 * when their nodes go. Every test builds its own scene with `field`, adds nodes to one pool node,
 * then moves time on by hand in 60 Hz frames. Skeleton endings are not played out: the tests emit
 * COMPLETE themselves and run one more frame before looking at `isValid`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArmatureData, ArmatureDisplay, ArmatureEventType, Node, SeededRandom, TestClock, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { ToolBox } from '../../core/util';
import { effectNode } from '../../fighters/buff';
import { effect_secret_get } from './effect_secret_get';
import { WARN_LIFE, warn } from './warn';

const FRAME = 1 / 60;

// `ToolBox` is shared by the whole module, so it is replaced before every test; the fixed seed
// keeps random draws independent of test order.
beforeEach(() => ToolBox.use(new ToolBox(new SeededRandom(3), new TestClock())));

function field() {
  const scene = runScene({ name: 'pool' });
  const pool = scene.node('pool');
  // Only the type is taken from a `comp`, so properties passed to it would not reach the
  // component; set them on the returned node's component instead.
  const add = (name: string, ...components: ReturnType<typeof comp>[]): Node => {
    const node = new Node(name);
    for (const c of components) node.attachComponent(new c.type());
    pool.addChild(node);
    return node;
  };
  const tick = (seconds: number) => {
    // The tiny margin keeps rounding in the summed `t` from adding a frame: `tick(FRAME * 2)` runs
    // exactly two.
    for (let t = 0; t < seconds - 1e-9; t += FRAME) scene.director.tick(FRAME);
  };
  return { ...scene, pool, add, tick };
}

describe('an effect on a target', () => {
  it('made with init sits on the target in its first frame, then stays while the target moves on', () => {
    const { add, tick } = field();
    const target = add('enemy');
    target.setPosition(100, 0);
    const effect = add('effect', comp(effectNode)).getComponent(effectNode)!;
    effect.init(target, { x: 0, y: 50 });
    expect(effect.node.position).toEqual({ x: 100, y: 50 });
    tick(FRAME);
    target.x = 300;
    tick(0.2);
    expect(effect.node.position).toEqual({ x: 100, y: 50 });
  });

  it('made with follow keeps up, after its delay, and goes in the frame its target is destroyed', () => {
    const { add, tick } = field();
    const target = add('enemy');
    const effect = add('effect', comp(effectNode)).getComponent(effectNode)!;
    effect.follow(target, { x: 0, y: 0 }, 0.5);
    target.x = 200;
    // 0.4 s is still inside the 0.5 s delay; the next 0.2 s brings the total to 0.6 s, past it.
    tick(0.4);
    expect(effect.node.x).toBe(0);
    tick(0.2);
    expect(effect.node.x).toBe(200);
    target.destroy();
    tick(FRAME * 2);
    expect(effect.node.isValid).toBe(false);
  });

  it('that plays once goes when its skeleton has played through', () => {
    const { add, tick } = field();
    const node = add('burst', comp(ArmatureDisplay), comp(effectNode));
    node.getComponent(effectNode)!.init(null, { x: 0, y: 0 }, { once: true });
    node.emit(ArmatureEventType.COMPLETE);
    tick(FRAME);
    expect(node.isValid).toBe(false);
  });
});

describe('a warning marker', () => {
  it('lasts 0.7 s', () => {
    const { add, tick } = field();
    const marker = add('warn_common', comp(warn));
    // 39 frames reach 0.65 s and six more reach 0.75 s, so the 0.7 s life has to end between the
    // two checks.
    tick(WARN_LIFE - 0.05);
    expect(marker.isValid).toBe(true);
    tick(0.1);
    expect(marker.isValid).toBe(false);
  });
});

describe('a secret flying to the player', () => {
  it('reaches the player\'s middle after its flight, flashes, and goes when the flash has played', () => {
    const { add, tick } = field();
    const player = add('player');
    player.setPosition(400, -200);
    player.height = 160;
    const fly = add('secret', comp(effect_secret_get)).getComponent(effect_secret_get)!;
    const flash = new Node('light_get');
    flash.active = false;
    const display = flash.addComponent(ArmatureDisplay);
    display.armatureData = new ArmatureData({ name: 'flash', armatures: [{ name: 'flash', animations: [{ name: 'play', frames: 6 }] }] });
    fly.node.addChild(flash);
    // Must be set before `init`, which subscribes to COMPLETE on this display's node; without it
    // nothing would destroy the effect.
    fly.light_get = display;
    fly.init({ node: player, isValid: true }, 2);
    // The middle is at y = -200 + 160 / 2 = -120, about 418 px away. Speed builds only after 0.6
    // s, so by 1.4 s the effect has covered roughly 320 px; it arrives just after 1.5 s.
    tick(1.4);
    expect(fly.node.position).not.toEqual({ x: 400, y: -120 });
    tick(1.5);
    expect(fly.node.position).toEqual({ x: 400, y: -120 });
    expect(flash.active).toBe(true);
    display.node.emit(ArmatureEventType.COMPLETE);
    tick(FRAME);
    expect(fly.node.isValid).toBe(false);
  });
});
