// The screen shown while the sounds load: the dungeon picture and the loading bar. It is drawn with the page's
// own elements, not the components: it shows before the first component is built, and it is redrawn every frame.
import type { Theme } from '@mui/material/styles';
import { translateWithParams } from '../helpers/messages';
import { registerFonts } from './fonts';
import { type Frames, followBar, type LoadCount, percentageText } from './loading-progress';

/** The theme's colours and body text style, as the loading screen draws them. */
export interface LoadingLook {
  background: string;
  paper: string;
  primary: string;
  /** The bar's track: the primary colour darkened by half, as the styling library draws a determinate bar. */
  track: string;
  /** The small body text style. */
  text: Readonly<Record<string, string | number>>;
}

export function loadingLook(theme: Theme): LoadingLook {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color } = theme.typography.body2;
  const text: Record<string, string | number> = {};
  for (const [name, value] of Object.entries({ fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color })) {
    if (typeof value === 'string' || typeof value === 'number') text[name] = value;
  }
  return {
    background: theme.palette.background.default,
    paper: theme.palette.background.paper,
    primary: theme.palette.primary.main,
    track: theme.darken(theme.palette.primary.main, 0.5),
    text,
  };
}

// lengths given as plain numbers are pixels, as the styling library writes them; these stay plain numbers
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'zIndex']);

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Readonly<Record<string, string | number>>): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  for (const [name, value] of Object.entries(style)) {
    const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    element.style.setProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), css);
  }
  return element;
}

export interface LoadingScreen {
  /** Takes the screen away and stops drawing it. */
  remove(): void;
}

/** Covers the page with the loading screen until removed; the status text is looked up again as it changes. */
export function showLoadingScreen(
  doc: Document,
  sounds: LoadCount,
  look: LoadingLook,
  frames: Frames = { request: (step) => requestAnimationFrame(step), cancel: (id) => cancelAnimationFrame(id) },
): LoadingScreen {
  registerFonts(doc);
  const screen = styled(doc, 'div', { position: 'fixed', inset: 0, backgroundColor: look.background, transition: 'background-color 200ms' });
  screen.dataset.screen = 'loading';

  const circle = styled(doc, 'div', {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 128,
    height: 128,
    transform: 'translate(-50%, -50%)',
    borderRadius: '50%',
    overflow: 'hidden',
    backgroundColor: look.paper,
  });
  const picture = styled(doc, 'img', { objectFit: 'cover', display: 'block' });
  picture.alt = '';
  picture.width = 128;
  picture.height = 128;
  // a picture that cannot be had leaves the plain circle
  picture.addEventListener('error', () => picture.remove());
  picture.src = 'assets/city/dungeon.jpg';
  circle.append(picture);

  const foot = styled(doc, 'div', { position: 'absolute', left: 16, bottom: 16, width: 'calc(100% - 32px)', display: 'flex', flexDirection: 'column', gap: 4 });
  const status = styled(doc, 'p', { margin: 0, ...look.text });
  status.setAttribute('role', 'status');
  const words = doc.createTextNode('');
  status.append(words);
  const bar = styled(doc, 'div', { position: 'relative', overflow: 'hidden', display: 'block', height: 4, zIndex: 0, backgroundColor: look.track });
  bar.setAttribute('role', 'progressbar');
  bar.setAttribute('aria-valuemin', '0');
  bar.setAttribute('aria-valuemax', '100');
  const fill = styled(doc, 'div', {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    transformOrigin: 'left',
    backgroundColor: look.primary,
  });
  bar.append(fill);
  foot.append(status, bar);
  screen.append(circle, foot);

  let percent = Number.NaN;
  const draw = (value: number) => {
    const text = translateWithParams('Loading assets… @percentage', [['percentage', percentageText(value)]]);
    if (words.data !== text) words.data = text;
    const next = Math.min(1, value) * 100;
    if (next === percent) return;
    percent = next;
    bar.setAttribute('aria-valuenow', String(next));
    fill.style.transform = `translateX(${next - 100}%)`;
  };
  const stop = followBar(sounds, draw, frames, () => performance.now());
  doc.body.append(screen);
  return {
    remove() {
      stop();
      screen.remove();
    },
  };
}
