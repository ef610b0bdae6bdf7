import type { Component } from '../node/component';
import type { Node } from '../node/node';
import type { Scheduler } from '../scheduler/scheduler';

/** What nodes and components need from the running director. */
export interface EngineHost {
  readonly scheduler: Scheduler;
  queueDestroy(item: Node | Component): void;
  componentEnabled(component: Component): void;
  componentDisabled(component: Component): void;
  nodeDestroyed(node: Node): void;
}

/**
 * The director that nodes and components report to. There is one per game; tests make a fresh one
 * for each case.
 */
export const engineContext: { director: EngineHost } = {
  director: {
    get scheduler(): Scheduler {
      throw new Error('No director is running: create one before using nodes');
    },
    queueDestroy() {
      throw new Error('No director is running: create one before using nodes');
    },
    componentEnabled() {},
    componentDisabled() {},
    nodeDestroyed() {},
  },
};
