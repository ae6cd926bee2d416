// The face picker row of the character forms: the player's own picture, eight quick faces and the full set.
import { mdiChevronLeft, mdiChevronRight, mdiImageSearch, mdiPlusBox } from '@mdi/js';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../../helpers/clock';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import { charSize } from '../helpers/character-elements';
import { GameIcon } from '../helpers/game-icon';
import { useStyleContext } from '../helpers/themes';
import { AvatarPicture, AvatarSquare, AvatarTile, avatarLabel, avatarPicture, selectedLabel } from './avatar-tile';
import { showPickFaceAll } from './pick-face-all';
import { resizeAndEncode } from './portrait-file';

/**
 * Lets a player choose a face from one scrolling row and reports it through a single callback. The
 * parent owns the choice: highlights follow the portrait prop, so a tap shows only once the parent
 * passes the new id back. The first tile leads through a hidden file input to the reading of a
 * picture, the quick tiles report their id directly, and the last tile gives the same callback to
 * the full dialog. The row's measured scroll position enables or disables the arrows.
 */
const QUICK_AVATARS = [0, 1, 2, 3, 4, 5, 6, 7];
const SCROLL_STEP = 250;

export interface PickFaceWidgetProps {
  gender: number;
  /** The current avatar id, -1 for the custom portrait. */
  portrait: number;
  /**
   * Base64 text without the data URL prefix, which the custom tile adds itself. It is shown there
   * even while a preset is the current choice.
   */
  base64portrait: string | null;
  /**
   * Gets -1 with the Base64 text for a custom portrait, or a preset id with null.
   */
  onChanged: (id: number, base64portrait: string | null) => void;
}

/** Reads a picked file into a custom portrait; a refused file is reported and changes nothing. */
export async function pickFile(file: File | undefined): Promise<string | null> {
  // No chosen file ends silently, while a refused one shows a message; the caller sees null for
  // both.
  if (!file) return null;
  const result = await resizeAndEncode(file);
  if (!result.ok) {
    Utils.showError(translate(result.message));
    return null;
  }
  return result.base64;
}

export function PickFaceWidget({ gender, portrait, base64portrait, onChanged }: PickFaceWidgetProps) {
  const ctx = useStyleContext();
  const size = charSize(ctx.screen);
  const row = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const [canScrollBack, setCanScrollBack] = useState(false);
  const [canScrollForward, setCanScrollForward] = useState(false);
  // Holds the text of the picture that failed to load instead of a flag, so a different portrait
  // gets its own try without a reset.
  const [brokenCustom, setBrokenCustom] = useState<string | null>(null);
  const arrows = ctx.screen.smallTablet;
  // Null, empty and broken pictures all fall back to the icon square. The highlight is not
  // affected, as it depends on the id alone.
  const custom = base64portrait !== null && base64portrait !== '' && brokenCustom !== base64portrait ? base64portrait : null;

  // The empty dependency list keeps one function identity, so the effect below does not run again
  // at each render and removes the same listener it added.
  const checkScrolls = useCallback(() => {
    const el = row.current;
    if (!el) return;
    setCanScrollBack(el.scrollLeft > 0);
    // The one pixel of slack absorbs fractional scroll positions that never quite reach the end.
    // With a content width of 900 and a visible width of 500, the forward arrow goes off from 399
    // on.
    setCanScrollForward(el.scrollLeft < el.scrollWidth - el.clientWidth - 1);
  }, []);

  useEffect(() => {
    // The delayed check is not cancelled on unmount; this flag turns it into a no-op instead.
    let shown = true;
    checkScrolls();
    // the pictures may widen the row once they load
    clock.schedule(400, () => shown && checkScrolls());
    window.addEventListener('resize', checkScrolls);
    return () => {
      shown = false;
      window.removeEventListener('resize', checkScrolls);
    };
  }, [checkScrolls]);

  // The browser clamps the target, so a step of -250 from 100 ends at 0. The scroll events that
  // follow refresh the arrows.
  const scrollBy = (delta: number) => row.current?.scrollTo({ left: row.current.scrollLeft + delta, behavior: 'smooth' });

  const onFile = async () => {
    const file = input.current?.files?.[0];
    const text = await pickFile(file);
    // the same file may be picked again after a refusal
    if (input.current) input.current.value = '';
    if (text !== null) onChanged(-1, text);
  };

  // The limit is the length of the quick list and must move with it. Id 7 has its own tile and
  // leaves the last one plain; 8 and above, legacy ids such as 1042 included, appear on the last
  // tile. The custom -1 stays below the limit.
  const more = portrait >= 8;
  return (
    <Card sx={{ p: 1, position: 'relative' }} data-testid="pick-face">
      <input ref={input} type="file" accept="image/*" hidden data-testid="portrait-file" onChange={() => void onFile()} />
      <div
        ref={row}
        onScroll={checkScrolls}
        style={{ display: 'flex', gap: 4, overflowX: 'auto', padding: arrows ? '0 48px' : 0, scrollbarWidth: 'thin' }}
      >
        <AvatarTile
          size={size}
          selected={portrait === -1}
          label={selectedLabel(translate('Custom avatar'), portrait === -1)}
          onTap={() => input.current?.click()}
        >
          {custom !== null ? (
            <img
              src={`data:image/jpeg;base64,${custom}`}
              alt=""
              width={size}
              height={size}
              data-testid="custom-portrait"
              onError={() => setBrokenCustom(custom)}
              style={{ display: 'block', borderRadius: 6 }}
            />
          ) : (
            <AvatarSquare size={size} word={translate('Custom')} icon={<GameIcon path={mdiImageSearch} size={size / 2} color={Palette.white} />} />
          )}
        </AvatarTile>
        {QUICK_AVATARS.map((id) => (
          <AvatarTile
            key={id}
            size={size}
            selected={portrait === id}
            label={selectedLabel(avatarLabel(gender, id), portrait === id)}
            onTap={() => onChanged(id, null)}
          >
            <AvatarPicture src={avatarPicture(gender, id)} size={size} />
          </AvatarTile>
        ))}
        <AvatarTile
          size={size}
          selected={more}
          label={more ? selectedLabel(avatarLabel(gender, portrait), true) : translate('More avatars')}
          onTap={() => void showPickFaceAll(gender, portrait, onChanged)}
        >
          {more ? (
            <AvatarPicture src={avatarPicture(gender, portrait)} size={size} />
          ) : (
            <AvatarSquare size={size} word={translate('More')} icon={<GameIcon path={mdiPlusBox} size={size / 2} color={Palette.white} />} />
          )}
        </AvatarTile>
      </div>
      {arrows ? (
        <>
          <IconButton
            aria-label={translate('Scroll avatars backward')}
            disabled={!canScrollBack}
            onClick={() => scrollBy(-SCROLL_STEP)}
            sx={{ position: 'absolute', left: 8, top: '50%', transform: 'translateY(-50%)', bgcolor: 'action.selected' }}
          >
            <GameIcon path={mdiChevronLeft} color={Palette.white} />
          </IconButton>
          <IconButton
            aria-label={translate('Scroll avatars forward')}
            disabled={!canScrollForward}
            onClick={() => scrollBy(SCROLL_STEP)}
            sx={{ position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)', bgcolor: 'action.selected' }}
          >
            <GameIcon path={mdiChevronRight} color={Palette.white} />
          </IconButton>
        </>
      ) : null}
    </Card>
  );
}
