import { Emitter } from '../event/emitter';
import { KeyInput } from '../input/keyboard';
import { TouchDispatcher } from '../input/touch';
import { Component, componentState } from '../node/component';
import type { ComponentState } from '../node/component';
import { Node } from '../node/node';
import { instantiateInto } from '../prefab/instantiate';
import { Prefab } from '../prefab/prefab';
import { Scheduler } from '../scheduler/scheduler';
import { DesignView } from '../seams/design-view';
import { Tween } from '../tween/tween';
import { TweenSystem } from '../tween/tween-system';
import { setCurrentDirector } from './engine-context';
import { setNodeHost } from '../node/node-host';
import { Scene } from './scene';

/** Something the director steps once a frame, such as animations or the physics world. */
export interface FrameSystem {
  update(dt: number): void;
}

/**
 * Where a frame system runs: with the tweens; after every late update; or after the physics, so
 * that the trigger colliders see where the bodies went in the same frame.
 */
export type FramePhase = 'animate' | 'physics' | 'triggers';

export const DirectorEvent = {
  /** A new scene has loaded its components and has not yet run a frame. */
  SCENE_LAUNCHED: 'scene-launched',
} as const;

type SceneSource = Prefab | (() => Scene);

/** A stable copy of a run list, with each component's engine state beside it to read without asking the component. */
interface RunSnapshot {
  readonly components: readonly Component[];
  readonly states: readonly ComponentState[];
}

/** Keeps a live list in order of arrival and hands out a stable snapshot for iteration. */
class RunList {
  private readonly items = new Set<Component>();
  private snapshot: RunSnapshot | null = null;

  add(c: Component): void {
    this.items.add(c);
    this.snapshot = null;
  }

  delete(c: Component): void {
    if (this.items.delete(c)) this.snapshot = null;
  }

  has(c: Component): boolean {
    return this.items.has(c);
  }

  list(): RunSnapshot {
    if (!this.snapshot) {
      const components = [...this.items];
      this.snapshot = { components, states: components.map(componentState) };
    }
    return this.snapshot;
  }
}

/** Components that keep the empty base method are left out of the frame's loops. */
function overrides(c: Component, method: 'update' | 'lateUpdate'): boolean {
  return c[method] !== Component.prototype[method];
}

/**
 * Runs the game: scenes, the frame loop and the shared systems.
 *
 * One frame (`tick`), with dt scaled by `timeScale`:
 *   1. `start` of components enabled since the last frame
 *   2. timers
 *   3. tweens, then the 'animate' systems (animations)
 *   4. `update` of every enabled component
 *   5. `lateUpdate`
 *   6. the 'physics' systems, then the 'triggers' systems, whose contact and collision callbacks
 *      therefore see every update; a frame's contacts come before its triggers
 *   7. destruction of what was destroyed during the frame
 *   8. a scene change asked for during the frame
 */
export class Director {
  readonly scheduler = new Scheduler();
  readonly tweens = new TweenSystem();
  /** Game-wide events. */
  readonly events = new Emitter();
  readonly keys = new KeyInput();
  readonly touches = new TouchDispatcher(() => this._scene);
  /** The visible area in design units; the page resizes it with the window, widgets align to it. */
  readonly view = new DesignView();
  /** Scales every frame's time: 0.1 is slow motion. */
  timeScale = 1;

  private _scene: Scene | null = null;
  private readonly scenes = new Map<string, SceneSource>();
  private readonly persistRoots = new Set<Node>();
  private readonly starting = new RunList();
  private readonly updating = new RunList();
  private readonly lateUpdating = new RunList();
  private readonly systems: Record<FramePhase, FrameSystem[]> = { animate: [], physics: [], triggers: [] };
  private destroyQueue: (Node | Component)[] = [];
  private pendingScene: { name: string; onLaunched?: (scene: Scene) => void } | null = null;
  private inFrame = false;
  private launching = false;
  private _paused = false;
  private _frames = 0;

  constructor() {
    this.makeCurrent();
  }

  /** Makes this the director that nodes and components report to. */
  makeCurrent(): void {
    setCurrentDirector(this);
    setNodeHost(this);
  }

  get scene(): Scene | null {
    return this._scene;
  }

