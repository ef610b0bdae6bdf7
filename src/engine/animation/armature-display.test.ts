/*
 * Plays skeletal animations on displays in a test scene and checks the tick each event falls on,
 * the bone transforms, and the nodes that follow bones. `display` puts a node with an
 * ArmatureDisplay in the scene and gives it the shared enemy data; nothing plays there until a
 * test starts it. `heard` has to be called before the ticks it is to record, since it logs events
 * as they are emitted. Some tests tick at 60 a second, others at 24, where one tick is one frame
 * of the art.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Director } from '../director/director';
import type { Scene } from '../director/scene';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { runScene } from '../testing/test-scene';
import { animationSystem } from './animation-system';
import { ArmatureData } from './armature-data';
import { ArmatureDisplay } from './armature-display';
import type { ArmatureEvent } from './armature-event';
import { ArmatureEventType } from './armature-event';
import { BoneFollower } from './bone-follower';
import { Material } from './material';

const FRAME = 1 / 60;
/** One tick per frame of the art. */
const ART_FRAME = 1 / 24;

/** Timings as the art of the fodder and the spider has them; "swing" turns the arm a quarter turn. */
const enemy = new ArmatureData({
  name: 'enemy',
  armatures: [
    {
      name: 'armatureName',
      bones: [{ name: 'root' }, { name: 'arm', parent: 'root', x: 10 }, { name: 'tip', parent: 'arm', x: 20 }],
      slots: [{ name: 'weapon', bone: 'arm', displays: ['sword', 'axe', 'bow'] }],
      animations: [
        { name: 'enemy_13_attack', frames: 9, events: [{ name: 'startF', frame: 6 }] },
        { name: 'enemy_01_attack', frames: 9, events: [{ name: 'startF', frame: 0 }, { name: 'endF', frame: 4 }] },
        { name: 'enemy_13_idle', frames: 30, playTimes: 0 },
        {
          name: 'swing',
          frames: 24,
          events: [{ name: 'startF', frame: 12 }],
          bones: { arm: [{ frame: 0, rotation: 0 }, { frame: 24, rotation: 90 }] },
        },
      ],
    },
  ],
});

let director: Director;
let scene: Scene;
let ticks = 0;

beforeEach(() => {
  ({ director, scene } = runScene());
  // The expected logs count ticks from 1, so the counter must not carry over from the test before.
  ticks = 0;
});

function tick(frames: number, dt = FRAME): void {
  for (let i = 0; i < frames; i++) {
    // Counted before the director runs, so a listener called during the first tick logs 1 and not
    // 0.
    ticks++;
    director.tick(dt);
  }
}

function display(name = 'body'): ArmatureDisplay {
  const node = new Node(name);
  scene.addChild(node);
  const d = node.addComponent(ArmatureDisplay);
  d.armatureData = enemy;
  return d;
}

/** Every event the display emits, as "type:name@tick". */
function heard(d: ArmatureDisplay): string[] {
  const log: string[] = [];
  for (const type of Object.values(ArmatureEventType)) {
    d.node.on(type, (e: ArmatureEvent) => log.push(`${e.type}${e.name ? `:${e.name}` : ''}@${ticks}`));
  }
  return log;
}

