// The full avatar dialog: every current and legacy face of a gender in two tabs.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { translate } from '../../../helpers/messages';
import { AppBarWithText } from '../helpers/app-bar';
import { charSize } from '../helpers/character-elements';
import { Themes, useStyleContext } from '../helpers/themes';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { AvatarPicture, AvatarTile, avatarLabel, avatarPicture, selectedLabel } from './avatar-tile';

/**
 * Offers a grid of preset faces in a dialog and reports the one tapped. The opener passes the
 * gender, the current id and the callback; the starting id decides the first tab and the
 * highlighted tile. A tap moves the highlight, hands the id to the callback and then closes the
 * dialog. The two id lists feed the same grid, one per tab.
 */
export const CURRENT_AVATARS: readonly number[] = Array.from({ length: 32 }, (_, i) => i);
/**
 * Legacy ids run from 1000 to 1063, clear of the current 0 to 31, so the number alone tells the
 * set.
 */
export const LEGACY_AVATARS: readonly number[] = Array.from({ length: 64 }, (_, i) => 1000 + i);

export interface PickFaceAllProps {
  gender: number;
  portrait: number;
  onChanged: (id: number, base64portrait: string | null) => void;
  close: () => void;
}

export function PickFaceAll({ gender, portrait, onChanged, close }: PickFaceAllProps) {
  const ctx = useStyleContext();
  // The limit must match the first legacy id: 1042 opens the second tab, 20 the first. A custom
  // portrait's -1 also opens the first, with no tile highlighted.
  const [tab, setTab] = useState(portrait >= 1000 ? 1 : 0);
  const [selected, setSelected] = useState(portrait);
  const size = charSize(ctx.screen);
  const ids = tab === 0 ? CURRENT_AVATARS : LEGACY_AVATARS;
  const columns = ctx.screen.phone ? 3 : 4;
  const pick = (id: number) => {
    setSelected(id);
    onChanged(id, null);
    close();
  };
  return (
    <>
      <AppBarWithText
        title={translate('Pick avatar')}
        bottom={
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" textColor="inherit" indicatorColor="secondary">
            <Tab label={translate('Current')} />
            <Tab label={translate('Legacy (AI)')} />
          </Tabs>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: 8 }}>
        <div
          role="tabpanel"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            gap: Themes.padding(ctx),
            justifyItems: 'center',
          }}
        >
          {ids.map((id) => (
            <AvatarTile
              key={id}
              size={size}
              selected={id === selected}
              label={selectedLabel(avatarLabel(gender, id), id === selected)}
              onTap={() => pick(id)}
            >
              <AvatarPicture src={avatarPicture(gender, id)} size={size} />
            </AvatarTile>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The choice travels through onChanged alone; closing passes no value, so the face cannot be read
 * from the promise.
 */
export function showPickFaceAll(gender: number, portrait: number, onChanged: PickFaceAllProps['onChanged']): Promise<unknown> {
  return openCustomDialog(
    (close) => <PickFaceAll gender={gender} portrait={portrait} onChanged={onChanged} close={() => close()} />,
    { width: 480, height: 640 },
  );
}
