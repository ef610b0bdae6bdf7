/** Per-round left rotations. */
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
/** floor(|sin(i + 1)| * 2^32). */
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

/** The MD5 digest of a text's UTF-8 bytes, as lower-case hexadecimal. */
export function md5(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const words = padded(bytes);
  // The four starting words MD5 prescribes; `compress` updates this array in place, so blocks must
  // go through in order.
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  for (let block = 0; block < words.length; block += 16) compress(state, words, block);
  return state.map(hexLittleEndian).join('');
}

/** The message as 32-bit little-endian words, padded to whole 64-byte blocks with its bit length last. */
function padded(bytes: Uint8Array): Uint32Array {
  // The 9 extra bytes are the 0x80 marker and the 8-byte length: 55 bytes of text still fit one
  // block, 56 need two.
  const blocks = Math.ceil((bytes.length + 9) / 64);
  const buffer = new Uint8Array(blocks * 64);
  buffer.set(bytes);
  buffer[bytes.length] = 0x80;
  const view = new DataView(buffer.buffer);
  const bits = bytes.length * 8;
  // The bit count can pass 32 bits, so its low half is stored first and its high half after it.
  view.setUint32(buffer.length - 8, bits >>> 0, true);
  view.setUint32(buffer.length - 4, Math.floor(bits / 2 ** 32), true);
  const words = new Uint32Array(blocks * 16);
  for (let i = 0; i < words.length; i++) words[i] = view.getUint32(i * 4, true);
  return words;
}

/**
 * Mixes the 16 words starting at `block` into `state`, in four rounds of 16 steps; each round has
 * its own bit function and its own order of reading the words.
 */
function compress(state: number[], words: Uint32Array, block: number): void {
  let [a, b, c, d] = state;
  for (let i = 0; i < 64; i++) {
    const round = i >> 4;
    let f: number;
    let g: number;
    if (round === 0) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (round === 1) {
      f = (d & b) | (~d & c);
      g = (5 * i + 1) % 16;
    } else if (round === 2) {
      f = b ^ c ^ d;
      g = (3 * i + 5) % 16;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) % 16;
    }
    // `f` may be negative after the bitwise operators; `>>> 0` brings the sum back to an unsigned
    // 32-bit value.
    const sum = (a + f + SINES[i] + words[block + g]) >>> 0;
    const shift = SHIFTS[round * 4 + (i % 4)];
    a = d;
    d = c;
    c = b;
    // A left rotation: the bits pushed out at the top return at the bottom.
    b = (b + ((sum << shift) | (sum >>> (32 - shift)))) >>> 0;
  }
  state[0] = (state[0] + a) >>> 0;
  state[1] = (state[1] + b) >>> 0;
  state[2] = (state[2] + c) >>> 0;
  state[3] = (state[3] + d) >>> 0;
}

/**
 * Writes the lowest byte first, two digits each, so 0x67452301 becomes "01234567"; without the
 * padding, small bytes would lose a digit.
 */
function hexLittleEndian(word: number): string {
  let out = '';
  for (let i = 0; i < 4; i++) out += ((word >>> (i * 8)) & 0xff).toString(16).padStart(2, '0');
  return out;
}