describe('skeletal animation events', () => {
  // At 60 frames a second an event at art frame f is due on tick ceil(2.5 f / time scale).
  it.each([
    ['enemy_13_attack', 1, ['frameEvent:startF@15', 'loopComplete@23', 'complete@23']],
    ['enemy_13_attack', 2.5, ['frameEvent:startF@6', 'loopComplete@9', 'complete@9']],
    ['enemy_01_attack', 1, ['frameEvent:startF@1', 'frameEvent:endF@10', 'loopComplete@23', 'complete@23']],
    ['enemy_01_attack', 2.5, ['frameEvent:startF@1', 'frameEvent:endF@4', 'loopComplete@9', 'complete@9']],
  ])('fires the frame events of "%s" at time scale %s on their frames, then completes', (name, timeScale, expected) => {
    const d = display();
    const log = heard(d);
    // At scale 2.5 a tick of 1/60 s covers one art frame, so frames 6 and 9 fall on ticks 6 and 9.
    // At scale 1 the end at frame 9 is due at 22.5 and falls on tick 23.
    d.play(name, { playTimes: 1, timeScale });
    tick(60);
    expect(log).toEqual(expected);
  });

  it('runs at the display\'s time scale times the director\'s', () => {
    const d = display();
    const log = heard(d);
    d.timeScale = 5;
    // The two scales multiply: 5 × 0.5 = 2.5, which gives the same ticks as a play at time scale
    // 2.5.
    director.timeScale = 0.5;
    d.play('enemy_13_attack');
    tick(60);
    expect(log).toEqual(['frameEvent:startF@6', 'loopComplete@9', 'complete@9']);
  });

  it.each([
    [3, ['loopComplete@9', 'loopComplete@18', 'loopComplete@27', 'complete@27']],
    [-1, ['loopComplete@9', 'complete@9']],
  ])('completes after its play count of %s, with a lap end for each lap', (playTimes, expected) => {
    const d = display();
    const log = heard(d);
    // A count of -1 ends after one lap, which is also what this animation's data defaults to; a
    // count of 3 ends on tick 3 × 9 = 27.
    d.play('enemy_13_attack', { playTimes });
    tick(60, ART_FRAME);
    expect(log.filter((e) => !e.startsWith('frameEvent'))).toEqual(expected);
    expect(d.animationState?.isCompleted).toBe(true);
  });

  it('loops for ever with a play count of 0, or with the default of an animation that loops', () => {
    const d = display();
    const log = heard(d);
    d.play('enemy_13_attack', { playTimes: 0 });
    tick(90, ART_FRAME);
    // Ninety ticks over a lap of 9 frames make 10 laps.
    expect(log.filter((e) => e.startsWith('loopComplete'))).toHaveLength(10);
    d.play('enemy_13_idle');
    tick(300, ART_FRAME);
    // The prefix "complete" does not match "loopComplete", so lap ends in the log do not upset
    // this check.
    expect(log.some((e) => e.startsWith('complete'))).toBe(false);
  });

  it('hears every lap and event of a frame that covers several laps, in order', () => {
    const d = display();
    const log = heard(d);
    d.play('enemy_01_attack', { playTimes: 2 });
    // One tick of a full second outlasts both laps, 2 × 0.375 = 0.75 s, so the whole play has to
    // be told within tick 1.
    tick(1, 1);
    expect(log).toEqual([
      'frameEvent:startF@1', 'frameEvent:endF@1', 'loopComplete@1',
      'frameEvent:startF@1', 'frameEvent:endF@1', 'loopComplete@1', 'complete@1',
    ]);
  });

  it('starts at the start time: events before it are not heard, one right on it is', () => {
    const d = display();
    const log = heard(d);
    d.play('enemy_01_attack', { startTime: 4 / 24 });
    // This tick covers frames 4 to 5 with its start included, so endF at frame 4 is heard. Five of
    // the nine frames were left at the start, which puts the end on tick 5.
    tick(1, ART_FRAME);
    expect(log).toEqual(['frameEvent:endF@1']);
    tick(4, ART_FRAME);
    expect(log.slice(1)).toEqual(['loopComplete@5', 'complete@5']);
  });

  it('stops delivering the old animation\'s events once a listener plays another', () => {
    const d = display();
    const log = heard(d);
    d.node.on(ArmatureEventType.FRAME_EVENT, (e: ArmatureEvent) => {
      // The old animation would have sent endF on tick 10 and its end on tick 23, both within the
      // 30 ticks. The idle's first lap takes 75 ticks, so the log stays at one entry.
      if (e.name === 'startF') d.play('enemy_13_idle');
    });
    d.play('enemy_01_attack');
    tick(30);
    expect(log).toEqual(['frameEvent:startF@1']);
    expect(d.animationState?.name).toBe('enemy_13_idle');
  });

  it('holds still at a time scale of 0, on a paused node, and after stop', () => {
    const d = display();
    const log = heard(d);
    d.play('enemy_13_attack');
    tick(3);
    d.timeScale = 0;
    tick(60);
    d.timeScale = 1;
    animationSystem().pauseTarget(d.node);
    tick(60);
    animationSystem().resumeTarget(d.node);
    tick(12);
    // startF needs 15 moving ticks, and 3 + 12 supply them; the 60 ticks at scale 0 and the 60 on
    // the paused node only raise the counter, to 135.
    expect(log).toEqual(['frameEvent:startF@135']);
    d.stop();
    tick(60);
    expect(log).toHaveLength(1);
    expect(d.animationState).toBeNull();
  });

  it('holds still in a frame where an earlier display switched it off, and moves if it was switched on again', () => {
    const first = display('first');
    const off = display('off');
    const again = display('again');
    first.play('enemy_01_attack');
    off.play('swing');
    again.play('swing');
    // startF lies at frame 0, so this listener runs in the first tick, while the other two
    // displays still wait for their turn in the same pass. `off` is no longer live when its turn
    // comes and is skipped. Switching `again` back on revives the very membership the pass's
    // snapshot holds, so it still advances by one frame.
    first.node.on(ArmatureEventType.FRAME_EVENT, () => {
      off.enabled = false;
      again.enabled = false;
      again.enabled = true;
    });
    tick(1);
    expect(off.animationState?.currentTime).toBe(0);
    expect(again.animationState?.currentTime).toBeCloseTo(FRAME);
  });

  it('plays the animation it is given when the node loads', () => {
    const node = new Node('effect_enemyinit');
    const d = node.addComponent(ArmatureDisplay);
    d.armatureData = enemy;
    d.animationName = 'enemy_13_attack';
    d.playTimes = 1;
    const log = heard(d);
    // Data, animation name, play count and listeners must be in place before this line, because
    // the node loads and starts playing when it joins the scene.
    scene.addChild(node);
    tick(30);
    expect(log.at(-1)).toBe('complete@23');
  });
});

