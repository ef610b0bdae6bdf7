/*
 * Drives the audio service through a real audio engine whose backend only records sounds, so
 * volumes, pauses and play positions can be read back by sound id. Time moves only when a test
 * ticks the director, and those frames advance sounds, fades, cooldowns and loop points alike.
 * Each test starts with its own director, backend, engine and registry, because the service keeps
 * its engine in a static field and publishes itself in a global registry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetManager, AudioClip, AudioEngine, Director, Node, RecordingAudioBackend, Scene } from '../../engine';
import { fakeServices } from '../../../tests/fakes/model-services';
import { audioManager } from './audioManager';
import { Global } from '../registry';

const FRAME = 1 / 60;
const hit = new AudioClip({ path: 'music/1', duration: 1 });
const coin = new AudioClip({ path: 'music/2', duration: 0.5 });
const theme = new AudioClip({ path: 'musicbg/0', duration: 30 });

let director: Director;
let backend: RecordingAudioBackend;
let audio: audioManager;

beforeEach(() => {
  director = new Director();
  backend = new RecordingAudioBackend();
  // The engine and the registry must be in place before the component is added: its `onLoad`
  // writes the service into `Global`, and every sound goes to whichever engine the static field
  // holds.
  audioManager.useEngine(new AudioEngine({ backend }));
  Global.reset({ ...fakeServices(), bundles: new AssetManager() });
  const scene = new Scene('s');
  director.registerScene('s', () => scene);
  director.loadScene('s');
  const node = new Node('Global');
  scene.addChild(node);
  audio = node.addComponent(audioManager);
});

/**
 * Runs whole frames, rounded to the nearest: 0.25 s becomes 15 ticks.
 */
function seconds(s: number): void {
  for (let i = 0; i < Math.round(s / FRAME); i++) director.tick(FRAME);
}

const volumeOf = (id: number): number | undefined => backend.sound(id)?.volume;
const playing = (id: number): boolean => backend.sound(id) !== undefined;

