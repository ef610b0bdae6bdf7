/*
 * Pins down the order in which a director's frames and scene changes call components, systems,
 * timers and tweens. `Probe` components write their lifecycle calls to a shared log under a label,
 * and tests empty that log after setup calls they are not interested in. Components added to an
 * active node of a running scene wake at once, while `start` waits for a tick, so the place of
 * each tick decides what the log holds. Later groups cover timers, pausing, time scale and the
 * switch from one scene to another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { Prefab } from '../prefab/prefab';
import { Director, DirectorEvent } from './director';
import { Scene } from './scene';

const log: string[] = [];

class Probe extends Component {
  label = '';
  override onLoad() { log.push(`${this.label}.onLoad`); }
  override onEnable() { log.push(`${this.label}.onEnable`); }
  override start() { log.push(`${this.label}.start`); }
  override update() { log.push(`${this.label}.update`); }
  override lateUpdate() { log.push(`${this.label}.lateUpdate`); }
  override onDisable() { log.push(`${this.label}.onDisable`); }
  override onDestroy() { log.push(`${this.label}.onDestroy`); }
}

function probe(node: Node, label: string): Probe {
  const p = new Probe();
  p.label = label;
  // The label is set before the component is attached, because attaching it to an active node in a
  // running scene calls `onLoad` and `onEnable` straight away, and both log it.
  node.attachComponent(p);
  return p;
}

/**
 * The scene is loaded while still empty, so whatever a test adds afterwards joins a scene that is
 * already running.
 */
function runningScene(director: Director): Scene {
  const scene = new Scene('test');
  director.registerScene('test', () => scene);
  director.loadScene('test');
  return scene;
}

let director: Director;
beforeEach(() => {
  log.length = 0;
  director = new Director();
});

describe('component lifecycle', () => {
  // The child has to be loaded before the parent is enabled, so that a parent's `onEnable` can
  // rely on the components below it having loaded.
  it('loads a whole subtree before enabling any of it, and starts before the first update', () => {
    const scene = runningScene(director);
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    probe(parent, 'P');
    probe(child, 'C');
    scene.addChild(parent);
    expect(log).toEqual(['P.onLoad', 'C.onLoad', 'P.onEnable', 'C.onEnable']);
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual(['P.start', 'C.start', 'P.update', 'C.update', 'P.lateUpdate', 'C.lateUpdate']);
  });

  it('runs physics systems after every update and late update of the frame', () => {
    const scene = runningScene(director);
    probe(scene, 'A');
    // Physics is added before animate and yet runs last: the phase sets the place in the frame,
    // not the order of adding.
    director.addSystem('physics', { update: () => log.push('physics') });
    director.addSystem('animate', { update: () => log.push('animate') });
    log.length = 0;
    director.tick(1 / 60);
    expect(log).toEqual(['A.start', 'animate', 'A.update', 'A.lateUpdate', 'physics']);
  });

  it.each([
    ['added first', ['physics', 'triggers']],
    ['added later', ['triggers', 'physics']],
  ] as const)('runs the trigger systems after the physics systems, the physics %s', (_, added) => {
    for (const phase of added) director.addSystem(phase, { update: () => log.push(phase) });
    director.tick(1 / 60);
    expect(log).toEqual(['physics', 'triggers']);
  });

  it('wakes components added to an inactive node once the node turns active', () => {
    const scene = runningScene(director);
    const node = new Node('sleeper');
    node.active = false;
    scene.addChild(node);
    probe(node, 'S');
    director.tick(1 / 60);
    expect(log).toEqual([]);
    node.active = true;
    director.tick(1 / 60);
    expect(log).toEqual(['S.onLoad', 'S.onEnable', 'S.start', 'S.update', 'S.lateUpdate']);
  });

  // The popup hides itself in the middle of being loaded, so whether it is active has to be looked
  // at again before the child's turn. Showing the popup loads the child but does not run
  // `HideOnLoad.onLoad` a second time, which would hide it again.
  it('leaves a child unloaded while a component loaded before it hides the parent, and loads it when shown', () => {
    const scene = runningScene(director);
    const popup = new Node('popup');
    const content = new Node('content');
    popup.addChild(content);
    class HideOnLoad extends Component {
      override onLoad() { this.node.active = false; }
    }
    popup.addComponent(HideOnLoad);
    probe(content, 'C');
    scene.addChild(popup);
    expect(log).toEqual([]);
    popup.active = true;
    expect(log).toEqual(['C.onLoad', 'C.onEnable']);
  });

  it('toggles onDisable and onEnable without loading twice, and a disabled component is not updated', () => {
    const scene = runningScene(director);
    const p = probe(scene, 'T');
    p.enabled = false;
    p.enabled = true;
    expect(log).toEqual(['T.onLoad', 'T.onEnable', 'T.onDisable', 'T.onEnable']);
    p.enabled = false;
    log.length = 0;
    director.tick(1 / 60);
    // `start` is held back too: the component was never enabled during a tick, so not even that is
    // logged.
    expect(log).toEqual([]);
  });

  it('destroys at the end of the frame: the node stays valid and readable until then', () => {
    const scene = runningScene(director);
    const victim = new Node('victim');
    scene.addChild(victim);
    const p = probe(victim, 'V');
    let validDuringFrame: boolean | null = null;
    class Killer extends Component {
      override update() {
        victim.destroy();
        validDuringFrame = victim.isValid;
      }
    }
    scene.addComponent(Killer);
    director.tick(1 / 60);
    expect(validDuringFrame).toBe(true);
    expect(victim.isValid).toBe(false);
    expect(p.isValid).toBe(false);
    expect(scene.getChildByName('victim')).toBeNull();
    expect(log.slice(-2)).toEqual(['V.onDisable', 'V.onDestroy']);
  });

  it('ends a destroyed component\'s timers and its node\'s tweens', () => {
    const scene = runningScene(director);
    const node = new Node('n');
    scene.addChild(node);
    const p = probe(node, 'X');
    let calls = 0;
    p.schedule(() => calls++, 0.1);
    let tweenDone = false;
    director.tween(node).to(1, { x: 100 }).call(() => (tweenDone = true)).start();
    director.tick(0.1);
    node.destroy();
    director.tick(0.1);
    // The count is read after the frame in which the node goes. Twenty more steps make 2 s, enough
    // for the 1 s tween to finish and for many more timer calls, had either survived.
    const before = calls;
    for (let i = 0; i < 20; i++) director.tick(0.1);
    expect(calls).toBe(before);
    expect(tweenDone).toBe(false);
    expect(director.tweens.runningCount).toBe(0);
  });
  it.each([
    ['a timer', (spawn: () => void) => director.scheduler.scheduleOnce(spawn, {}, 0)],
    ['another component\'s update', (spawn: () => void) => {
      class Spawner extends Component {
        /**
         * `frames` is still 0 during the first tick, so this spawns only once.
         */
        override update() { if (director.frames === 0) spawn(); }
      }
      director.scene!.addComponent(Spawner);
    }],
  ])('starts a component enabled by %s before its first update or late update', (_by, arrange) => {
    const scene = runningScene(director);
    arrange(() => {
      const node = new Node('spawned');
      scene.addChild(node);
      probe(node, 'N');
    });
    // A component that appears in the middle of a frame may get its first update in that frame or
    // in the next. Two ticks cover both, and the checks ask only that `start` comes before the
    // updates and just once.
    for (let i = 0; i < 2; i++) director.tick(1 / 60);
    expect(log.slice(0, 3)).toEqual(['N.onLoad', 'N.onEnable', 'N.start']);
    expect(log.filter((l) => l === 'N.start')).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['N.update', 'N.lateUpdate']);
  });
  it('ends timers kept on a node when the node is destroyed', () => {
    const scene = runningScene(director);
    const node = new Node('n');
    scene.addChild(node);
    let calls = 0;
    director.scheduler.schedule(() => calls++, node, { interval: 0.1 });
    node.destroy();
    for (let i = 0; i < 5; i++) director.tick(0.1);
    // One call, not none: a node destroyed between frames lasts until the end of the next one, and
    // the timer falls due once before that.
    expect(calls).toBe(1);
  });
});

