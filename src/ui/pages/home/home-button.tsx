// The styling library's plain button as home uses it, drawn without the library's button code: the same
// look and focus handling, and the press ripple once its file is in (fetched when home is idle).
import { styled } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import {
  type ComponentType,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  useEffect,
  useState,
} from 'react';
import { FileSource } from '../../on-demand';

type Ripple = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * Shared by all home buttons, so once one of them has brought the file in, the others find it in
 * loaded.
 */
const touchRipple = new FileSource<Ripple>(() => import('@mui/material/ButtonBase/TouchRipple').then((m) => m.default as unknown as Ripple));

// the library's button reset, letter for letter
const Root = styled('button', { name: 'MuiButtonBase', slot: 'Root' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '@media print': { colorAdjust: 'exact' },
  ...(theme.focusVisible ? { '&.Mui-focusVisible': theme.focusVisible } : null),
}));

/**
 * matches throws on a selector the browser does not know; such a browser is treated as showing no
 * focus ring.
 */
const focusVisibleNow = (element: Element): boolean => {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
};

export interface HomeButtonProps {
  children: ReactNode;
  onClick?: () => void;
  'aria-label'?: string;
  sx?: SxProps<Theme>;
  /**
   * Starts the ripple in the middle of the button instead of at the point pressed.
   */
  centerRipple?: boolean;
  /**
   * Adds a pulsing ripple while the button has keyboard focus, and a ripple for the space key.
   */
  focusRipple?: boolean;
  disableRipple?: boolean;
}

/**
 * The remaining props, such as sx and aria-label, are spread last onto the root element, so a prop
 * added to HomeButtonProps but not taken out here would override the one set above it.
 */
export function HomeButton({ children, onClick, centerRipple = false, focusRipple = false, disableRipple = false, ...other }: HomeButtonProps) {
  const ripple = useLazyRipple();
  // Kept as state because the file's arrival in touchRipple does not itself make React draw the
  // button again.
  const [fetched, setFetched] = useState<Ripple | null>(null);
  // usually in by the first press: fetched ahead once home is idle
  const Found = fetched ?? touchRipple.loaded;
  const [focusVisible, setFocusVisible] = useState(false);
  // shouldMount turns true with the first call that starts a ripple, so an untouched button
  // carries no ripple element.
  const wanted = ripple.shouldMount && !disableRipple;

  // a press before the ripple's file is in shows none; the file is asked for then, and the next press has one
  useEffect(() => {
    // Nothing to do until a ripple is wanted, nor once its component is known. Setting fetched
    // changes Found, and the effect then stops here.
    if (!wanted || Found) return;
    let live = true;
    touchRipple.fetch().then(
      (ripple) => {
        // The component is wrapped in a function because React would call a bare function value as
        // a state updater instead of storing it. The name ripple here is the loaded component and
        // hides the hook's object of the same name.
        if (live) setFetched(() => ripple);
      },
      () => undefined,
    );
    // Keeps a fetch that ends after unmount from setting state.
    return () => {
      live = false;
    };
  }, [wanted, Found]);

  // Pulsing begins when the focus becomes visible, not on each focus: a click that the browser
  // does not mark as focus-visible starts none.
  useEffect(() => {
    if (focusVisible && focusRipple && !disableRipple) ripple.pulsate();
  }, [disableRipple, focusRipple, focusVisible, ripple]);

  const start = (event: SyntheticEvent) => {
    if (!disableRipple) ripple.start(event);
  };
  const stop = (event: SyntheticEvent) => {
    if (!disableRipple) ripple.stop(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A held space key sends repeated keydown events, which are skipped so that the ripple starts
    // once per press. The running pulse is stopped first, and the new ripple starts from the stop
    // callback.
    if (focusRipple && !event.repeat && focusVisible && event.key === ' ') ripple.stop(event, () => ripple.start(event));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    // Releasing space ends the press ripple and returns to the pulse, as the button still has
    // focus. Nothing happens if a handler has prevented the event's default.
    if (focusRipple && event.key === ' ' && focusVisible && !event.defaultPrevented) ripple.stop(event, () => ripple.pulsate(event));
  };

  return (
    <Root
      type="button"
      tabIndex={0}
      className={focusVisible ? 'MuiButtonBase-root Mui-focusVisible' : 'MuiButtonBase-root'}
      onClick={onClick}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onMouseLeave={(event) => {
        if (focusVisible) event.preventDefault();
        stop(event);
      }}
      onFocus={(event: FocusEvent) => {
        // The browser decides whether this focus deserves a ring; usually it does for the keyboard
        // and not for a mouse press.
        if (focusVisibleNow(event.target)) setFocusVisible(true);
      }}
      onBlur={(event: FocusEvent) => {
        ripple.stop(event);
        // The state is cleared only if the element no longer matches, so the class and the pulse
        // follow the browser's own answer.
        if (!focusVisibleNow(event.target)) setFocusVisible(false);
      }}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      {...other}
    >
      {children}
      {wanted && Found ? <Found ref={ripple.ref} center={centerRipple} /> : null}
    </Root>
  );
}