describe('the audio service', () => {
  it('publishes itself in the registry', () => {
    expect(audioManager.ins).toBe(audio);
  });

  it('refuses an effect whose block key is still cooling down, and plays it again once it has cooled', () => {
    const first = audio.playEffect({ clip: hit, blockKey: 'slash', cd: 0.2 });
    seconds(0.1);
    // The refused request returns before `setCDByKey`, so it does not prolong the cooldown. The
    // third request, at 0.25 s, is past the first 0.2 s; a cooldown restarted here would last
    // until 0.3 s and refuse it.
    expect(audio.playEffect({ clip: hit, blockKey: 'slash', cd: 0.2 })).toBeUndefined();
    seconds(0.15);
    expect(audio.playEffect({ clip: hit, blockKey: 'slash', cd: 0.2 })).toBeDefined();
    expect(first).toBeDefined();
  });

  it('stops the sounds of a block key when a new one starts without a cooldown', () => {
    const first = audio.playEffect({ clip: hit, blockKey: 'voice' })!;
    // Without `cd` the block key stops instead of refusing. It finds the first sound because
    // `playEffect` files the block key as the record's key when the request names none.
    const second = audio.playEffect({ clip: coin, blockKey: 'voice' })!;
    expect(playing(first.id)).toBe(false);
    expect(playing(second.id)).toBe(true);
    expect(audio.getAudioEffect()).toEqual([second.id]);
  });

  it('multiplies the global, channel and own volumes', () => {
    audio.setGlobalVol(0.5);
    audio.setMusicVol(0.5);
    const music = audio.playMusic({ clip: theme, vol: 0.8 }) as { id: number };
    const effect = audio.playEffect({ clip: hit, vol: 0.8 })!;
    // 0.5 global × 0.5 music × 0.8 own gives 0.2; the effect level is still 1, so the effect gets
    // 0.5 × 1 × 0.8 = 0.4.
    expect(volumeOf(music.id)).toBeCloseTo(0.2);
    expect(volumeOf(effect.id)).toBeCloseTo(0.4);
  });

  it('halves every playing effect at effect level 0.5 and leaves music alone', () => {
    const music = audio.playMusic({ clip: theme }) as { id: number };
    const effects = [audio.playEffect({ clip: hit })!, audio.playEffect({ clip: coin, vol: 0.6 })!];
    audio.setEffectVol(0.5);
    expect(effects.map((e) => volumeOf(e.id))).toEqual([0.5, 0.3]);
    expect(volumeOf(music.id)).toBe(1);
  });

  it('stops an effect whose fade ends at 0, and keeps one that fades to a sound level', () => {
    const fading = audio.playEffect({ clip: theme })!;
    const quieter = audio.playEffect({ clip: theme })!;
    audio.setVol(fading.id, 0, 0.5);
    audio.setVol(quieter.id, 0.4, 0.5);
    seconds(0.25);
    // One digit of precision allows an error below 0.05, enough for a fade that is a frame off
    // (about 0.033).
    expect(volumeOf(fading.id)).toBeCloseTo(0.5, 1);
    expect(playing(fading.id)).toBe(true);
    seconds(0.3);
    expect(playing(fading.id)).toBe(false);
    expect(audio.getAudioEffect()).toEqual([quieter.id]);
    expect(volumeOf(quieter.id)).toBeCloseTo(0.4);
  });

  it('lets a new fade of a level replace the running one', () => {
    const effect = audio.playEffect({ clip: theme })!;
    audio.setEffectVol(0, 1);
    seconds(0.5);
    audio.setEffectVol(0.8, 0.2);
    // Long enough for the first fade to have reached 0 had it kept running beside the second.
    seconds(1);
    expect(audio._effectVol).toBeCloseTo(0.8);
    expect(volumeOf(effect.id)).toBeCloseTo(0.8);
  });

  it('forgets an effect that ended by itself and calls its finish callback', () => {
    let finished = 0;
    const effect = audio.playEffect({ clip: coin, finishCallback: () => finished++ })!;
    seconds(0.6);
    expect(finished).toBe(1);
    // The record leaves its pool before the finish callback runs.
    expect(audio.getAudioEffect()).not.toContain(effect.id);
  });

  it('answers a missing clip with nothing for an effect and false for music', () => {
    expect(audio.playEffect({ clip: null })).toBeUndefined();
    expect(audio.playMusic({ clip: undefined })).toBe(false);
  });

  it('pauses, resumes and stops every sound of a key, in both pools', () => {
    const music = audio.playMusic({ clip: theme, key: 'boss' }) as { id: number };
    const effect = audio.playEffect({ clip: hit, key: 'boss', loop: true })!;
    const other = audio.playEffect({ clip: hit, loop: true })!;
    audio.pauseByKey('boss');
    expect([music, effect, other].map((r) => backend.sound(r.id)?.paused)).toEqual([true, true, false]);
    audio.resumeByKey('boss');
    expect(backend.sound(music.id)?.paused).toBe(false);
    audio.stopByKey('boss');
    expect(audio.getAudioMusic()).toEqual([]);
    expect(audio.getAudioEffect()).toEqual([other.id]);
  });

  it('moves a seamless track back to its loop start when it reaches the loop end', () => {
    audio.bgmData = { '0': [2, 5] };
    const track = audio.playMusic({ clip: theme, seamLess: true }) as { id: number };
    const plain = audio.playMusic({ clip: theme }) as { id: number };
    seconds(5.1);
    // At 5 s the track jumps back to 2 s, so after 5.1 s it stands near 2.1 s. The plain track
    // plays the same clip without `seamLess` and runs on.
    expect(backend.sound(track.id)!.time).toBeLessThan(2.5);
    expect(backend.sound(plain.id)!.time).toBeGreaterThan(5);
  });
});
