// The stored window size "_res": the width, the letter "x" and the height.
import type { Resolution } from '../controllers/game-controller';

/** "1280x720" → 1280 by 720; anything unreadable gives null. */
export function parseResolution(text: string | null): Resolution | null {
  if (text === null) return null;
  const parts = text.split('x');
  if (parts.length < 2) return null;
  const [width, height] = parts.map((p) => p.trim());
  if (!/^\d+$/.test(width!) || !/^\d+$/.test(height!)) return null;
  const size = { width: Number(width), height: Number(height) };
  // a window with no width or height could not show the game
  return size.width > 0 && size.height > 0 ? size : null;
}
