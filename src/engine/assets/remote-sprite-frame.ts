import type { Scheduler } from '../scheduler/scheduler';
import { SpriteFrame } from './asset-types';

/** What a picture fetched from a web address tells once it has arrived. */
export interface RemotePicture {
  readonly width: number;
  readonly height: number;
}

/** Fetches pictures from web addresses: the browser's image loader, or a scripted stand-in headless. */
export interface RemoteImageSource {
  fetch(url: string): Promise<RemotePicture>;
}

/** Seconds a remote picture may take before its load gives up. */
export const REMOTE_PICTURE_TIMEOUT = 2;

export class RemoteTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly seconds: number,
  ) {
    super(`No answer from ${url} within ${seconds} s`);
    this.name = 'RemoteTimeoutError';
  }
}

export interface RemoteSpriteFrameOptions {
  readonly source: RemoteImageSource;
  /** Runs the time-out, in game time like every other timer. */
  readonly scheduler: Scheduler;
  /** Seconds; REMOTE_PICTURE_TIMEOUT by default. */
  readonly timeout?: number;
  /** Called exactly once: with the frame, with the fetch's error, or with a RemoteTimeoutError. */
  readonly onComplete: (error: Error | null, frame: SpriteFrame | null) => void;
}

/**
 * Loads a picture from a web address into a sprite frame. An answer that comes after the time-out is
 * dropped: the caller has already been told. The returned promise settles once the caller has been
 * called back.
 */
export function loadRemoteSpriteFrame(url: string, options: RemoteSpriteFrameOptions): Promise<void> {
  const timeout = options.timeout ?? REMOTE_PICTURE_TIMEOUT;
  const timerTarget = {};
  let reported = false;
  return new Promise<void>((resolve, reject) => {
    const report = (error: Error | null, frame: SpriteFrame | null): void => {
      if (reported) return;
      reported = true;
      options.scheduler.unscheduleAllForTarget(timerTarget);
      try {
        options.onComplete(error, frame);
        resolve();
      } catch (thrown) {
        reject(thrown);
      }
    };
    options.scheduler.scheduleOnce(() => report(new RemoteTimeoutError(url, timeout), null), timerTarget, timeout);
    options.source.fetch(url).then(
      (picture) => report(null, new SpriteFrame({ path: url, width: picture.width, height: picture.height, texture: url })),
      (cause: unknown) => report(cause instanceof Error ? cause : new Error(String(cause)), null),
    );
  });
}

interface Waiter {
  resolve(picture: RemotePicture): void;
  reject(error: Error): void;
}

/**
 * A remote image source that answers only when told, for headless runs: a test sees what was asked
 * for, then answers it, fails it, or lets it time out. Headless without a test, nothing ever answers.
 */
export class ScriptedImageSource implements RemoteImageSource {
  /** Every address asked for, in order. */
  readonly requests: string[] = [];
  private readonly waiting = new Map<string, Waiter[]>();

  fetch(url: string): Promise<RemotePicture> {
    this.requests.push(url);
    return new Promise((resolve, reject) => {
      this.waiting.set(url, [...(this.waiting.get(url) ?? []), { resolve, reject }]);
    });
  }

  isWaiting(url: string): boolean {
    return (this.waiting.get(url)?.length ?? 0) > 0;
  }

  /** Delivers the picture to every fetch of the address still waiting. */
  answer(url: string, picture: RemotePicture = { width: 64, height: 64 }): void {
    for (const w of this.take(url)) w.resolve(picture);
  }

  fail(url: string, error: Error = new Error(`${url} could not be fetched`)): void {
    for (const w of this.take(url)) w.reject(error);
  }

  private take(url: string): Waiter[] {
    const waiters = this.waiting.get(url);
    if (!waiters?.length) throw new Error(`Nothing is waiting for ${url}`);
    this.waiting.delete(url);
    return waiters;
  }
}

/** The browser's image loader. Only for a page: Node has no `Image`. */
export const browserImageSource: RemoteImageSource = {
  fetch(url: string): Promise<RemotePicture> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`${url} could not be loaded`));
      image.src = url;
    });
  },
};
