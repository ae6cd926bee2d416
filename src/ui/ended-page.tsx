// The page that says the game has ended, with the one button that starts it again.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { translate } from '../helpers/messages';
import { nav } from '../helpers/navigation';

/** Makes every other part of the page unreachable by keyboard, pointer and screen reader; returns the undo. */
function alone(page: HTMLElement): () => void {
  const others = [...document.body.children].filter((node) => node !== page && !node.hasAttribute('inert'));
  for (const node of others) node.setAttribute('inert', '');
  return () => {
    for (const node of others) node.removeAttribute('inert');
  };
}

export function EndedPage({ restart }: { restart: () => void }) {
  const page = useRef<HTMLDivElement | null>(null);
  const again = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    const undo = page.current ? alone(page.current) : () => {};
    // the browser's Back has no game left to go back in
    const stopBack = nav.addBackHandler(() => true);
    again.current?.focus();
    return () => {
      undo();
      stopBack();
    };
  }, []);
  return (
    <Stack
      ref={page}
      component="main"
      data-screen="closed"
      aria-labelledby="game-ended-title"
      // the one button is the only place the focus may go: Tab never leaves it for the browser's own controls
      onKeyDown={(event) => {
        if (event.key !== 'Tab') return;
        event.preventDefault();
        again.current?.focus();
      }}
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: 'background.default', alignItems: 'center', justifyContent: 'center', gap: 2, p: 2, textAlign: 'center' }}
    >
      <Typography id="game-ended-title" variant="h4" component="h1">
        {translate('The game has ended.')}
      </Typography>
      <Typography variant="body1">{translate('You can close this tab')}</Typography>
      <Button ref={again} variant="contained" onClick={restart}>
        {translate('Start again')}
      </Button>
    </Stack>
  );
}
