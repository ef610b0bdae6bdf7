/** What a member of a system last learnt about its target's pause, and after how many changes. */
export interface PauseWatch {
  readonly target: object;
  /** The count of changes the answer was read at; -1 before the first question. */
  pauseReadAt: number;
  targetPaused: boolean;
}

/**
 * The targets a partial pause froze, for a system whose members ask each frame whether theirs is
 * among them. The set changes only when a layer freezes or thaws, so each member keeps its answer
 * in its `PauseWatch` and looks again only after a change: a frame costs no set lookup per member.
 */
export class PausedTargets {
  readonly #targets = new WeakSet<object>();
  #changes = 0;

  add(target: object): void {
    if (this.#targets.has(target)) return;
    this.#targets.add(target);
    this.#changes++;
  }

  delete(target: object): void {
    if (this.#targets.delete(target)) this.#changes++;
  }

  has(target: object): boolean {
    return this.#targets.has(target);
  }

  /** Whether the watched target is paused; a watch belongs to one set. */
  holds(watch: PauseWatch): boolean {
    if (watch.pauseReadAt !== this.#changes) {
      watch.targetPaused = this.#targets.has(watch.target);
      watch.pauseReadAt = this.#changes;
    }
    return watch.targetPaused;
  }
}
