import type { Scheduler } from '../scheduler/scheduler';
import type { Component } from './component';
import type { Node } from './node';

/**
 * What nodes and components ask of the director that runs them: its timers, the end-of-frame
 * destruction, and word of what switched on or off. Declared here so that the node tree does not
 * depend on the director, which is built on it.
 */
export interface NodeHost {
  readonly scheduler: Scheduler;
  queueDestroy(item: Node | Component): void;
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  nodeDestroyed(node: Node): void;
}

let current: NodeHost | null = null;

export function nodeHost(): NodeHost {
  if (!current) throw new Error('No director is running: create one before using nodes');
  return current;
}

/** The director hands itself over when it becomes the current one. */
export function setNodeHost(host: NodeHost): void {
  current = host;
}