  get frames(): number {
    return this._frames;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Stops the whole game loop; frames do nothing until `resume`. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /** A tween chain on any object, run by this director's tween system. */
  tween<T extends object>(target: T): Tween<T> {
    return new Tween(target, this.tweens);
  }

  addSystem(phase: FramePhase, system: FrameSystem): void {
    this.systems[phase].push(system);
  }

  removeSystem(phase: FramePhase, system: FrameSystem): void {
    this.systems[phase] = this.systems[phase].filter((s) => s !== system);
  }

  // ---- scenes -----------------------------------------------------------------------------------

  registerScene(name: string, source: SceneSource): void {
    this.scenes.set(name, source);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Switches to the named scene. Outside a frame the switch is immediate; during a frame it happens
   * at the end of that frame, so no component is torn down in the middle of its own update.
   * `onLaunched` runs after the new scene's components have loaded and before their first frame.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): void {
    if (!this.scenes.has(name)) throw new Error(`Unknown scene "${name}"`);
    // Asked for during a frame or during another launch, the switch waits until that one is over.
    if (this.inFrame || this.launching) this.pendingScene = { name, onLaunched };
    else this.launch(name, onLaunched);
  }

  /** Keeps a root node of the running scene alive through scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      throw new Error(`Only a root node of the running scene can persist: ${node.name}`);
    }
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /** A node by its path from the scene root, such as "Canvas/popNode". */
  find(path: string): Node | null {
    return this._scene?.getChildByPath(path) ?? null;
  }

  private buildScene(name: string): Scene {
    const source = this.scenes.get(name);
    if (!source) throw new Error(`Unknown scene "${name}"`);
    if (source instanceof Prefab) {
      const scene = new Scene(name);
      instantiateInto(source, scene);
      return scene;
    }
    return source();
  }

  private launch(name: string, onLaunched?: (scene: Scene) => void): void {
    this.launching = true;
    try {
      this.replaceScene(name, onLaunched);
    } finally {
      this.launching = false;
    }
    const pending = this.pendingScene;
    if (pending) {
      this.pendingScene = null;
      this.launch(pending.name, pending.onLaunched);
    }
  }

  private replaceScene(name: string, onLaunched?: (scene: Scene) => void): void {
    const next = this.buildScene(name);
    const old = this._scene;
    if (old) {
      for (const node of [...this.persistRoots]) {
        if (node.isValid) next.adoptRunning(node);
        else this.persistRoots.delete(node);
      }
      old.setRunning(false);
      old.destroyNow();
    }
    this._scene = next;
    next.setRunning(true);
    onLaunched?.(next);
    this.events.emit(DirectorEvent.SCENE_LAUNCHED, next);
  }

  // ---- the frame --------------------------------------------------------------------------------

  tick(rawDt: number): void {
    if (this._paused) return;
    this.makeCurrent();
    const dt = rawDt * this.timeScale;
    this.inFrame = true;
    try {
      for (const c of this.starting.list().components) this.runStart(c);
      this.scheduler.update(dt);
      this.tweens.update(dt);
      for (const system of this.systems.animate) system.update(dt);
      const updating = this.updating.list();
      for (let i = 0; i < updating.components.length; i++) {
        if (this.readyToRun(updating.components[i], updating.states[i])) updating.components[i].update(dt);
      }
      const lateUpdating = this.lateUpdating.list();
      for (let i = 0; i < lateUpdating.components.length; i++) {
        if (this.readyToRun(lateUpdating.components[i], lateUpdating.states[i])) lateUpdating.components[i].lateUpdate(dt);
      }
      for (const system of this.systems.physics) system.update(dt);
      for (const system of this.systems.triggers) system.update(dt);
      this.flushDestroyed();
    } finally {
      this.inFrame = false;
      this._frames++;
    }
    const pending = this.pendingScene;
    if (pending) {
      this.pendingScene = null;
      this.launch(pending.name, pending.onLaunched);
    }
  }

  /** A component enabled earlier in this frame (by a timer, say) starts before its first update. */
  private readyToRun(c: Component, state: ComponentState): boolean {
    if (!state.started) this.runStart(c);
    return state.enabledInHierarchy;
  }

  private runStart(c: Component): void {
    this.starting.delete(c);
    if (!c.enabledInHierarchy) return;
    componentState(c).started = true;
    c.start();
  }

  private flushDestroyed(): void {
    // Destroying can destroy more (onDestroy of a component may destroy other nodes): drain it all.
    while (this.destroyQueue.length > 0) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const item of queue) {
        if (item instanceof Node) item.destroyNow();
        else this.destroyComponentNow(item);
      }
    }
  }

  private destroyComponentNow(c: Component): void {
    const state = componentState(c);
    if (state.destroyed) return;
    state.node?.detachComponent(c);
    state.destroyed = true;
    if (state.loaded) c.onDestroy();
    // After onDestroy, so that a timer it scheduled does not wait for ever.
    this.scheduler.forgetTarget(c);
  }

  // ---- what nodes and components report -----------------------------------------------------------

  /** Destruction waits for the end of the running frame, or of the next one when asked between frames. */
  queueDestroy(item: Node | Component): void {
    this.destroyQueue.push(item);
  }

  componentEnabled(c: Component): void {
    if (!componentState(c).started) this.starting.add(c);
    if (overrides(c, 'update')) this.updating.add(c);
    if (overrides(c, 'lateUpdate')) this.lateUpdating.add(c);
  }

  componentDisabled(c: Component): void {
    this.starting.delete(c);
    this.updating.delete(c);
    this.lateUpdating.delete(c);
  }

  nodeDestroyed(node: Node): void {
    this.tweens.stopAllByTarget(node);
    this.scheduler.forgetTarget(node);
    this.persistRoots.delete(node);
  }
}
