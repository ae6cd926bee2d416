// The screen shown while the sounds load: the dungeon picture and the loading bar.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { translateWithParams } from '../helpers/messages';
import type { SoundLoader } from '../startup';
import { barSpan, barValue, percentageText } from './loading-progress';

/**
 * The bar's value, drawn once a frame: each newly counted sound animates it one step further. Counts that
 * come within one frame are drawn together, so a quick run of sounds costs no more than a frame each.
 */
function useAnimatedBar(sounds: SoundLoader): number {
  const [value, setValue] = useState(() => barSpan(sounds.loadedAssets, sounds.totalAssets).from);
  useEffect(() => {
    let counted = sounds.loadedAssets;
    let start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      if (sounds.loadedAssets !== counted) {
        counted = sounds.loadedAssets;
        start = now;
      }
      setValue(barValue(barSpan(counted, sounds.totalAssets), Math.max(0, now - start)));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [sounds]);
  return value;
}

function LoadingBar({ sounds }: { sounds: SoundLoader }) {
  const value = useAnimatedBar(sounds);
  return (
    <>
      {/* the body text style on a plain paragraph, as the typography component would draw it */}
      <Box component="p" role="status" sx={{ m: 0, typography: 'body2' }}>
        {translateWithParams('Loading assets… @percentage', [['percentage', percentageText(value)]])}
      </Box>
      <Bar percent={Math.min(1, value) * 100} />
    </>
  );
}

// the look of the styling library's determinate progress bar, without its component: it is drawn every frame
const TRACK_STYLE = {
  position: 'relative',
  overflow: 'hidden',
  display: 'block',
  height: 4,
  zIndex: 0,
  bgcolor: (theme: Theme) => theme.darken(theme.palette.primary.main, 0.5),
} as const;
const FILL_STYLE = { position: 'absolute', left: 0, top: 0, bottom: 0, width: '100%', transformOrigin: 'left', bgcolor: 'primary.main' } as const;

function Bar({ percent }: { percent: number }) {
  return (
    <Box role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100} sx={TRACK_STYLE}>
      <Box sx={FILL_STYLE} style={{ transform: `translateX(${percent - 100}%)` }} />
    </Box>
  );
}

function LoadingScreen({ sounds }: { sounds: SoundLoader }) {
  const [pictureMissing, setPictureMissing] = useState(false);
  return (
    <Box
      data-screen="loading"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'background.default', transition: 'background-color 200ms' }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 128,
          height: 128,
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: 'background.paper',
        }}
      >
        {pictureMissing ? null : (
          <img
            src="assets/city/dungeon.jpg"
            alt=""
            width={128}
            height={128}
            style={{ objectFit: 'cover', display: 'block' }}
            onError={() => setPictureMissing(true)}
          />
        )}
      </Box>
      <Box sx={{ position: 'absolute', left: 16, bottom: 16, width: 'calc(100% - 32px)', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <LoadingBar sounds={sounds} />
      </Box>
    </Box>
  );
}

/** The plain root shown while the sounds load: no routes, no translations yet. */
export function loadingScreen(sounds: SoundLoader) {
  return <LoadingScreen sounds={sounds} />;
}
