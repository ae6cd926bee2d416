import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decrypt } from '../../src/helpers/save-cipher';
import { baseUrl, browserPerFile, openGame, waitForRoute } from './browser';
import { characterPage, createCharacter, enterCity } from './journey-steps';
import { storedFile } from './saves';

const browser = browserPerFile();

type Paint = 'red' | 'bands';

/** A picture drawn and encoded by the browser itself: plain red, or red, green and blue thirds from left to right. */
async function picture(page: Page, type: 'image/png' | 'image/jpeg', width: number, height: number, paint: Paint): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ type, width, height, paint }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const c = canvas.getContext('2d')!;
      const colours = paint === 'red' ? ['#ff0000'] : ['#ff0000', '#00ff00', '#0000ff'];
      colours.forEach((colour, i) => {
        c.fillStyle = colour;
        c.fillRect((i * width) / colours.length, 0, width / colours.length, height);
      });
      const blob: Blob = await new Promise((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { type, width, height, paint },
  );
  return Buffer.from(base64, 'base64');
}

/** Size and colours at the corners and the centre of a shown picture. */
function shownPicture(page: Page, selector: string) {
  return page.locator(selector).first().evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const c = canvas.getContext('2d')!;
    c.drawImage(img, 0, 0);
    const at = (x: number, y: number) => {
      const [r, g, b] = c.getImageData(x, y, 1, 1).data;
      if (r! > 180 && g! < 80 && b! < 80) return 'red';
      if (g! > 180 && r! < 80 && b! < 80) return 'green';
      if (b! > 180 && r! < 80 && g! < 80) return 'blue';
      return `${r},${g},${b}`;
    };
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    return { width: w, height: h, colours: [at(4, 4), at(w / 2, h / 2), at(w - 5, h - 5)] };
  });
}

/** Width and height in a JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    const length = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    i += 2 + length;
  }
  return null;
}

async function savedCharacters(page: Page): Promise<{ name: string; portrait: number; base64portrait: string | null }[]> {
  const file = await storedFile(page, 'game.dat');
  return (JSON.parse(decrypt(file!.text)) as { characters: { name: string; portrait: number; base64portrait: string | null }[] }).characters;
}

describe('a custom portrait', () => {
  it.each<[string, 'image/png' | 'image/jpeg', number, number, Paint, string[]]>([
    // case, type, width, height, paint, colours at corner, centre and corner of the 192 square
    ['a small PNG', 'image/png', 40, 30, 'red', ['red', 'red', 'red']],
    ['a wide JPEG keeps its centre square', 'image/jpeg', 300, 100, 'bands', ['green', 'green', 'green']],
    ['a tall PNG keeps its centre square', 'image/png', 90, 270, 'bands', ['red', 'green', 'blue']],
  ])('%s becomes a 192 by 192 JPEG', async (_case, type, width, height, paint, colours) => {
    const { context, page } = await openGame(browser(), '', { width: 390, height: 844 });
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const form = characterPage(page);
    await form.getByTestId('portrait-file').setInputFiles({ name: 'face', mimeType: type, buffer: await picture(page, type, width, height, paint) });
    await form.getByTestId('custom-portrait').waitFor();
    await expect(shownPicture(page, '[data-testid="custom-portrait"]')).resolves.toEqual({ width: 192, height: 192, colours });
    await expect(form.getByRole('button', { name: 'Selected, Custom avatar' }).count()).resolves.toBe(1);
    await context.close();
  });

  it.each<[string, () => Buffer, string]>([
    ['a file that is not a picture', () => Buffer.from('these are not the bytes of a picture'), 'This file is not a picture that can be shown'],
    ['a picture larger than 20 MB', () => Buffer.alloc(20 * 1024 * 1024 + 1), 'Pictures larger than 20 MB cannot be used'],
  ])('%s is refused and nothing is stored', async (_case, bytes, message) => {
    const { context, page } = await openGame(browser(), '', { width: 1280, height: 800 });
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const form = characterPage(page);
    await form.getByTestId('portrait-file').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: bytes() });
    await page.getByText(message).waitFor();
    expect(await form.getByTestId('custom-portrait').count()).toBe(0);
    await form.getByRole('button', { name: 'Custom avatar', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
    await createCharacter(page, 'Borin');
    await expect.poll(async () => (await storedFile(page, 'game.dat')) !== null).toBe(true);
    expect(await savedCharacters(page)).toEqual([expect.objectContaining({ name: 'Borin', portrait: 0, base64portrait: null })]);
    await context.close();
  });

  it('picked through the input is the face in the city, also after a reload', async () => {
    const { context, page } = await openGame(browser(), '', { width: 1280, height: 800 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await createCharacter(page, 'Arden', { portrait: { name: 'me.png', mimeType: 'image/png', buffer: await picture(page, 'image/png', 64, 64, 'red') } });
    await expect.poll(async () => (await storedFile(page, 'game.dat')) !== null).toBe(true);
    const [arden] = await savedCharacters(page);
    expect(arden!.portrait).toBe(-1);
    expect(jpegSize(Buffer.from(arden!.base64portrait!, 'base64'))).toEqual([192, 192]);

    await enterCity(page);
    await expect(shownPicture(page, '[data-testid="member-face"]')).resolves.toEqual({ width: 192, height: 192, colours: ['red', 'red', 'red'] });
    await page.goto(baseUrl());
    await waitForRoute(page, '/home');
    await enterCity(page);
    await expect(shownPicture(page, '[data-testid="member-face"]')).resolves.toEqual({ width: 192, height: 192, colours: ['red', 'red', 'red'] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
