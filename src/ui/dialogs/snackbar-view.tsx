// The look of snackbars: at the top, on a translucent dark background, gone by themselves.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { dialogs, type Snackbar } from '../../helpers/dialog-host';
import { Palette } from '../../helpers/palette';
import { GameIcon } from '../components/helpers/game-icon';
import { Themes, useStyleContext } from '../components/helpers/themes';

export function SnackbarView({ snackbar, onDone }: { snackbar: Snackbar; onDone: () => void }) {
  const ctx = useStyleContext();
  const done = useRef(onDone);
  done.current = onDone;
  // the clock starts when the snackbar appears; a later snackbar does not extend it
  useEffect(() => {
    const timer = setTimeout(() => done.current(), snackbar.duration);
    return () => clearTimeout(timer);
  }, [snackbar.duration]);
  const textColor = snackbar.kind === 'error' ? undefined : Palette.white;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: 8,
        padding: '12px 16px',
        borderRadius: 8,
        backgroundColor: Palette.snackbarBg,
        color: textColor,
        pointerEvents: 'auto',
      }}
    >
      {snackbar.icon && <GameIcon path={snackbar.icon.path} color={snackbar.icon.color ?? 'currentColor'} size={24} />}
      <div>
        {snackbar.title !== undefined && (
          <div style={{ ...Themes.title(ctx, { fontSize: 16 }), color: textColor ?? 'inherit' }}>{snackbar.title}</div>
        )}
        <div style={{ ...Themes.body(ctx), color: textColor ?? 'inherit' }}>{snackbar.message}</div>
      </div>
    </div>
  );
}

/** Every snackbar of the dialog host, stacked at the top of the screen. */
export const SnackbarStack = observer(function SnackbarStack() {
  return (
    <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1500, pointerEvents: 'none' }}>
      {dialogs.snackbars.map((s) => (
        <SnackbarView key={s.id} snackbar={s} onDone={() => dialogs.dismissSnackbar(s.id)} />
      ))}
    </div>
  );
});
