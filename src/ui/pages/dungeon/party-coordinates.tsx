// Where the party stands, in the map's corner: the one text of the screen a plain step changes. What the
// eye reads is drawn on a canvas in the frame that shows the step, which lays nothing out; the page's own
// text, the one screen readers and searches read, follows once that frame is drawn.
import { computed, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { DungeonController } from '../../../controllers/dungeon-controller';
import { translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { coordinates } from '../../components/dungeon/cell-label';
import { joinLiveGroup } from '../../components/dungeon/live-dom';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { afterFrameOrHide } from './after-frame';

/** Stands for the coordinates in the looked-up sentence: no translation holds it. */
const PLACE = '\u0000';

/** How the text is drawn: the font and colour the page gives it, in a box of the widest text's size. */
export interface TextLook {
  width: number;
  height: number;
  /** The baseline's distance from the top of the box. */
  baseline: number;
  font: string;
  color: string;
  /** Canvas pixels per CSS pixel. */
  ratio: number;
}

/** Draws one line of text where the page lays it out in its box; false when the canvas cannot be drawn on. */
export function drawLine(canvas: HTMLCanvasElement, text: string, look: TextLook): boolean {
  const g = canvas.getContext('2d');
  if (g === null) return false;
  g.setTransform(look.ratio, 0, 0, look.ratio, 0, 0);
  g.clearRect(0, 0, look.width, look.height);
  g.font = look.font;
  g.fillStyle = look.color;
  g.textBaseline = 'alphabetic';
  g.fillText(text, 0, look.baseline);
  return true;
}

/** Writes the text into its element; the text node keeps its place, since a new one would count as a new node under the pointer and fire its events. */
function writeText(element: HTMLElement, shown: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node.nextSibling === null) {
    if (node.data !== shown) node.data = shown;
  } else element.textContent = shown;
}

export const PartyCoordinates = observer(function PartyCoordinates({ dc }: { dc: DungeonController }) {
  const ctx = useStyleContext();
  // the sentence is looked up once per language; a step only puts its place into it
  const [sentence] = useState(() => computed(() => translateWithParams('Coordinates: @xy', { xy: PLACE })));
  const words = () => sentence.get().split(PLACE).join(coordinates(dc.x, dc.y));
  const style = Themes.small(ctx, { color: Palette.white54 });
  const text = useRef<HTMLSpanElement | null>(null);
  const picture = useRef<HTMLCanvasElement | null>(null);
  const look = useTextLook(text, sentence.get().split(PLACE).join(coordinates(88, 88)), `${style.fontSize} ${style.fontFamily}`, String(style.color));

  // biome-ignore lint/correctness/useExhaustiveDependencies: `words` reads only `dc` and the sentence, which lives as long as the component
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return;
    const canvas = picture.current;
    let held = false;
    let live = true;
    const writeHeld = () => {
      held = false;
      if (live) writeText(element, untracked(words));
    };
    const stop = joinLiveGroup(dc, () => {
      const shown = words();
      if (canvas === null || look === null || !drawLine(canvas, shown, look)) {
        writeText(element, shown);
        return;
      }
      // each step since the last frame is written as one, from the place then
      if (held) return;
      held = true;
      afterFrameOrHide(writeHeld);
    });
    return () => {
      live = false;
      stop();
    };
  }, [dc, look]);

  // a box of its own fixed size: a new text is laid out inside it, and the rest of the page is left as it was
  return (
    <div>
      <div style={look === null ? undefined : { position: 'relative', width: look.width, height: look.height, contain: 'strict' }}>
        {look !== null && (
          <canvas
            ref={picture}
            aria-hidden
            width={Math.round(look.width * look.ratio)}
            height={Math.round(look.height * look.ratio)}
            style={{ position: 'absolute', left: 0, top: 0, width: look.width, height: look.height, pointerEvents: 'none' }}
          />
        )}
        {/* read, found and pointed at as ever, only not seen while the canvas shows it */}
        <span ref={text} style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', opacity: look === null ? undefined : 0 }}>
          {untracked(words)}
        </span>
      </div>
    </div>
  );
});

/**
 * How the text element shows the widest text it will show, measured again when that text, its font,
 * its colour, the page's fonts or its pixel ratio change; none where the page lays nothing out or cannot
 * draw on a canvas.
 */
function useTextLook(text: RefObject<HTMLElement | null>, widest: string, font: string, color: string): TextLook | null {
  const [look, setLook] = useState<TextLook | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new font changes the text's size without a new text
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return;
    const measure = (fontsLoaded: boolean) => {
      const node = element.firstChild;
      if (!(node instanceof Text)) return;
      const shown = node.data;
      node.data = widest;
      // an empty box of no size sits on the line's baseline
      const mark = element.ownerDocument.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0';
      element.appendChild(mark);
      const box = element.getBoundingClientRect();
      // the canvas covers the box around the text, where the text sits on the box's line
      const baseline = mark.getBoundingClientRect().top - (element.parentElement ?? element).getBoundingClientRect().top;
      mark.remove();
      node.data = shown;
      if (box.height === 0 || element.ownerDocument.createElement('canvas').getContext('2d') === null) {
        setLook(null);
        return;
      }
      const computed = getComputedStyle(element);
      // a pixel to spare for digits of another width
      const next: TextLook = {
        width: Math.ceil(box.width) + 2,
        height: Math.ceil(box.height),
        baseline,
        font: `${computed.fontStyle} ${computed.fontWeight} ${computed.fontSize} ${computed.fontFamily}`,
        color,
        ratio: window.devicePixelRatio || 1,
      };
      // fonts loaded since the last drawing change what the canvas draws, even in a box of the same size
      setLook((last) => (!fontsLoaded && last !== null && (Object.keys(next) as (keyof TextLook)[]).every((key) => last[key] === next[key]) ? last : next));
    };
    measure(false);
    const onFonts = () => measure(true);
    // a zoom of the page changes its pixel ratio, and resizes the window
    const onResize = () => measure(false);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', onFonts);
    window.addEventListener('resize', onResize);
    return () => {
      fonts?.removeEventListener('loadingdone', onFonts);
      window.removeEventListener('resize', onResize);
    };
  }, [text, widest, font, color]);
  return look;
}
