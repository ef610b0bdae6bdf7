/** One turn of the event loop: every promise chain that can go on by itself has gone on. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Loads still on their way, so that a test can wait until all of them have completed and called back
 * (`await settle()`), including loads that those callbacks started.
 */
export class PendingLoads {
  private readonly pending = new Set<Promise<unknown>>();

  track<T>(promise: Promise<T>): Promise<T> {
    this.pending.add(promise);
    const done = (): void => {
      this.pending.delete(promise);
    };
    promise.then(done, done);
    return promise;
  }

  get size(): number {
    return this.pending.size;
  }

  /** Waits until no tracked load is on its way. A callback that threw does not stop the wait. */
  async settle(): Promise<void> {
    for (;;) {
      await nextTurn();
      if (this.pending.size === 0) return;
      await Promise.allSettled([...this.pending]);
    }
  }
}
