import type { AudioClip } from '../assets/asset-types';
import type { AudioBackend, BackendPlayOptions } from './audio-backend';

export type AudioCallName =
  | 'play'
  | 'stop'
  | 'pause'
  | 'resume'
  | 'setVolume'
  | 'setLoop'
  | 'setCurrentTime';

/** One call the engine made, with what it passed. */
export interface AudioCall {
  readonly call: AudioCallName;
  readonly id: number;
  /** The clip's resource path, for "play". */
  readonly clip?: string;
  readonly loop?: boolean;
  readonly volume?: number;
  readonly seconds?: number;
}

/** What the silent backend knows of one sound still alive. */
export interface SilentSound {
  readonly clip: AudioClip;
  loop: boolean;
  volume: number;
  time: number;
  paused: boolean;
}

/**
 * The headless backend: no sound, a record of every call, and a play position that moves with the
 * frame time, so that finish callbacks and loop points behave as in the browser. A clip of unknown
 * length (a sound file nobody has decoded) ends on the first frame after it started, unless it loops.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private readonly sounds = new Map<number, SilentSound>();
  private ended: (id: number) => void = () => {};

  setEndedListener(listener: (id: number) => void): void {
    this.ended = listener;
  }

  /** The sound of that id while it lives (playing or paused). */
  sound(id: number): Readonly<SilentSound> | undefined {
    return this.sounds.get(id);
  }

  /** Calls of one kind, for assertions. */
  callsOf(call: AudioCallName): AudioCall[] {
    return this.calls.filter((c) => c.call === call);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  play(id: number, clip: AudioClip, options: BackendPlayOptions): void {
    this.calls.push({ call: 'play', id, clip: clip.path, loop: options.loop, volume: options.volume });
    this.sounds.set(id, { clip, loop: options.loop, volume: options.volume, time: 0, paused: false });
  }

  stop(id: number): void {
    this.calls.push({ call: 'stop', id });
    this.sounds.delete(id);
  }

  pause(id: number): void {
    this.calls.push({ call: 'pause', id });
    const s = this.sounds.get(id);
    if (s) s.paused = true;
  }

  resume(id: number): void {
    this.calls.push({ call: 'resume', id });
    const s = this.sounds.get(id);
    if (s) s.paused = false;
  }

  setVolume(id: number, volume: number): void {
    this.calls.push({ call: 'setVolume', id, volume });
    const s = this.sounds.get(id);
    if (s) s.volume = volume;
  }

  setLoop(id: number, loop: boolean): void {
    this.calls.push({ call: 'setLoop', id, loop });
    const s = this.sounds.get(id);
    if (s) s.loop = loop;
  }

  getCurrentTime(id: number): number {
    return this.sounds.get(id)?.time ?? 0;
  }

  setCurrentTime(id: number, seconds: number): void {
    this.calls.push({ call: 'setCurrentTime', id, seconds });
    const s = this.sounds.get(id);
    if (s) s.time = seconds;
  }

  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  update(dt: number): void {
    const finished: number[] = [];
    for (const [id, s] of this.sounds) {
      if (s.paused) continue;
      const length = s.clip.duration;
      s.time += dt;
      if (length > 0 && s.time < length) continue;
      if (s.loop) s.time = length > 0 ? s.time % length : 0;
      else finished.push(id);
    }
    for (const id of finished) {
      this.sounds.delete(id);
      this.ended(id);
    }
  }
}
