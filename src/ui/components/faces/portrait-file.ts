// A picked picture becomes a custom portrait: the largest centred square, 192 by 192, as a JPEG in Base64.
import { bytesToBase64 } from '../../../helpers/base64';

export const PORTRAIT_SIDE = 192;
export const PORTRAIT_QUALITY = 0.7;
/** Larger files are refused before decoding. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

export const NOT_A_PICTURE = 'This file is not a picture that can be shown';
export const PICTURE_TOO_LARGE = 'Pictures larger than 20 MB cannot be used';

export type PortraitResult = { ok: true; base64: string } | { ok: false; message: string };

async function decode(file: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(file);
  } catch {
    return null;
  }
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PORTRAIT_QUALITY));
}

/** The stored form of a picked picture; a file that is not a picture, or too large, is refused and nothing is made. */
export async function resizeAndEncode(file: Blob): Promise<PortraitResult> {
  if (file.size > MAX_PICTURE_BYTES) return { ok: false, message: PICTURE_TOO_LARGE };
  const bitmap = await decode(file);
  if (!bitmap || bitmap.width === 0 || bitmap.height === 0) return { ok: false, message: NOT_A_PICTURE };
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const sx = Math.floor((bitmap.width - side) / 2);
    const sy = Math.floor((bitmap.height - side) / 2);
    const canvas = document.createElement('canvas');
    canvas.width = PORTRAIT_SIDE;
    canvas.height = PORTRAIT_SIDE;
    const context = canvas.getContext('2d');
    if (!context) return { ok: false, message: NOT_A_PICTURE };
    // nearest-neighbour sampling keeps the picture's own pixels
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, sx, sy, side, side, 0, 0, PORTRAIT_SIDE, PORTRAIT_SIDE);
    const jpeg = await encodeJpeg(canvas);
    if (!jpeg) return { ok: false, message: NOT_A_PICTURE };
    return { ok: true, base64: bytesToBase64(new Uint8Array(await jpeg.arrayBuffer())) };
  } finally {
    bitmap.close();
  }
}
