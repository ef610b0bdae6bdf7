import type { AudioClip } from '../assets/asset-types';
import type { AudioBackend } from './audio-backend';
import { RecordingAudioBackend } from './recording-backend';

export const AudioState = {
  PLAYING: 'playing',
  PAUSED: 'paused',
  /** Stopped, ended, or never known. */
  STOPPED: 'stopped',
} as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

/** Ids start at 1; this one names no sound, and every operation on it does nothing. */
export const NO_SOUND = 0;

export interface PlayOptions {
  /** false for an effect by default. */
  readonly loop?: boolean;
  /** 0 to 1; 1 by default. */
  readonly volume?: number;
  /** Runs once when the sound ends by itself; never for a loop or a stopped sound. */
  readonly onFinish?: (id: number) => void;
}

export interface MusicOptions {
  /** true for music by default. */
  readonly loop?: boolean;
  readonly onFinish?: (id: number) => void;
}

interface Sound {
  readonly clip: AudioClip;
  loop: boolean;
  volume: number;
  state: 'playing' | 'paused';
  readonly onFinish?: (id: number) => void;
}

export interface AudioEngineOptions {
  /** The silent recording backend by default. */
  readonly backend?: AudioBackend;
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}

/**
 * Plays sounds by id: effects, any number at once, and one music channel whose track replaces the
 * one before. Each sound has its own volume and loop flag and can be paused, resumed and stopped; its
 * play position can be read and set (loop points). An id that names no living sound is ignored.
 *
 * The engine is stepped once a frame (`update`, as a frame system of the director); that is when the
 * silent backend moves its sounds on and when finish callbacks of sounds that ended run.
 */
export class AudioEngine {
  readonly backend: AudioBackend;
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private _musicId = NO_SOUND;
  private _musicVolume = 1;

  constructor(options: AudioEngineOptions = {}) {
    this.backend = options.backend ?? new RecordingAudioBackend();
    this.backend.setEndedListener((id) => this.ended(id));
  }

  // ---- any sound --------------------------------------------------------------------------------

  /** Starts the clip and returns the sound's id. */
  play(clip: AudioClip, options: PlayOptions = {}): number {
    const id = this.nextId++;
    const sound: Sound = {
      clip,
      loop: options.loop ?? false,
      volume: clampVolume(options.volume ?? 1),
      state: 'playing',
      ...(options.onFinish ? { onFinish: options.onFinish } : {}),
    };
    this.sounds.set(id, sound);
    this.backend.play(id, clip, { loop: sound.loop, volume: sound.volume });
    return id;
  }

  /** Stops the sound for good; its finish callback does not run. */
  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this._musicId) this._musicId = NO_SOUND;
    this.backend.stop(id);
  }

  pause(id: number): void {
    const sound = this.sounds.get(id);
    if (sound?.state !== 'playing') return;
    sound.state = 'paused';
    this.backend.pause(id);
  }

  resume(id: number): void {
    const sound = this.sounds.get(id);
    if (sound?.state !== 'paused') return;
    sound.state = 'playing';
    this.backend.resume(id);
  }

  getState(id: number): AudioState {
    return this.sounds.get(id)?.state ?? AudioState.STOPPED;
  }

  /** The clip the sound plays, while it lives. */
  getClip(id: number): AudioClip | null {
    return this.sounds.get(id)?.clip ?? null;
  }

  setVolume(id: number, volume: number): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    sound.volume = clampVolume(volume);
    this.backend.setVolume(id, sound.volume);
  }

  /** 0 for a sound that does not live. */
  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  setLoop(id: number, loop: boolean): void {
    const sound = this.sounds.get(id);
    if (!sound || sound.loop === loop) return;
    sound.loop = loop;
    this.backend.setLoop(id, loop);
  }

  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  /** Seconds into the clip; 0 for a sound that does not live. */
  getCurrentTime(id: number): number {
    return this.sounds.has(id) ? this.backend.getCurrentTime(id) : 0;
  }

  /** Moves the play position, kept within the clip when its length is known. */
  setCurrentTime(id: number, seconds: number): void {
    if (!this.sounds.has(id)) return;
    const length = this.backend.getDuration(id);
    const at = Math.max(0, length > 0 ? Math.min(seconds, length) : seconds);
    this.backend.setCurrentTime(id, at);
  }

  /** The clip's length in seconds; 0 while unknown or for a sound that does not live. */
  getDuration(id: number): number {
    return this.sounds.has(id) ? this.backend.getDuration(id) : 0;
  }

  /** Ids of every living sound, music included, oldest first. */
  get soundIds(): number[] {
    return [...this.sounds.keys()];
  }

  pauseAll(): void {
    for (const id of this.soundIds) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.soundIds) this.resume(id);
  }

  stopAll(): void {
    for (const id of this.soundIds) this.stop(id);
  }

  // ---- the music channel ------------------------------------------------------------------------

  /** Plays the track on the music channel at the channel's volume, stopping the track before. */
  playMusic(clip: AudioClip, options: MusicOptions = {}): number {
    this.stop(this._musicId);
    this._musicId = this.play(clip, {
      loop: options.loop ?? true,
      volume: this._musicVolume,
      ...(options.onFinish ? { onFinish: options.onFinish } : {}),
    });
    return this._musicId;
  }

  /** The music channel's sound, or NO_SOUND. */
  get musicId(): number {
    return this._musicId;
  }

  pauseMusic(): void {
    this.pause(this._musicId);
  }

  resumeMusic(): void {
    this.resume(this._musicId);
  }

  stopMusic(): void {
    this.stop(this._musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this._musicId) === AudioState.PLAYING;
  }

  /** The channel's volume, for the track playing now and every later one. */
  setMusicVolume(volume: number): void {
    this._musicVolume = clampVolume(volume);
    this.setVolume(this._musicId, this._musicVolume);
  }

  getMusicVolume(): number {
    return this._musicVolume;
  }

  // ---- the frame --------------------------------------------------------------------------------

  update(dt: number): void {
    this.backend.update(dt);
  }

  private ended(id: number): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    this.sounds.delete(id);
    if (id === this._musicId) this._musicId = NO_SOUND;
    sound.onFinish?.(id);
  }
}
