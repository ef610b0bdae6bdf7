import type { AudioClip, FrameSystem } from '../../engine';
import { AudioEngine, Component, currentDirector } from '../../engine';
import { Global } from '../registry';

/** One sound the service keeps track of, from its start until it ends or is stopped. */
export interface AudioRecord {
  /** The audio engine's id of the sound. */
  readonly id: number;
  /** The clip's name. */
  readonly name: string;
  /** The sound's own volume, 0 to 1, before the levels multiply it. */
  vol: number;
  /** Shared by sounds that are paused, stopped or faded together. */
  readonly key?: string;
  /** Music only: loops between the loop points of `bgmData`. */
  readonly seamLess?: boolean;
}

export interface EffectRequest {
  clip: AudioClip | null | undefined;
  loop?: boolean;
  vol?: number;
  key?: string;
  finishCallback?: () => void;
  /** Seconds during which the block key refuses further effects. */
  cd?: number;
  blockKey?: string;
}

export interface MusicRequest {
  clip: AudioClip | null | undefined;
  loop?: boolean;
  vol?: number;
  key?: string;
  finishCallback?: () => void;
  seamLess?: boolean;
}

/** Clip name → [loop start, loop end] in seconds. */
export type LoopPoints = Readonly<Record<string, readonly [number, number]>>;

/** Tags of the level fades: a new fade of a level replaces the running one. */
export const FADE_TAG = { effect: 10000, music: 10001, global: 10002 } as const;

type Pool = 'music' | 'effect';

/**
 * The audio service on the persistent node "Global": it plays clips through the page's audio
 * engine, keeps each playing sound in the music or the effect pool, and applies three volume levels
 * (global × channel × the sound's own). Sounds can be paused, resumed, stopped and faded by id, by
 * pool or by key, and a block key with a cooldown throttles an effect that is asked for too often.
 */
export class audioManager extends Component {
  private static pageEngine: AudioEngine | null = null;

  /** The page's audio engine: howler in the browser; a silent one until the page hands one over. */
  static get engine(): AudioEngine {
    audioManager.pageEngine ??= new AudioEngine();
    return audioManager.pageEngine;
  }

  /** The page hands over its audio engine before the boot; tests hand in a fresh silent one. */
  static useEngine(engine: AudioEngine): void {
    audioManager.pageEngine = engine;
  }

  /** The service the boot attached. */
  static get ins(): audioManager {
    const service = Global.audioManager;
    if (!(service instanceof audioManager)) throw new Error('The audio service is used before the boot attached it');
    return service;
  }

  _vol = 1;
  _musicVol = 1;
  _effectVol = 1;
  _musicPool: AudioRecord[] = [];
  _effectPool: AudioRecord[] = [];
  /** Block keys that are cooling down. */
  _cdPool: Record<string, true> = {};
  /** The game attaches the service without one, so no music loops by loop points. */
  bgmData: LoopPoints | null = null;

  private readonly stepper: FrameSystem = { update: (dt) => audioManager.engine.update(dt) };

  private get engine(): AudioEngine {
    return audioManager.engine;
  }

  override onLoad(): void {
    Global.audioManager = this;
    currentDirector().addSystem('animate', this.stepper);
  }

  override onDestroy(): void {
    currentDirector().removeSystem('animate', this.stepper);
    if (Global.audioManager === this) Global.audioManager = null;
  }

  override update(): void {
    const loops = this.bgmData;
    if (!loops) return;
    for (const record of this._musicPool) {
      const points = record.seamLess ? loops[record.name] : undefined;
      if (points && this.engine.getCurrentTime(record.id) >= points[1]) this.engine.setCurrentTime(record.id, points[0]);
    }
  }

  // ---- playing --------------------------------------------------------------------------------

  /** Plays an effect; nothing when the clip is missing or its block key is cooling down. */
  playEffect(request: EffectRequest): AudioRecord | undefined {
    const { clip, blockKey, cd } = request;
    if (!clip) return undefined;
    if (blockKey !== undefined) {
      if (cd === undefined) this.stopByKey(blockKey);
      else if (this.checkCDByKey(blockKey)) return undefined;
      else this.setCDByKey(blockKey, cd);
    }
    // A sound played under a block key bears it, so the next request of that key can stop it.
    const key = request.key ?? blockKey;
    return this.begin('effect', clip, request.loop ?? false, { ...request, ...(key !== undefined ? { key } : {}) });
  }

  /** Plays music into the music pool; false when the clip is missing. */
  playMusic(request: MusicRequest): AudioRecord | false {
    if (!request.clip) return false;
    return this.begin('music', request.clip, request.loop ?? true, request);
  }

  // ---- pausing, resuming and stopping --------------------------------------------------------------

  pause(id: number): void {
    this.engine.pause(id);
  }

  resume(id: number): void {
    this.engine.resume(id);
  }

  pauseEffect(): void {
    for (const record of this._effectPool) this.engine.pause(record.id);
  }

  pauseMusic(): void {
    for (const record of this._musicPool) this.engine.pause(record.id);
  }

  pauseAll(): void {
    this.pauseEffect();
    this.pauseMusic();
  }

  resumeEffect(): void {
    for (const record of this._effectPool) this.engine.resume(record.id);
  }

  resumeMusic(): void {
    for (const record of this._musicPool) this.engine.resume(record.id);
  }

