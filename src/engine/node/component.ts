import type { Node } from './node';
import type { ScheduleOptions, TimerCallback } from '../scheduler/scheduler';
import { REPEAT_FOREVER } from '../scheduler/scheduler';
import { nodeHost } from './node-host';

/** A component class, for lookups by type. */
export type ComponentClass<T extends Component = Component> = abstract new () => T;

/** Engine bookkeeping kept off the component's own fields, so cloning copies only game state. */
export interface ComponentState {
  node: Node | null;
  enabled: boolean;
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
}

const STATE = Symbol('component');

/**
 * Behaviour attached to a node. Lifecycle, in order: onLoad (first time the node is active in the
 * running scene), onEnable (each time it becomes enabled and active), start (before its first update),
 * update and lateUpdate every frame, onDisable, onDestroy (at the end of the frame it was destroyed in).
 * A disabled component's timers wait; they end when it is destroyed.
 */
export abstract class Component {
  readonly [STATE]: ComponentState = {
    node: null,
    enabled: true,
    loaded: false,
    started: false,
    enabledInHierarchy: false,
    destroyed: false,
  };

  get node(): Node {
    const node = this[STATE].node;
    if (!node) throw new Error(`${this.constructor.name} is not attached to a node`);
    return node;
  }

  get enabled(): boolean {
    return this[STATE].enabled;
  }

  set enabled(value: boolean) {
    const state = this[STATE];
    if (state.enabled === value) return;
    state.enabled = value;
    if (state.node?.activeInHierarchy) {
      if (value) activateComponents([this]);
      else deactivateComponents([this]);
    }
  }

  get enabledInHierarchy(): boolean {
    return this[STATE].enabledInHierarchy;
  }

  /** Timers of a component run only while it is enabled in an active node. */
  get timersRunning(): boolean {
    return this[STATE].enabledInHierarchy;
  }

  get isValid(): boolean {
    const state = this[STATE];
    return !state.destroyed && (state.node?.isValid ?? false);
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  /** Calls the callback every `interval` seconds, `repeat` more times after the first, after `delay`. */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const options: ScheduleOptions = { interval, repeat, delay };
    nodeHost().scheduler.schedule(callback, this, options);
  }

  /** Calls the callback once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(callback: TimerCallback, delay = 0): void {
    nodeHost().scheduler.scheduleOnce(callback, this, delay);
  }

  unschedule(callback: TimerCallback): void {
    nodeHost().scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    nodeHost().scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component from its node at the end of the frame. */
  destroy(): void {
    if (this[STATE].destroyed) return;
    nodeHost().queueDestroy(this);
  }
}

export function componentState(component: Component): ComponentState {
  return component[STATE];
}

/**
 * Puts the component on the node for good. The node is also written on the component itself,
 * over the getter that refuses an unattached one: game code reads `this.node` everywhere, every
 * frame, and a read of its own field costs half of a getter shared by every kind of component.
 */
export function attachToNode(component: Component, node: Node): void {
  component[STATE].node = node;
  Object.defineProperty(component, 'node', { value: node, enumerable: false, writable: false, configurable: false });
}

/** Loads the components that were never loaded, then enables the enabled ones, in that order. */
export function activateComponents(components: readonly Component[]): void {
  for (const c of components) {
    const state = c[STATE];
    // An earlier onLoad may have switched this node off again: it loads when it is next shown.
    if (!state.loaded && !state.destroyed && state.node?.activeInHierarchy) {
      state.loaded = true;
      c.onLoad();
    }
  }
  for (const c of components) {
    const state = c[STATE];
    if (state.enabled && !state.enabledInHierarchy && !state.destroyed && state.node?.activeInHierarchy) {
      state.enabledInHierarchy = true;
      nodeHost().componentEnabled(c);
      c.onEnable();
    }
  }
}

export function deactivateComponents(components: readonly Component[]): void {
  for (const c of components) {
    const state = c[STATE];
    if (!state.enabledInHierarchy) continue;
    state.enabledInHierarchy = false;
    nodeHost().componentDisabled(c);
    c.onDisable();
  }
}