describe('skeletal display', () => {
  it('starts another display\'s animation at the same time position, with no fade', () => {
    const body = display('body');
    const shadow = display('shadow');
    body.play('swing', { playTimes: 2 });
    // A lap of swing is 24 frames, so 30 ticks leave the body 6 frames into its second and last
    // lap.
    tick(30, ART_FRAME);
    const state = shadow.copyAnimationFrom(body);
    expect(state?.name).toBe('swing');
    expect(state?.currentTime).toBeCloseTo(body.animationState!.currentTime);
    expect(shadow.boneTransform('tip')).toEqual(body.boneTransform('tip'));
    const bodyLog = heard(body);
    const shadowLog = heard(shadow);
    tick(30, ART_FRAME);
    expect(shadowLog).toEqual(bodyLog);
    // Eighteen frames were left at the copy, and 30 + 18 = 48; the shadow completes there too
    // instead of playing two laps of its own.
    expect(shadowLog.at(-1)).toBe('complete@48');
  });

  it('names its animations in the order of the data', () => {
    expect(display().animationNames[2]).toBe('enemy_13_idle');
  });

  it('switches a slot\'s picture by name or by place, and refuses what the slot lacks', () => {
    const d = display();
    expect(d.slotDisplay('weapon')).toBe('sword');
    d.setSlotDisplay('weapon', 'bow');
    expect(d.slotDisplay('weapon')).toBe('bow');
    d.setSlotDisplay('weapon', 1);
    expect(d.slotDisplay('weapon')).toBe('axe');
    // The slot has three displays, so places 0 to 2 are valid and 3 is the first one past the end.
    expect(() => d.setSlotDisplay('weapon', 3)).toThrow('slot "weapon" has no display 3');
    expect(() => d.setSlotDisplay('shield', 0)).toThrow('has no slot "shield"');
  });

  it('refuses an animation the armature does not have, by name', () => {
    expect(() => display().play('enemy_13_atack')).toThrow('Armature "armatureName" on "body" has no animation "enemy_13_atack"');
  });

  it('gives each display its own copy of a material to drive', () => {
    const dieRJ = new Material('dieRJ', { time: 0 });
    const a = display('a').setMaterial(dieRJ)!;
    const b = display('b').setMaterial(dieRJ)!;
    a.setProperty('time', 0.5);
    expect(b.getProperty('time')).toBe(0);
    expect(dieRJ.getProperty('time')).toBe(0);
    expect(() => a.setProperty('strength', 1)).toThrow('Material "dieRJ" has no parameter "strength"');
  });

  it('fades in from the pose it leaves', () => {
    const d = display();
    d.play('swing');
    tick(24, ART_FRAME);
    d.play('enemy_13_idle', { fadeInTime: 0.5 });
    // The arm leaves swing at 90 degrees, and the idle has no keys for it, so it heads for its
    // rest at 0. Six ticks are 0.25 s, half of the fade, which gives 45.
    tick(6, ART_FRAME);
    const turned = d.boneTransform('arm');
    // The pair a, b is where the transform sends the x axis, so its angle is the bone's rotation,
    // turned here from radians into degrees.
    expect((Math.atan2(turned.b, turned.a) * 180) / Math.PI).toBeCloseTo(45);
  });
});

