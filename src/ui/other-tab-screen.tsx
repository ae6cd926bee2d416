// What a tab shows while another tab of the game on this profile is the one playing and saving.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translate } from '../helpers/messages';

const shown = observable.box<(() => Promise<void>) | null>(null);

/** Covers the game with the screen; "Play here" runs `playHere` and then uncovers it. */
export function showOtherTabScreen(playHere: () => Promise<void>): void {
  runInAction(() => shown.set(playHere));
}

function hide(): void {
  runInAction(() => shown.set(null));
}

// plain styles: this screen may show before the game's theme exists
export const OtherTabScreen = observer(function OtherTabScreen() {
  const playHere = shown.get();
  const [busy, setBusy] = useState(false);
  if (!playHere) return null;
  const onPlayHere = () => {
    if (busy) return;
    setBusy(true);
    void playHere()
      .then(hide)
      .finally(() => setBusy(false));
  };
  return (
    <main
      data-screen="other-tab"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 3000,
        background: '#121212',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 16,
        textAlign: 'center',
        fontFamily: 'sans-serif',
      }}
    >
      <p style={{ fontSize: 22, margin: 0 }}>{translate('The game is open in another tab.')}</p>
      <button
        type="button"
        disabled={busy}
        onClick={onPlayHere}
        style={{ fontSize: 18, padding: '12px 28px', borderRadius: 8, border: 'none', background: '#ffb74d', color: '#000', cursor: 'pointer' }}
      >
        {translate('Play here')}
      </button>
    </main>
  );
});
