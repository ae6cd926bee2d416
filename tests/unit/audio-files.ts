// Readers that tell whether a sound file is what its name says, and how loud it is.

export interface WavInfo {
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  samples: Int16Array;
}

/** Reads a RIFF WAVE file; throws on anything that is not one. */
export function readWav(bytes: Uint8Array): WavInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('not a RIFF WAVE file');
  if (view.getUint32(4, true) !== bytes.length - 8) throw new Error('RIFF size does not match the file');
  let fmt: Omit<WavInfo, 'samples'> | null = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = text(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (body + size > bytes.length) throw new Error(`chunk ${id} runs past the end`);
    if (id === 'fmt ') {
      fmt = {
        format: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bitsPerSample: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data before fmt');
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { ...fmt, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

export function levels(samples: Int16Array): { peak: number; rms: number } {
  let peak = 0;
  let sum = 0;
  for (const s of samples) {
    const v = s / 32768;
    peak = Math.max(peak, Math.abs(v));
    sum += v * v;
  }
  return { peak, rms: Math.sqrt(sum / Math.max(1, samples.length)) };
}

export interface Mp3Info {
  sampleRate: number;
  channels: number;
  /** Audio frames, the gapless header frame not counted. */
  frames: number;
  /** The samples a gapless decoder gives, from the header's delay and padding; null without that header. */
  samples: number | null;
  /** Share of audio frames that carry coded sound (silent frames carry none). */
  codedShare: number;
}

const BITRATES: Record<number, number[]> = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] };

function bitsAt(bytes: Uint8Array, from: number, bit: number, count: number): number {
  let v = 0;
  for (let k = 0; k < count; k++) {
    const b = bit + k;
    v = (v << 1) | ((bytes[from + (b >> 3)] >> (7 - (b & 7))) & 1);
  }
  return v;
}

/** Walks every MPEG layer III frame from the first byte to the last; throws when the chain breaks. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  let sampleRate = 0;
  let channels = 0;
  let frames = 0;
  let coded = 0;
  let samples: number | null = null;
  while (at < bytes.length) {
    if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) {
      throw new Error(`no frame sync at byte ${at}`);
    }
    const version = (bytes[at + 1] >> 3) & 3; // 3 MPEG-1, 2 MPEG-2
    const layer = (bytes[at + 1] >> 1) & 3; // 1 layer III
    if (layer !== 1 || (version !== 3 && version !== 2)) throw new Error(`not MPEG layer III at byte ${at}`);
    const mpeg = version === 3 ? 1 : 2;
    const kbps = BITRATES[mpeg][bytes[at + 2] >> 4];
    const rate = RATES[mpeg][(bytes[at + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    const mono = bytes[at + 3] >> 6 === 3;
    const length = Math.floor(((mpeg === 1 ? 144000 : 72000) * kbps) / rate) + ((bytes[at + 2] >> 1) & 1);
    if (at + length > bytes.length) throw new Error(`last frame cut short at byte ${at}`);
    sampleRate = rate;
    channels = mono ? 1 : 2;
    const side = at + 4 + (bytes[at + 1] & 1 ? 0 : 2);
    const sideLength = mpeg === 1 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = String.fromCharCode(...bytes.subarray(side + sideLength, side + sideLength + 4));
    if (at === 0 && (tag === 'Info' || tag === 'Xing')) {
      const lame = side + sideLength + 120;
      if (String.fromCharCode(...bytes.subarray(lame, lame + 4)) === 'LAME') {
        const count = new DataView(bytes.buffer, bytes.byteOffset).getUint32(side + sideLength + 8);
        const delayPad = (bytes[lame + 21] << 16) | (bytes[lame + 22] << 8) | bytes[lame + 23];
        samples = count * (mpeg === 1 ? 1152 : 576) - (delayPad >> 12) - (delayPad & 0xfff);
      }
    } else {
      frames++;
      // part2_3_length of the first granule of the first channel: the bits of coded sound
      const privateBits = mpeg === 1 ? (mono ? 5 : 3) : mono ? 1 : 2;
      const lead = (mpeg === 1 ? 9 : 8) + privateBits + (mpeg === 1 ? (mono ? 4 : 8) : 0);
      const codedBits = bitsAt(bytes, side, lead, 12);
      if (codedBits > 0) coded++;
    }
    at += length;
  }
  return { sampleRate, channels, frames, samples, codedShare: frames ? coded / frames : 0 };
}
