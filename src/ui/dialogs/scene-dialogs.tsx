// Boxes of a fixed size in the app's dialog frame (scene dialogs are 480 by 640), and the bottom sheet
// that holds a picker on phones.
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { type DialogOptions, dialogs } from '../../helpers/dialog-host';
import { currentScreenClass } from '../components/helpers/screen';
import { showCustomDialog } from './custom-dialog';
import { type DialogProps, registerDialog } from './registry';

type Content = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

const render = (content: Content, close: (result?: unknown) => void): ReactNode =>
  typeof content === 'function' ? content(close) : content;

export interface SceneDialogOptions extends Pick<DialogOptions, 'dismissible'> {
  width?: number;
  /** absent: as high as the content */
  height?: number;
  inset?: number;
  /** names the box for tests (`data-dialog`) */
  name?: string;
}

/** A box of the given size, shrunk to the window less the inset; a box wider than a phone fills its height too. */
export function SizedBox({ width, height, inset, name, children }: { width: number; height?: number | undefined; inset: number; name?: string | undefined; children: ReactNode }) {
  const fits = typeof window === 'undefined' || window.innerWidth >= width + 2 * inset;
  const free = `calc(100dvh - ${2 * inset}px)`;
  return (
    <div
      data-dialog={name}
      style={{
        width: `min(${width}px, calc(100vw - ${2 * inset}px))`,
        height: height === undefined ? undefined : fits ? `min(${height}px, ${free})` : free,
        maxHeight: free,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

export function showSceneDialog<R = unknown>(content: Content, options: SceneDialogOptions = {}): Promise<R | undefined> {
  const { width = 480, height, inset = 16, name, dismissible } = options;
  return showCustomDialog<R>(
    (close) => (
      <SizedBox width={width} height={height} inset={inset} name={name}>
        {render(content, close)}
      </SizedBox>
    ),
    { inset, dismissible: dismissible ?? true },
  );
}

interface SheetProps {
  content: Content;
  name?: string;
}

function BottomSheet({ request, props, close }: DialogProps<SheetProps>) {
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={() => {
        if (request.dismissible) close();
      }}
      data-dialog-kind={request.kind}
      // a sheet opened from a dialog lies above it, as a later dialog would
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80dvh' } } }}
    >
      <div data-dialog={props.name}>{render(props.content, close)}</div>
    </Drawer>
  );
}

const SHEET = 'bottom-sheet';
registerDialog(SHEET, BottomSheet, { frame: 'own' });

/** A picker: a modal bottom sheet on a phone, otherwise a dialog with an inset of 16. */
export function showPicker<R = unknown>(content: Content, options: { name?: string } = {}): Promise<R | undefined> {
  if (currentScreenClass().phone) {
    const props: SheetProps = { content };
    if (options.name !== undefined) props.name = options.name;
    return dialogs.open<R>(SHEET, props);
  }
  return showSceneDialog<R>(content, { width: 480, ...options });
}
