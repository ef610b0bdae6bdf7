/**
 * Sounds for clips that have no file yet, made as small WAV files: a short tone for an effect, a
 * gentle arpeggio loop for a music track. Each name always sounds the same, and different numbers
 * sound different, so a player can still tell a hit from a coin.
 */
const RATE = 22050;
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function noteFrequency(semitonesAboveA3: number): number {
  return 220 * 2 ** (semitonesAboveA3 / 12);
}

function wav(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, s: string): void => {
    for (let i = 0; i < s.length; i++) view.setUint8(offset + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((s, i) => view.setInt16(44 + i * 2, Math.max(-1, Math.min(1, s)) * 0x7fff, true));
  return bytes;
}

function addNote(out: Float32Array, start: number, seconds: number, frequency: number, volume: number): void {
  const first = Math.floor(start * RATE);
  const length = Math.floor(seconds * RATE);
  for (let i = 0; i < length && first + i < out.length; i++) {
    const t = i / RATE;
    const envelope = Math.min(1, t * 200) * Math.exp((-4 * t) / seconds);
    out[first + i] += volume * envelope * Math.sin(2 * Math.PI * frequency * t);
  }
}

/** A short tone for an effect. */
export function effectTone(name: string): Uint8Array {
  const h = hash(name);
  const seconds = 0.12 + (h % 4) * 0.05;
  const out = new Float32Array(Math.floor(seconds * RATE));
  const base = noteFrequency(12 + PENTATONIC[h % PENTATONIC.length]);
  addNote(out, 0, seconds, base, 0.35);
  addNote(out, seconds * 0.3, seconds * 0.7, base * 1.5, 0.2);
  return wav(out);
}

/** A four-second loop of soft notes for a music track. */
export function musicLoop(name: string): Uint8Array {
  const h = hash(name);
  const beats = 8;
  const beat = 0.5;
  const out = new Float32Array(Math.floor(beats * beat * RATE));
  for (let b = 0; b < beats; b++) {
    const step = PENTATONIC[(h >>> (b * 3)) % PENTATONIC.length];
    addNote(out, b * beat, beat * 1.6, noteFrequency(step), 0.18);
  }
  return wav(out);
}

/** A WAV file as a data address that the browser's audio can open. */
export function wavDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:audio/wav;base64,${btoa(binary)}`;
}