describe('component timers', () => {
  it('keeps nothing of a destroyed component: neither a timer its onDestroy scheduled nor its pause', () => {
    const scene = runningScene(director);
    const tick = () => {};
    class Leaver extends Component {
      override onDestroy() {
        // The 5 s delay is far longer than the single tick below, so a timer missing afterwards
        // was dropped and did not simply run out.
        this.scheduleOnce(tick, 5);
      }
    }
    const leaver = scene.addComponent(Leaver);
    director.scheduler.pauseTarget(leaver);
    leaver.destroy();
    director.tick(1 / 60);
    expect(director.scheduler.isScheduled(tick, leaver)).toBe(false);
    expect(director.scheduler.isTargetPaused(leaver)).toBe(false);
  });

  it('calls a zero-delay scheduleOnce on the next frame, not the current one', () => {
    const scene = runningScene(director);
    const calls: number[] = [];
    class Asker extends Component {
      override update() {
        if (director.frames === 0) this.scheduleOnce(() => calls.push(director.frames), 0);
      }
    }
    scene.addComponent(Asker);
    director.tick(1 / 60);
    expect(calls).toEqual([]);
    director.tick(1 / 60);
    expect(calls).toEqual([1]);
  });

  // The timer has called once by 0.5 s. The 2 s spent disabled would hold four more calls; they
  // are neither made nor made up later, and the next 0.5 s brings just one.
  it('holds a disabled component\'s timers and lets them go on when it is enabled again', () => {
    const scene = runningScene(director);
    const p = probe(scene, 'T');
    let calls = 0;
    p.schedule(() => calls++, 0.5);
    director.tick(0.5);
    p.enabled = false;
    for (let i = 0; i < 4; i++) director.tick(0.5);
    expect(calls).toBe(1);
    p.enabled = true;
    director.tick(0.5);
    expect(calls).toBe(2);
  });
});

