// The "Language" section: a radio list under accessible navigation, so each language is heard on
// its own, otherwise a compact drop-down menu. It only reports the chosen code.
import { mdiMenuDown, mdiTranslate } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useId, useRef, useState } from 'react';
import { translate } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { themeChoice } from '../../../helpers/theme-choice';
import { Utils } from '../../../helpers/utils';
import { platform } from '../../../platform/platform';
import { GameIcon } from './game-icon';
import { ListTile } from './list-tiles';
import { fontStack, Themes, type StyleContext, useStyleContext } from './themes';

export interface LanguagePickerProps {
  currentCode: string;
  onChanged: (code: string) => void;
  /** Accessible navigation; read from the platform at each build when not given. */
  accessible?: boolean;
}

const languages = () => [...Utils.supportedLanguages.entries()];

/** A language's own name, marked as that language and in its faces, so it never shows as boxes. */
function OwnName({ code, name, ctx }: { code: string; name: string; ctx: StyleContext }) {
  return (
    <span lang={code} style={{ ...Themes.body(ctx), fontFamily: fontStack(themeChoice.font, code) }}>
      {name}
    </span>
  );
}

export function LanguagePicker({ currentCode, onChanged, accessible }: LanguagePickerProps) {
  const ctx = useStyleContext();
  const titleId = useId();
  const radios = accessible ?? platform().accessibilityEnabled();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ListTile
        leading={<GameIcon path={mdiTranslate} />}
        title={
          <span id={titleId} style={Themes.title(ctx)}>
            {translate('Language')}
          </span>
        }
      />
      {radios ? (
        <RadioGroup
          aria-labelledby={titleId}
          value={Utils.supportedLanguages.has(currentCode) ? currentCode : ''}
          onChange={(_, code) => {
            if (code) onChanged(code);
          }}
          sx={{ width: '100%', px: '16px' }}
        >
          {languages().map(([code, name]) => (
            <FormControlLabel key={code} value={code} control={<Radio />} label={<OwnName code={code} name={name} ctx={ctx} />} />
          ))}
        </RadioGroup>
      ) : (
        <LanguageMenu currentCode={currentCode} onChanged={onChanged} labelledBy={titleId} />
      )}
    </div>
  );
}

function LanguageMenu({ currentCode, onChanged, labelledBy }: { currentCode: string; onChanged: (code: string) => void; labelledBy: string }) {
  const ctx = useStyleContext();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const own = Utils.supportedLanguages.get(currentCode);
  // while the list is open, Back closes it rather than leaving the screen
  useEffect(() => {
    if (!open) return;
    return nav.addBackHandler(() => {
      setOpen(false);
      return true;
    });
  }, [open]);
  return (
    <>
      <ButtonBase
        ref={anchor}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        // named by the heading and the language it shows ("Language English"), so its name holds what is seen
        aria-labelledby={`${labelledBy} ${menuId}-face`}
        onClick={() => setOpen(true)}
        sx={{ width: 240, borderRadius: '8px', justifyContent: 'stretch', textAlign: 'start' }}
      >
        <div style={{ width: '100%' }}>
          <ListTile
            title={
              <span id={`${menuId}-face`} lang={own ? currentCode : undefined} style={{ ...Themes.body(ctx), fontFamily: fontStack(themeChoice.font, own ? currentCode : undefined) }}>
                {own ?? translate('Select Language')}
              </span>
            }
            trailing={<GameIcon path={mdiMenuDown} />}
          />
        </div>
      </ButtonBase>
      <Menu id={menuId} anchorEl={anchor.current} open={open} onClose={() => setOpen(false)} slotProps={{ list: { role: 'listbox', 'aria-labelledby': labelledBy } }}>
        {languages().map(([code, name]) => (
          <MenuItem
            key={code}
            role="option"
            aria-selected={code === currentCode}
            selected={code === currentCode}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setOpen(false);
              // the language already in use is reported again, as the player chose it
              onChanged(code);
            }}
          >
            <OwnName code={code} name={name} ctx={ctx} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
