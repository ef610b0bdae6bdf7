import type { AudioClip } from '../assets/asset-types';

export interface BackendPlayOptions {
  readonly loop: boolean;
  /** 0 to 1. */
  readonly volume: number;
}

/**
 * What actually makes the sound: howler in the browser, a silent recorder headless. The audio engine
 * names every sound by its own id and keeps the bookkeeping (states, music channel, finish
 * callbacks); a backend only does what it is told, for the sound of that id.
 *
 * A backend must tell the engine, through the listener, when a sound that does not loop has ended by
 * itself, once, and never for a sound that was stopped or that loops (howler's "end" fires at every
 * lap of a loop: a howler backend drops those). A clip without a file (a placeholder) is still played:
 * the browser plays a generated tone for it, the silent backend times it by its length.
 */
export interface AudioBackend {
  /** Where to report sounds that ended by themselves. Set once by the engine. */
  setEndedListener(listener: (id: number) => void): void;
  play(id: number, clip: AudioClip, options: BackendPlayOptions): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
  /** Seconds into the clip. */
  getCurrentTime(id: number): number;
  setCurrentTime(id: number, seconds: number): void;
  /** Seconds; 0 while unknown. */
  getDuration(id: number): number;
  /** Once a frame with the frame's time; a backend whose sounds run by themselves does nothing. */
  update(dt: number): void;
}
