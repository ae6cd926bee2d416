// Writers for 16-bit mono PCM WAV (at the synthesiser's rate or half of it) and for MP3 with a gapless header, so a looped track joins without a gap.
import { Mp3Encoder } from '@breezystack/lamejs';
import { SR } from './synth.mjs';

function toPcm(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}

export function wav(samples, rate = SR) {
  const pcm = toPcm(samples);
  const out = Buffer.alloc(44 + pcm.length * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + pcm.length * 2, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

// a half-band low-pass (windowed sinc) before every other sample is dropped, so nothing folds back
const HALF_BAND = (() => {
  const taps = 63;
  const mid = (taps - 1) / 2;
  const h = [];
  for (let i = 0; i < taps; i++) {
    const n = i - mid;
    const sinc = n === 0 ? 0.5 : Math.sin((Math.PI * n) / 2) / (Math.PI * n);
    const blackman = 0.42 - 0.5 * Math.cos((2 * Math.PI * i) / (taps - 1)) + 0.08 * Math.cos((4 * Math.PI * i) / (taps - 1));
    h.push(sinc * blackman);
  }
  const sum = h.reduce((a, v) => a + v, 0);
  return h.map((v) => v / sum);
})();

/** The samples at half the rate. */
export function halfRate(samples) {
  const mid = (HALF_BAND.length - 1) / 2;
  const out = new Float32Array(Math.ceil(samples.length / 2));
  for (let j = 0; j < out.length; j++) {
    let v = 0;
    for (let k = 0; k < HALF_BAND.length; k++) {
      const i = 2 * j + k - mid;
      if (i >= 0 && i < samples.length) v += samples[i] * HALF_BAND[k];
    }
    out[j] = v;
  }
  return out;
}

// LAME's look-ahead as its decoders see it: the tag tells them to skip it, and the padding at the end
const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 576; // MPEG-2 layer III at 22050 Hz
const TAG_FRAME_BYTES = 208; // a 64 kbps frame at 22050 Hz holds the whole tag

function crc16(bytes) {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** The "Info" frame that carries the frame count, the size, and the encoder delay and padding. */
function infoFrame({ frames, totalBytes, samples, kbps, audio }) {
  const f = Buffer.alloc(TAG_FRAME_BYTES);
  f.set([0xff, 0xf3, 0x80, 0xc4], 0); // MPEG-2 layer III, 64 kbps, 22050 Hz, mono
  let p = 4 + 9; // header and the mono side information
  f.write('Info', p, 'ascii');
  f.writeUInt32BE(0x0f, p + 4); // frames, bytes, table of contents, quality
  f.writeUInt32BE(frames, p + 8);
  f.writeUInt32BE(totalBytes, p + 12);
  for (let i = 0; i < 100; i++) f[p + 16 + i] = Math.floor((i * 256) / 100);
  f.writeUInt32BE(0, p + 116);
  p += 120;
  f.write('LAME3.100', p, 'ascii');
  f[p + 9] = 0x01; // tag revision 0, constant bit rate
  f[p + 10] = Math.round(SR / 2 / 100) & 0xff;
  f[p + 20] = Math.min(255, kbps);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples;
  f.writeUIntBE((ENCODER_DELAY << 12) | padding, p + 21, 3);
  f.writeUInt32BE(totalBytes, p + 28);
  f.writeUInt16BE(crc16(audio), p + 32);
  f.writeUInt16BE(crc16(f.subarray(0, p + 34)), p + 34);
  return f;
}

export function mp3(samples, kbps) {
  const pcm = toPcm(samples);
  const encoder = new Mp3Encoder(1, SR, kbps);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const audio = Buffer.concat(parts.map((p) => Buffer.from(p)));
  const frames = countFrames(audio);
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - samples.length;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected encoder padding ${padding}`);
  const tag = infoFrame({ frames, totalBytes: TAG_FRAME_BYTES + audio.length, samples: samples.length, kbps, audio });
  return Buffer.concat([tag, audio]);
}

const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

function countFrames(bytes) {
  let i = 0;
  let frames = 0;
  while (i + 4 <= bytes.length) {
    if (bytes[i] !== 0xff || (bytes[i + 1] & 0xfe) !== 0xf2) throw new Error(`lost frame sync at byte ${i}`);
    const kbps = BITRATES[bytes[i + 2] >> 4];
    const pad = (bytes[i + 2] >> 1) & 1;
    i += Math.floor((72000 * kbps) / SR) + pad;
    frames++;
  }
  return frames;
}
