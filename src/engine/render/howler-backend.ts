/*
 * Plays each clip on a shared Howl and keeps a map from the caller's id to the howler sound it
 * started. Later calls look that id up and act on its one sound; an unknown id does nothing, or
 * reads as 0. A sound leaves the map when stopped or at its natural end, and only the latter
 * reaches the ended listener.
 */
import { Howl } from 'howler';
import type { AudioClip } from '../assets/asset-types';
import type { AudioBackend, BackendPlayOptions } from '../audio/audio-backend';
import { effectTone, musicLoop, wavDataUrl } from '../audio/placeholder-sound';

interface Playing {
  howl: Howl;
  soundId: number;
  loop: boolean;
}

/**
 * Plays sounds through howler in the browser. A clip without a file plays its generated stand-in:
 * a melody for a clip the game calls music, a short tone for any other.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new Map<string, Howl>();
  private readonly playing = new Map<number, Playing>();
  private ended: (id: number) => void = () => {};

  constructor(private readonly isMusic: (clip: AudioClip) => boolean = () => false) {}

  setEndedListener(listener: (id: number) => void): void {
    this.ended = listener;
  }

  play(id: number, clip: AudioClip, options: BackendPlayOptions): void {
    const howl = this.howlFor(clip);
    const soundId = howl.play();
    howl.loop(options.loop, soundId);
    howl.volume(options.volume, soundId);
    const entry: Playing = { howl, soundId, loop: options.loop };
    this.playing.set(id, entry);
    // howler reports "end" at every lap of a loop; only a sound that really ended is reported.
    howl.on(
      'end',
      () => {
        // An id played again holds a new entry, so the identity check keeps an older sound's end
        // from ending the newer one.
        if (entry.loop || this.playing.get(id) !== entry) return;
        this.playing.delete(id);
        this.ended(id);
      },
      soundId,
    );
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    // With the entry gone first, a stopped sound can't be reported as ended.
    this.playing.delete(id);
    p.howl.stop(p.soundId);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (p) p.howl.pause(p.soundId);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (p) p.howl.play(p.soundId);
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (p) p.howl.volume(volume, p.soundId);
  }

  setLoop(id: number, loop: boolean): void {
    const p = this.playing.get(id);
    if (!p) return;
    // The end handler reads this same object, so a loop switched off here is reported when its
    // current lap finishes.
    p.loop = loop;
    p.howl.loop(loop, p.soundId);
  }

  getCurrentTime(id: number): number {
    const p = this.playing.get(id);
    const seek = p ? p.howl.seek(p.soundId) : 0;
    // While a sound is loading, howler's seek can return the Howl itself, which counts as 0.
    return typeof seek === 'number' ? seek : 0;
  }

  setCurrentTime(id: number, seconds: number): void {
    const p = this.playing.get(id);
    if (p) p.howl.seek(seconds, p.soundId);
  }

  getDuration(id: number): number {
    return this.playing.get(id)?.howl.duration() ?? 0;
  }

  /** howler runs its sounds by itself. */
  update(): void {}

  private howlFor(clip: AudioClip): Howl {
    // Clips with the same url share one Howl, and each play gets its own sound id on it.
    const key = clip.url ?? `placeholder:${clip.path}`;
    let howl = this.howls.get(key);
    if (!howl) {
      const src = clip.url ?? wavDataUrl(this.isMusic(clip) ? musicLoop(clip.name) : effectTone(clip.name));
      howl = new Howl({ src: [src], format: clip.url ? undefined : ['wav'] });
      this.howls.set(key, howl);
    }
    return howl;
  }
}