describe('following a bone', () => {
  function tipFollower(d: ArmatureDisplay): Node {
    const tip = new Node('db_weapon');
    // The node hangs on the scene and not under the display, so its position includes the
    // display's own.
    scene.addChild(tip);
    tip.addComponent(BoneFollower).follow(d, 'tip');
    return tip;
  }

  it('moves the node with the bone as the animation turns it', () => {
    const d = display();
    d.node.setPosition(100, 50);
    const tip = tipFollower(d);
    // No tick has run yet: `follow` itself places the node, at 100 + 10 + 20 = 130 across and 50
    // up.
    expect(tip.position).toEqual({ x: 130, y: 50 });
    d.play('swing');
    tick(12, ART_FRAME);
    // Halfway through swing the arm stands at 45 degrees with its joint at (110, 50), so the tip,
    // 20 away, is near (124.1, 64.1). At 90 degrees it is straight above the joint, at (110, 70).
    expect(tip.x).toBeCloseTo(110 + 20 * Math.SQRT1_2);
    expect(tip.y).toBeCloseTo(50 + 20 * Math.SQRT1_2);
    tick(12, ART_FRAME);
    expect(tip.x).toBeCloseTo(110);
    expect(tip.y).toBeCloseTo(70);
  });

  it('is on the bone when a frame event reads it, and follows a display that moved during the frame', () => {
    const d = display();
    const tip = tipFollower(d);
    const seen: number[] = [];
    d.node.on(ArmatureEventType.FRAME_EVENT, () => seen.push(tip.y));
    class Walker extends Component {
      override update(): void {
        // Component updates run after the animate phase, so the display moves on after its bones
        // were posed in that tick. Twelve ticks add 120, and the expected x of about 144.1
        // includes the twelfth step; a follower placed in the animate phase alone would be 10
        // short.
        this.node.x += 10;
      }
    }
    d.node.addComponent(Walker);
    d.play('swing');
    tick(12, ART_FRAME);
    expect(seen[0]).toBeCloseTo(20 * Math.SQRT1_2);
    expect(tip.x).toBeCloseTo(120 + 10 + 20 * Math.SQRT1_2);
  });

  it('puts back on a still bone a node that code moved away, or whose parent moved', () => {
    const d = display();
    const holder = new Node('holder');
    scene.addChild(holder);
    const tip = new Node('db_weapon');
    holder.addChild(tip);
    tip.addComponent(BoneFollower).follow(d, 'tip');
    tick(1);
    // Nothing plays, so the bone rests at (30, 0). The node must be put back even though the bone
    // itself has not changed since the last tick.
    tip.setPosition(0, 0);
    tick(1);
    expect(tip.position).toEqual({ x: 30, y: 0 });
    // The node's position is relative to its parent, so staying on the bone at (30, 0) now takes
    // (30 - 5, 0 - 7) = (25, -7).
    holder.setPosition(5, 7);
    tick(1);
    expect(tip.position).toEqual({ x: 25, y: -7 });
  });

  it('takes the bone\'s offset set from code', () => {
    const d = display();
    const tip = tipFollower(d);
    // The tip is a child of the arm and rises with it by 15; the node has followed by the next
    // line, without a tick in between.
    d.setBoneOffset('arm', { y: 15 });
    expect(tip.position).toEqual({ x: 30, y: 15 });
  });
});
