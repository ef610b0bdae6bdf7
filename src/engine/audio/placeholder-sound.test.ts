/*
 * Checks the generated sounds as raw bytes, without playing them: the header fields, the data
 * length, how the name decides the sound, and the address form.
 */
import { describe, expect, it } from 'vitest';
import { effectTone, musicLoop, wavDataUrl } from './placeholder-sound';

function header(bytes: Uint8Array): { riff: string; wave: string; dataBytes: number } {
  const text = (o: number) => String.fromCharCode(...bytes.slice(o, o + 4));
  // Sample bytes start at 44; their count sits at 40, low byte first.
  return { riff: text(0), wave: text(8), dataBytes: new DataView(bytes.buffer).getUint32(40, true) };
}

describe('placeholder sounds', () => {
  it('are well-formed WAV files whose data fills the file', () => {
    for (const bytes of [effectTone('12'), musicLoop('3')]) {
      const h = header(bytes);
      expect([h.riff, h.wave]).toEqual(['RIFF', 'WAVE']);
      expect(h.dataBytes).toBe(bytes.length - 44);
    }
  });

  it('sound the same for one name and differ between names', () => {
    expect(effectTone('7')).toEqual(effectTone('7'));
    expect(effectTone('7')).not.toEqual(effectTone('8'));
  });

  it('makes a music loop of four seconds', () => {
    // Eight beats of 0.5 s at 22050 samples a second, two bytes each: 176400 bytes.
    expect(header(musicLoop('1')).dataBytes).toBe(4 * 22050 * 2);
  });

  it('opens as a data address', () => {
    // "UklGR" is how base64 text begins when the bytes start with "RIFF".
    expect(wavDataUrl(effectTone('1'))).toMatch(/^data:audio\/wav;base64,UklGR/);
  });
});
