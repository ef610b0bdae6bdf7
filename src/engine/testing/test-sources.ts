import type { BundleSource } from '../assets/manifest';

/** A promise that a test settles by hand, to choose the order in which loads finish. */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Files of a bundle whose loads the test finishes by hand: each load of a file waits for
 * `finish(file)` or `fail(file)`. Counts how often each file was loaded.
 */
export class ManualFiles {
  readonly loads = new Map<string, number>();
  private readonly waiting = new Map<string, Deferred<unknown>[]>();

  constructor(private readonly contents: Record<string, unknown>) {}

  get files(): Record<string, () => Promise<unknown>> {
    return Object.fromEntries(
      Object.keys(this.contents).map((file) => [
        file,
        () => {
          this.loads.set(file, (this.loads.get(file) ?? 0) + 1);
          const d = deferred<unknown>();
          this.waiting.set(file, [...(this.waiting.get(file) ?? []), d]);
          return d.promise;
        },
      ]),
    );
  }

  source(root: string): BundleSource {
    return { root, files: this.files };
  }

  finish(file: string): void {
    for (const d of this.take(file)) d.resolve(this.contents[file]);
  }

  fail(file: string, error = new Error(`${file} is broken`)): void {
    for (const d of this.take(file)) d.reject(error);
  }

  private take(file: string): Deferred<unknown>[] {
    const list = this.waiting.get(file);
    if (!list?.length) throw new Error(`Nobody is loading ${file}`);
    this.waiting.delete(file);
    return list;
  }
}

/** Files that load at once, on the next turn. */
export function readyFiles(contents: Record<string, unknown>): Record<string, () => Promise<unknown>> {
  return Object.fromEntries(Object.entries(contents).map(([file, content]) => [file, () => Promise.resolve(content)]));
}
