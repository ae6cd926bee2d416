// The screen shown while the sounds load: the dungeon picture and the loading bar.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { translateWithParams } from '../helpers/messages';
import type { SoundLoader } from '../startup';
import { BAR_ANIMATION_MS, barSpan, barValue, percentageText } from './loading-progress';

function useAnimatedBar(loaded: number, total: number): number {
  const [value, setValue] = useState(() => barSpan(loaded, total).from);
  useEffect(() => {
    const span = barSpan(loaded, total);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const elapsed = now - start;
      setValue(barValue(span, elapsed));
      if (elapsed < BAR_ANIMATION_MS) frame = requestAnimationFrame(step);
    };
    setValue(span.from);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [loaded, total]);
  return value;
}

const LoadingScreen = observer(function LoadingScreen({ sounds }: { sounds: SoundLoader }) {
  const value = useAnimatedBar(sounds.loadedAssets, sounds.totalAssets);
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
        <Typography variant="body2" role="status">
          {translateWithParams('Loading assets… @percentage', [['percentage', percentageText(value)]])}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={Math.min(1, value) * 100}
          sx={{ '& .MuiLinearProgress-bar': { transition: 'none' } }}
        />
      </Box>
    </Box>
  );
});

/** The plain root shown while the sounds load: no routes, no translations yet. */
export function loadingScreen(sounds: SoundLoader) {
  return <LoadingScreen sounds={sounds} />;
}