describe('frame controls', () => {
  // One second at a scale of 0.1 is 0.1 s of tween time, a tenth of the way from 0 to 100.
  it('scales every system\'s time by the global time scale', () => {
    const scene = runningScene(director);
    const node = new Node('n');
    scene.addChild(node);
    director.tween(node).to(1, { x: 100 }).start();
    director.timeScale = 0.1;
    director.tick(1);
    expect(node.x).toBeCloseTo(10);
  });

  it('does nothing while paused and goes on after resume', () => {
    const scene = runningScene(director);
    probe(scene, 'P');
    director.tick(1 / 60);
    log.length = 0;
    director.pause();
    director.tick(1 / 60);
    expect(log).toEqual([]);
    director.resume();
    director.tick(1 / 60);
    // There is no second `P.start`, as it ran in the tick before the pause.
    expect(log).toEqual(['P.update', 'P.lateUpdate']);
  });
});

describe('scenes', () => {
  const home = new Prefab('home', { name: 'home', children: [{ name: 'Canvas', children: [{ name: 'popNode' }] }] });
  const battle = new Prefab('battle', { name: 'battle', children: [{ name: 'Canvas', children: [{ name: 'hud' }] }] });

  // The old scene is torn down before the new one loads, and the `onLaunched` callback comes
  // before the event. The tick then adds start, update and late update, which is why `arena.start`
  // is looked for third from the end.
  it('runs the launch hook after the new scene loaded and before its first frame', () => {
    director.registerScene('home', home);
    director.loadScene('home');
    const scene = director.scene!;
    probe(director.find('Canvas/popNode')!, 'pop');
    director.registerScene('battle', battle);
    director.registerScene('arena', () => {
      const s = new Scene('arena');
      probe(s, 'arena');
      return s;
    });
    director.events.on(DirectorEvent.SCENE_LAUNCHED, () => log.push('launched event'));
    log.length = 0;
    director.loadScene('arena', () => log.push('onLaunched'));
    expect(log).toEqual(['pop.onDisable', 'pop.onDestroy', 'arena.onLoad', 'arena.onEnable', 'onLaunched', 'launched event']);
    expect(scene.isValid).toBe(false);
    director.tick(1 / 60);
    expect(log.at(-3)).toBe('arena.start');
  });

  it('keeps persistent root nodes running through a scene change, without switching them off', () => {
    director.registerScene('home', home);
    director.registerScene('battle', battle);
    director.loadScene('home');
    const keeper = new Node('keeper');
    director.scene!.addChild(keeper);
    probe(keeper, 'K');
    director.addPersistRootNode(keeper);
    // This clears the probe's load and enable, so an empty log after the switch means the node was
    // neither disabled nor enabled again. `K.start` comes only in the tick below because no frame
    // ran in the first scene.
    log.length = 0;
    director.loadScene('battle');
    expect(log).toEqual([]);
    expect(director.find('keeper')).toBe(keeper);
    expect(director.find('Canvas/hud')).not.toBeNull();
    expect(director.find('Canvas/popNode')).toBeNull();
    director.tick(1 / 60);
    expect(log).toEqual(['K.start', 'K.update', 'K.lateUpdate']);
  });

  it('switches a scene asked for during a frame only at the end of that frame', () => {
    director.registerScene('home', home);
    director.registerScene('battle', battle);
    director.loadScene('home');
    const first = director.scene!;
    let sceneSeenByLaterUpdate: Scene | null = null;
    class Switcher extends Component {
      override update() {
        director.loadScene('battle');
      }
    }
    class Watcher extends Component {
      override update() {
        sceneSeenByLaterUpdate = director.scene;
      }
    }
    first.addComponent(Switcher);
    // Added after `Switcher`, so it updates later in the same frame and would see the new scene if
    // the switch were immediate.
    first.addComponent(Watcher);
    director.tick(1 / 60);
    expect(sceneSeenByLaterUpdate).toBe(first);
    expect(director.scene?.name).toBe('battle');
  });

  // In both cases a second load is asked for while the first is still going on. It has to wait
  // until `first` has launched completely, hook and event included, which the order hook, first,
  // battle shows. The launch hook case ignores the function it is given, since the hook in the
  // test body makes the request itself.
  it.each([
    ['a component\'s onLoad', (go: () => void) => director.registerScene('first', () => {
      const s = new Scene('first');
      class Redirect extends Component {
        override onLoad() { go(); }
      }
      s.addComponent(Redirect);
      return s;
    })],
    ['the launch hook', (_go: () => void) => director.registerScene('first', home)],
  ])('lands on a scene asked for from %s, and reports each launch in order', (by, arrange) => {
    director.registerScene('battle', battle);
    arrange(() => director.loadScene('battle'));
    const launched: string[] = [];
    director.events.on(DirectorEvent.SCENE_LAUNCHED, (s: Scene) => launched.push(s.name));
    director.loadScene('first', () => {
      launched.push('hook');
      if (by === 'the launch hook') director.loadScene('battle');
    });
    expect(director.scene?.name).toBe('battle');
    expect(director.scene?.isRunning).toBe(true);
    expect(launched).toEqual(['hook', 'first', 'battle']);
  });

  it('refuses an unknown scene with its name', () => {
    expect(() => director.loadScene('nowhere')).toThrow('Unknown scene "nowhere"');
  });
});
