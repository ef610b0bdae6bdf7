/**
 * Timers on the wall clock. Waits on the hall run on these: the game loop is paused while the hall
 * plays a video, and the game's own timers stand still with it.
 */
export interface WallTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const pageTimers: WallTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};
