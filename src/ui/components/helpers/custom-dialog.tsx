// The frame of scene dialogs and pages shown over a screen: a fixed box, inset from the window's edges,
// and the bottom sheet that holds a picker on phones.
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { type DialogOptions, dialogs } from '../../../helpers/dialog-host';
import { type DialogProps, registerDialog } from '../../dialogs/registry';
import { currentScreenClass } from './screen';

type Content = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

export interface CustomDialogProps {
  content: Content;
  /** the box's size; it shrinks to the window less the inset */
  width: number;
  /** absent: as high as the content */
  height?: number;
  /** space kept free at every edge of the window */
  inset: number;
  /** names the dialog for tests and screen readers' landmarks */
  name?: string;
}

const render = (content: Content, close: (result?: unknown) => void): ReactNode =>
  typeof content === 'function' ? content(close) : content;

function CustomDialogFrame({ request, props, close }: DialogProps<CustomDialogProps>) {
  const { width, height, inset } = props;
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={() => {
        if (request.dismissible) close();
      }}
      data-dialog-kind={props.name ?? 'custom'}
      slotProps={{
        paper: {
          sx: {
            m: `${inset}px`,
            width: `min(${width}px, calc(100vw - ${2 * inset}px))`,
            maxWidth: 'none',
            ...(height === undefined
              ? { maxHeight: `calc(100dvh - ${2 * inset}px)` }
              : {
                  // a box wider than the window fills a phone's height too
                  height: `calc(100dvh - ${2 * inset}px)`,
                  [`@media (min-width: ${width + 2 * inset}px)`]: { height: `min(${height}px, calc(100dvh - ${2 * inset}px))` },
                  maxHeight: 'none',
                }),
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {render(props.content, close)}
    </Dialog>
  );
}

function BottomSheetFrame({ request, props, close }: DialogProps<CustomDialogProps>) {
  return (
    <Drawer
      open
      anchor="bottom"
      onClose={() => {
        if (request.dismissible) close();
      }}
      data-dialog-kind={props.name ?? 'sheet'}
      // a sheet opened from a dialog lies above it, as a later dialog would
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80dvh' } } }}
    >
      {render(props.content, close)}
    </Drawer>
  );
}

const CUSTOM = 'custom-dialog';
const SHEET = 'bottom-sheet';
registerDialog(CUSTOM, CustomDialogFrame, { frame: 'own' });
registerDialog(SHEET, BottomSheetFrame, { frame: 'own' });

export interface ShowCustomDialogOptions extends DialogOptions {
  width?: number;
  height?: number;
  inset?: number;
  name?: string;
}

/** Shows content in the dialog frame (scene dialogs are 480 by 640 with an inset of 16). */
export function showCustomDialog<R = unknown>(content: Content, options: ShowCustomDialogOptions = {}): Promise<R | undefined> {
  const { width = 480, height, inset = 16, name, ...dialogOptions } = options;
  const props: CustomDialogProps = { content, width, inset };
  if (height !== undefined) props.height = height;
  if (name !== undefined) props.name = name;
  return dialogs.open<R>(CUSTOM, props, dialogOptions);
}

/** A picker: a modal bottom sheet on a phone, otherwise a dialog with an inset of 16. */
export function showPicker<R = unknown>(content: Content, options: { name?: string } = {}): Promise<R | undefined> {
  if (currentScreenClass().phone) {
    const props: CustomDialogProps = { content, width: 0, inset: 0 };
    if (options.name !== undefined) props.name = options.name;
    return dialogs.open<R>(SHEET, props);
  }
  return showCustomDialog<R>(content, { width: 480, ...options });
}