  resumeAll(): void {
    this.resumeEffect();
    this.resumeMusic();
  }

  pauseByKey(key: string): void {
    for (const record of this.withKey(key)) this.engine.pause(record.id);
  }

  resumeByKey(key: string): void {
    for (const record of this.withKey(key)) this.engine.resume(record.id);
  }

  /** Stops the sound and forgets it. */
  stop(id: number): void {
    this.engine.stop(id);
    this.forget(id);
  }

  stopEffect(): void {
    for (const record of [...this._effectPool]) this.stop(record.id);
  }

  stopMusic(): void {
    for (const record of [...this._musicPool]) this.stop(record.id);
  }

  stopAll(): void {
    this.stopEffect();
    this.stopMusic();
  }

  stopByKey(key: string): void {
    for (const record of this.withKey(key)) this.stop(record.id);
  }

  // ---- volumes --------------------------------------------------------------------------------

  /** Sets a sound's own volume, at once or as a fade; a fade that ends at 0 stops the sound. */
  setVol(id: number, vol: number, duration = 0): void {
    const record = this.find(id);
    if (record) this.fadeRecord(record, vol, duration);
  }

  setVolByKey(key: string, vol: number, duration = 0): void {
    for (const record of this.withKey(key)) this.fadeRecord(record, vol, duration);
  }

  setEffectVol(vol: number, duration = 0): void {
    this.fadeLevel('_effectVol', FADE_TAG.effect, vol, duration, () => this.applyPool(this._effectPool));
  }

  setMusicVol(vol: number, duration = 0): void {
    this.fadeLevel('_musicVol', FADE_TAG.music, vol, duration, () => this.applyPool(this._musicPool));
  }

  setGlobalVol(vol: number, duration = 0): void {
    this.fadeLevel('_vol', FADE_TAG.global, vol, duration, () => {
      this.applyPool(this._musicPool);
      this.applyPool(this._effectPool);
    });
  }

  getAudioEffect(): number[] {
    return this._effectPool.map((record) => record.id);
  }

  getAudioMusic(): number[] {
    return this._musicPool.map((record) => record.id);
  }

  // ---- cooldowns ------------------------------------------------------------------------------

  /** Marks the key as cooling down for that many seconds. */
  setCDByKey(key: string, seconds: number): void {
    this._cdPool[key] = true;
    this.scheduleOnce(() => delete this._cdPool[key], seconds);
  }

  checkCDByKey(key: string): boolean {
    return this._cdPool[key] === true;
  }

  // ---- inside ---------------------------------------------------------------------------------

  private begin(pool: Pool, clip: AudioClip, loop: boolean, request: EffectRequest | MusicRequest): AudioRecord {
    const vol = request.vol ?? 1;
    const id = this.engine.play(clip, {
      loop,
      volume: this.output(pool, vol),
      onFinish: () => {
        this.forget(id);
        request.finishCallback?.();
      },
    });
    const record: AudioRecord = {
      id,
      name: clip.name,
      vol,
      ...(request.key !== undefined ? { key: request.key } : {}),
      ...('seamLess' in request && request.seamLess ? { seamLess: true } : {}),
    };
    this.poolOf(pool).push(record);
    return record;
  }

  private fadeRecord(record: AudioRecord, vol: number, duration: number): void {
    const director = currentDirector();
    director.tweens.stopAllByTarget(record);
    if (duration <= 0) {
      record.vol = vol;
      this.apply(record);
      return;
    }
    director
      .tween(record)
      .to(duration, { vol }, { onUpdate: () => this.apply(record) })
      .call(() => {
        if (record.vol === 0) this.stop(record.id);
      })
      .start();
  }

  private fadeLevel(level: '_vol' | '_musicVol' | '_effectVol', tag: number, vol: number, duration: number, reapply: () => void): void {
    const director = currentDirector();
    director.tweens.stopAllByTag(tag);
    if (duration <= 0) {
      this[level] = vol;
      reapply();
      return;
    }
    const target: audioManager = this;
    director.tween(target).tag(tag).to(duration, { [level]: vol }, { onUpdate: reapply }).start();
  }

  private applyPool(pool: readonly AudioRecord[]): void {
    for (const record of pool) this.apply(record);
  }

  private apply(record: AudioRecord): void {
    this.engine.setVolume(record.id, this.output(this.poolHolding(record), record.vol));
  }

  private output(pool: Pool, vol: number): number {
    return this._vol * (pool === 'music' ? this._musicVol : this._effectVol) * vol;
  }

  private poolOf(pool: Pool): AudioRecord[] {
    return pool === 'music' ? this._musicPool : this._effectPool;
  }

  private poolHolding(record: AudioRecord): Pool {
    return this._musicPool.includes(record) ? 'music' : 'effect';
  }

  private find(id: number): AudioRecord | undefined {
    return this._musicPool.find((record) => record.id === id) ?? this._effectPool.find((record) => record.id === id);
  }

  private withKey(key: string): AudioRecord[] {
    return [...this._effectPool, ...this._musicPool].filter((record) => record.key === key);
  }

  private forget(id: number): void {
    this._musicPool = this._musicPool.filter((record) => record.id !== id);
    this._effectPool = this._effectPool.filter((record) => record.id !== id);
  }
}
