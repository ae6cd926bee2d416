// Keyboard play: a page or dialog takes the focus and runs its shortcuts; buttons can show their key.
import { type KeyboardEvent as ReactKeyboardEvent, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Palette } from '../../../helpers/palette';
import { Themes, useStyleContext } from './themes';

/** A key as `KeyboardEvent.key` names it ("w", "ArrowUp", "Enter", "1"), with the modifiers that must be held. */
export interface KeyActivator {
  key: string;
  control?: boolean;
  shift?: boolean;
  alt?: boolean;
  meta?: boolean;
}

export type KeyBindings = ReadonlyMap<KeyActivator, () => void>;

export function singleActivator(key: string, modifiers: Omit<KeyActivator, 'key'> = {}): KeyActivator {
  return { key, ...modifiers };
}

/** Bindings from pairs of a key (a name or an activator) and its action. */
export function keyBindings(pairs: ReadonlyArray<readonly [string | KeyActivator, () => void]>): KeyBindings {
  return new Map(pairs.map(([key, run]) => [typeof key === 'string' ? singleActivator(key) : key, run]));
}

const sameKey = (a: string, b: string): boolean => a === b || (a.length === 1 && b.length === 1 && a.toLowerCase() === b.toLowerCase());

export function matches(activator: KeyActivator, event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'shiftKey' | 'altKey' | 'metaKey'>): boolean {
  return (
    sameKey(activator.key, event.key) &&
    (activator.control ?? false) === event.ctrlKey &&
    (activator.shift ?? false) === event.shiftKey &&
    (activator.alt ?? false) === event.altKey &&
    (activator.meta ?? false) === event.metaKey
  );
}

// typing in a field belongs to the field, not to the page's shortcuts
const isTextEntry = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT');

/** The focus node a page or dialog owns. */
export function useFocusNode(): RefObject<HTMLDivElement | null> {
  return useRef<HTMLDivElement | null>(null);
}

export interface KeyboardHandleProps {
  focusNode: RefObject<HTMLDivElement | null>;
  bindings: KeyBindings;
  children: ReactNode;
}

/** Takes the focus when first shown and gets it back on a tap; runs the bound action of a key pressed inside. */
export function KeyboardHandle({ focusNode, bindings, children }: KeyboardHandleProps) {
  useEffect(() => {
    focusNode.current?.focus({ preventScroll: true });
  }, [focusNode]);

  const takeFocus = () => {
    const node = focusNode.current;
    if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (isTextEntry(event.target)) return;
    for (const [activator, run] of bindings) {
      if (matches(activator, event.nativeEvent)) {
        event.preventDefault();
        event.stopPropagation();
        run();
        return;
      }
    }
  };

  return (
    <div onClick={takeFocus} style={{ display: 'contents' }}>
      <div ref={focusNode} tabIndex={-1} onKeyDown={onKeyDown} style={{ outline: 'none', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}

export interface ButtonKeyPCProps {
  /** The key's name shown in the badge. */
  keyLabel: string;
  children: ReactNode;
  hideKey?: boolean;
}

const KEY_TEXT = '#FFFFFF99';

/** Whether key badges are drawn; the game never draws them. */
async function shouldShowKeyboardKeys(): Promise<boolean> {
  return false;
}

/** A button with the name of its key in a small badge below its right edge, when badges are shown. */
export function ButtonKeyPC({ keyLabel, children, hideKey = false }: ButtonKeyPCProps) {
  const ctx = useStyleContext();
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    void shouldShowKeyboardKeys().then((answer) => live && setShow(answer));
    return () => {
      live = false;
    };
  }, []);
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      {show && !hideKey && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            right: 0,
            bottom: -4,
            padding: 4,
            borderRadius: '50%',
            backgroundColor: Palette.black54,
            ...Themes.small(ctx, { color: KEY_TEXT }),
          }}
        >
          {keyLabel}
        </span>
      )}
    </span>
  );
}
