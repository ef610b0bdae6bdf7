/*
 * Runs the audio engine over the silent recording backend, where play positions move only as
 * frames are stepped, so lengths and endings can be tested without real playback. Assertions look
 * at both sides: the ids, states and volumes the engine reports, and the calls that reached the
 * backend. The last group steps the engine through the director instead of directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/asset-types';
import { Director } from '../director/director';
import { AudioEngine, AudioState, NO_SOUND } from './audio-engine';
import { RecordingAudioBackend } from './recording-backend';

const FRAME = 1 / 60;
/**
 * These clips have a length but no address; the length alone decides when they end. The 0.25 s
 * click lasts about 15 frames.
 */
const clip = (path: string, duration: number): AudioClip => new AudioClip({ path, duration, placeholder: true });
const click = clip('music/5', 0.25);
const home = clip('musicbg/1', 2);
const battle = clip('musicbg/0', 3);

function setUp() {
  const backend = new RecordingAudioBackend();
  const audio = new AudioEngine({ backend });
  // Rounds to whole frames because the division may not come out exact: 0.2 s gives 12 updates.
  const seconds = (s: number): void => {
    for (let i = 0; i < Math.round(s / FRAME); i++) audio.update(FRAME);
  };
  return { backend, audio, seconds };
}

describe('effects', () => {
  it('plays each effect under its own id and records the call', () => {
    const { backend, audio } = setUp();
    const a = audio.play(click);
    const b = audio.play(click, { loop: true, volume: 0.5 });
    expect(a).not.toBe(b);
    expect(a).not.toBe(NO_SOUND);
    // The engine fills in the defaults before it calls the backend, so the first call carries loop
    // false and volume 1.
    expect(backend.callsOf('play')).toEqual([
      { call: 'play', id: a, clip: 'music/5', loop: false, volume: 1 },
      { call: 'play', id: b, clip: 'music/5', loop: true, volume: 0.5 },
    ]);
    expect(audio.soundIds).toEqual([a, b]);
  });

  it('calls the finish callback once when the clip has played to its end', () => {
    const { audio, seconds } = setUp();
    const onFinish = vi.fn();
    const id = audio.play(click, { onFinish });
    seconds(0.2);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audio.getState(id)).toBe(AudioState.PLAYING);
    // The first 12 frames stop short of 0.25 s; these 6 bring the total to 0.3 s and cross the
    // end.
    seconds(0.1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(id);
    // An ended sound is removed from the engine, and an id it does not hold reads as stopped.
    expect(audio.getState(id)).toBe(AudioState.STOPPED);
    seconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never finishes a loop, and never calls back for a stopped sound', () => {
    const { audio, seconds } = setUp();
    const loopFinish = vi.fn();
    const stopFinish = vi.fn();
    const loop = audio.play(click, { loop: true, onFinish: loopFinish });
    const stopped = audio.play(click, { onFinish: stopFinish });
    audio.stop(stopped);
    seconds(2);
    expect(loopFinish).not.toHaveBeenCalled();
    expect(stopFinish).not.toHaveBeenCalled();
    expect(audio.getState(loop)).toBe(AudioState.PLAYING);
    // Two seconds are eight laps of the clip, so a position below its length shows that the loop
    // wraps around.
    expect(audio.getCurrentTime(loop)).toBeLessThan(0.25);
  });

  it('holds a paused sound where it is until it resumes', () => {
    const { audio, seconds } = setUp();
    const onFinish = vi.fn();
    const id = audio.play(click, { onFinish });
    seconds(0.1);
    audio.pause(id);
    expect(audio.getState(id)).toBe(AudioState.PAUSED);
    const at = audio.getCurrentTime(id);
    seconds(1);
    // Compared exactly, since a paused sound must not move at all, even by a rounding error.
    expect(audio.getCurrentTime(id)).toBe(at);
    expect(onFinish).not.toHaveBeenCalled();
    audio.resume(id);
    // With the 0.1 s played before the pause this makes 0.3 s, enough to finish; the paused second
    // must not count.
    seconds(0.2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps volumes between 0 and 1', () => {
    const { backend, audio } = setUp();
    // Values outside the range are clamped, not refused: 3 becomes 1 and -1 becomes 0.
    const id = audio.play(click, { volume: 3 });
    expect(audio.getVolume(id)).toBe(1);
    audio.setVolume(id, -1);
    expect(audio.getVolume(id)).toBe(0);
    audio.setVolume(id, 0.3);
    expect(backend.sound(id)?.volume).toBe(0.3);
  });

  it('reads and moves the play position within the clip, as loop points need', () => {
    const { audio, seconds } = setUp();
    const id = audio.play(home, { loop: true });
    seconds(1.5);
    expect(audio.getCurrentTime(id)).toBeCloseTo(1.5, 5);
    audio.setCurrentTime(id, 0.25);
    expect(audio.getCurrentTime(id)).toBe(0.25);
    // The engine limits the position to the duration the backend gives, so 9 lands on 2, the end
    // of the clip.
    audio.setCurrentTime(id, 9);
    expect(audio.getCurrentTime(id)).toBe(2);
    expect(audio.getDuration(id)).toBe(2);
  });

  it('ignores ids that name no living sound, without a call to the backend', () => {
    const { backend, audio, seconds } = setUp();
    const id = audio.play(click);
    // Lets the 0.25 s click end, so the loop below covers an id that once lived, the reserved one
    // and one never given out.
    seconds(1);
    // Drops the recorded play call, so the final check sees only what the loop causes.
    backend.clearCalls();
    for (const gone of [id, NO_SOUND, 999]) {
      audio.stop(gone);
      audio.pause(gone);
      audio.resume(gone);
      audio.setVolume(gone, 0.5);
      audio.setCurrentTime(gone, 1);
      expect(audio.getCurrentTime(gone)).toBe(0);
      expect(audio.getState(gone)).toBe(AudioState.STOPPED);
    }
    expect(backend.calls).toEqual([]);
  });

  it('pauses, resumes and stops everything at once', () => {
    const { audio } = setUp();
    const a = audio.play(click);
    const m = audio.playMusic(home);
    // Music is an ordinary sound with an id, so the calls for all sounds reach it too, and
    // stopping it also frees the channel.
    audio.pauseAll();
    expect([audio.getState(a), audio.getState(m)]).toEqual(['paused', 'paused']);
    audio.resumeAll();
    expect([audio.getState(a), audio.getState(m)]).toEqual(['playing', 'playing']);
    audio.stopAll();
    expect(audio.soundIds).toEqual([]);
    expect(audio.musicId).toBe(NO_SOUND);
  });
});

describe('the music channel', () => {
  it('plays one looping track at a time, the new one replacing the old', () => {
    const { backend, audio, seconds } = setUp();
    const first = audio.playMusic(home);
    // Five seconds are two and a half laps of the 2 s track, so it still plays only because music
    // loops by default.
    seconds(5);
    expect(audio.isMusicPlaying()).toBe(true);
    const second = audio.playMusic(battle);
    expect(audio.musicId).toBe(second);
    expect(audio.getState(first)).toBe(AudioState.STOPPED);
    // Starting a track first stops the channel's current id. For the first track that id was
    // NO_SOUND, which is ignored, so a single stop is recorded.
    expect(backend.callsOf('stop')).toEqual([{ call: 'stop', id: first }]);
    expect(audio.isLoop(second)).toBe(true);
  });

  it('pauses, resumes and stops the track', () => {
    const { audio } = setUp();
    audio.playMusic(home);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    // A paused track keeps the channel, so its id still leads to it.
    expect(audio.getState(audio.musicId)).toBe(AudioState.PAUSED);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect(audio.musicId).toBe(NO_SOUND);
  });

  it('gives the channel volume to the track playing and to the next', () => {
    const { audio } = setUp();
    const first = audio.playMusic(home);
    audio.setMusicVolume(0.4);
    expect(audio.getVolume(first)).toBe(0.4);
    // Music options take no volume; the new track starts at the volume stored for the channel.
    const next = audio.playMusic(battle);
    expect(audio.getVolume(next)).toBe(0.4);
  });

  it('frees the channel when a track that does not loop ends', () => {
    const { audio, seconds } = setUp();
    const onFinish = vi.fn();
    audio.playMusic(home, { loop: false, onFinish });
    seconds(2.1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The engine clears the channel before it runs the finish callback, so a callback can start
    // the next track without its id being wiped.
    expect(audio.musicId).toBe(NO_SOUND);
  });
});

describe('in the frame loop', () => {
  it('moves on with the director as a frame system', () => {
    const director = new Director();
    // Without options the engine creates its own recording backend.
    const audio = new AudioEngine();
    director.addSystem('animate', audio);
    const onFinish = vi.fn();
    audio.play(click, { onFinish });
    // Twenty frames are a third of a second, past the 0.25 s end of the click.
    for (let i = 0; i < 20; i++) director.tick(FRAME);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends a clip of unknown length on the next frame headless', () => {
    const { audio } = setUp();
    const onFinish = vi.fn();
    // A duration of 0 stands for an unknown length. Ending such a clip at once keeps code that
    // waits for its finish callback from hanging in a headless run.
    audio.play(new AudioClip({ path: 'music/x', duration: 0, url: '/x.mp3' }), { onFinish });
    audio.update(FRAME);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
