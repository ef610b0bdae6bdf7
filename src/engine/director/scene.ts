import { Node } from '../node/node';

/** The root of a scene tree. Its nodes run only while the director runs it. */
export class Scene extends Node {
  get isRunning(): boolean {
    return this.launched;
  }

  /** Starts or stops every component of the scene; only the director calls this. */
  setRunning(running: boolean): void {
    if (this.launched === running) return;
    const wasActive = this.activeInHierarchy;
    this.launched = running;
    this.refreshActivation(wasActive);
  }

  /**
   * Hands a root node over to this scene without switching it off and on: a persistent node keeps
   * running across a scene change.
   */
  adoptRunning(node: Node): void {
    this.adoptWithoutActivation(node);
  }
}
