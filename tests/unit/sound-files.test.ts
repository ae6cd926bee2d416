/*
 * Opens the sound files in the public folder and checks that they exist, stay small, have the
 * agreed format and can be heard, then checks the credits text. The file lists come from
 * `SOUND_ASSETS`, so a new entry is tested without a change here, under the rules for its
 * extension. The last group feeds damaged bytes to the two readers, because the format checks are
 * worth only as much as the readers' refusals.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SOUND_ASSETS, SOUNDS_FOLDER } from '../../src/helpers/sounds';
import { levels, readMp3, readWav } from './audio-files';

const folder = join(__dirname, '..', '..', 'public', SOUNDS_FOLDER);
const read = (file: string) => new Uint8Array(readFileSync(join(folder, file)));

/**
 * Music gets its own length limits below; any other MP3 counts as a short effect.
 */
const MUSIC = new Set(['dungeon.mp3', 'city.mp3', 'combat.mp3']);
/**
 * The second part of each asset pair is the file name.
 */
const wavs = SOUND_ASSETS.filter(([, f]) => f.endsWith('.wav')).map(([, f]) => f);
const mp3s = SOUND_ASSETS.filter(([, f]) => f.endsWith('.mp3')).map(([, f]) => f);

describe('sound files', () => {
  it('every sound the game loads is there, and the whole folder stays small', () => {
    const missing = SOUND_ASSETS.filter(([, f]) => !existsSync(join(folder, f)));
    // Checked before the sizes are added up, since `statSync` would throw on the first absent file
    // and hide the names of the others.
    expect(missing).toEqual([]);
    const bytes = SOUND_ASSETS.reduce((sum, [, f]) => sum + statSync(join(folder, f)).size, 0);
    // The limit is 1 MiB, 1,048,576 bytes, for all listed sounds together.
    expect(bytes).toBeLessThan(1024 * 1024);
  });

  // effects with next to nothing above 5 kHz are kept at half the rate
  const HALF_RATE = new Set(['hit.wav', 'error.wav', 'die.wav', 'die-3.wav', 'die-5.wav', 'die-6.wav', 'movement_tile.wav']);

  it.each(wavs)('%s is 16-bit mono PCM at 22050 Hz (or 11025 Hz for a low sound), audible and unclipped', (file) => {
    const w = readWav(read(file));
    // One object for four values, so a failure shows all of them at once. Format 1 is plain PCM.
    expect({ format: w.format, channels: w.channels, rate: w.sampleRate, bits: w.bitsPerSample }).toEqual({
      format: 1,
      channels: 1,
      rate: HALF_RATE.has(file) ? 11025 : 22050,
      bits: 16,
    });
    // This division holds because the file has one channel: 22050 samples at 22050 Hz last one
    // second.
    const seconds = w.samples.length / w.sampleRate;
    expect(seconds).toBeGreaterThan(0.03);
    expect(seconds).toBeLessThan(3);
    const { peak, rms } = levels(w.samples);
    // The average level has a floor against near silence, the peak a ceiling against clipping.
    expect(rms).toBeGreaterThan(0.02);
    expect(peak).toBeLessThan(0.99);
  });

  it.each(mp3s)('%s is gapless MPEG audio from end to end, and audible', (file) => {
    const m = readMp3(read(file));
    expect(m.sampleRate).toBe(22050);
    expect(m.channels).toBe(1);
    // The length below is worked out from this count, so a file without one has to fail here.
    expect(m.samples).not.toBeNull();
    const seconds = m.samples! / m.sampleRate;
    if (MUSIC.has(file)) {
      expect(seconds).toBeGreaterThan(5);
      expect(seconds).toBeLessThan(40);
    } else {
      expect(seconds).toBeLessThan(3);
    }
    // digital silence is coded as frames that carry no bits
    expect(m.codedShare).toBeGreaterThan(0.8);
  });

  it('the credits text says where the sounds and the pictures come from, each work by name, author and licence', () => {
    const text = readFileSync(join(folder, 'attribution.txt'), 'utf8');
    expect(text).toContain('synthesised');
    // Each credit is matched to the character, so a reworded line in the text file must be changed
    // here as well.
    for (const credit of [
      'Game Icons by Lorc, Delapouite and contributors, licensed under CC BY 3.0',
      'Lorelei, an avatar style by Lisa Wischofsky, dedicated to the public domain under CC0 1.0',
      'DiceBear by Florian Körner, licensed under the MIT License',
      'MedievalSharp by Wojciech Kalinowski, licensed under the SIL Open Font License 1.1',
      'Pirata One by Rodrigo Fuenzalida and Nicolas Massi, licensed under the SIL Open Font License 1.1',
      'IM Fell English by Igino Marini, licensed under the SIL Open Font License 1.1',
      'Skranji by Neapolitan (Font Diner), licensed under the SIL Open Font License 1.1',
    ])
      expect(text).toContain(credit);
    // players are told about works, not about the files of the project
    expect(text).not.toMatch(/scripts\/|\.mjs|assets\//);
  });
});

describe('sound file readers', () => {
  // Builds a 44-byte mono 16-bit header followed by zeroed samples. The numbers are little-endian,
  // as RIFF demands, which is what each `true` stands for.
  const wavHeader = (dataBytes: number, change?: (v: DataView) => void) => {
    const fileBytes = 44 + dataBytes;
    const b = new Uint8Array(fileBytes);
    const v = new DataView(b.buffer);
    b.set([...'RIFF'].map((c) => c.charCodeAt(0)), 0);
    // The size field leaves out the first 8 bytes: with 4 data bytes the file has 48 and the field
    // says 40.
    v.setUint32(4, fileBytes - 8, true);
    b.set([...'WAVEfmt '].map((c) => c.charCodeAt(0)), 8);
    v.setUint32(16, 16, true);
    v.setUint16(20, 1, true);
    v.setUint16(22, 1, true);
    v.setUint32(24, 22050, true);
    v.setUint16(34, 16, true);
    b.set([...'data'].map((c) => c.charCodeAt(0)), 36);
    v.setUint32(40, dataBytes, true);
    // Runs last, so a case can spoil one field of an otherwise complete header.
    change?.(v);
    return b;
  };

  // The second row claims 99 where 40 is right; the third announces 400 data bytes where 4 follow.
  // Each pattern names the reason, so a refusal on other grounds does not pass.
  it.each([
    ['an empty file', new Uint8Array(0), /RIFF/],
    ['a wrong RIFF size', wavHeader(4, (v) => v.setUint32(4, 99, true)), /size/],
    ['a data chunk past the end', wavHeader(4, (v) => v.setUint32(40, 400, true)), /past the end/],
  ])('a WAV reader refuses %s', (_, bytes, message) => {
    expect(() => readWav(bytes)).toThrow(message);
  });

  // The second row starts with a frame header but ends two bytes after it, so it must fail for its
  // length and not for a missing sync.
  it.each([
    ['a WAV file given as MP3', wavHeader(4), /sync/],
    ['a frame cut short', new Uint8Array([0xff, 0xf3, 0x60, 0xc4, 0, 0]), /cut short/],
  ])('an MP3 reader refuses %s', (_, bytes, message) => {
    expect(() => readMp3(bytes)).toThrow(message);
  });
});
