// What the party, character, dungeon and battle screens share to show a character and its condition.
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { ScreenClass } from '../../../helpers/screen-class';
import type { Character } from '../../../models/character';
import { AppBarWithText } from './app-bar';
import { CharacterFace } from './character-face';
import { CloseBottomAction } from './close-bottom-action';
import { GameIcon } from './game-icon';
import { ListTile } from './list-tiles';
import { Spoken } from './spoken';
import { GameTooltip } from './text';
import { Themes, useStyleContext } from './themes';

/** The side of a portrait. */
export const charSize = (screen: ScreenClass): number => (screen.smallTablet ? 96 : 64);

/** The size of a state icon laid over a portrait. */
export const iconSize = (screen: ScreenClass): number => (screen.smallTablet ? 48 : 24);

/** A dark square with a state icon, laid over a portrait. */
export function PortraitStatusIcon({ icon, label }: { icon: string; label?: string }) {
  const { screen } = useStyleContext();
  const side = charSize(screen);
  return (
    <div
      style={{
        width: side,
        height: side,
        backgroundColor: Palette.black54,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GameIcon path={icon} size={iconSize(screen)} color={Palette.white} label={label} />
    </div>
  );
}

/** A character's header row: portrait, name and short description. */
export function CharacterTile({ character, trailing }: { character: Character; trailing?: ReactNode }) {
  const ctx = useStyleContext();
  return (
    <h3 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
      <ListTile
        leading={
          <CharacterFace character={character} alt={translate('Avatar')} size={48} style={{ borderRadius: 6 }} />
        }
        title={<div style={Themes.title(ctx)}>{character.printName()}</div>}
        subtitle={
          <Spoken spoken={character.printReadDescription()} style={Themes.subtitle(ctx)}>
            {character.printDescription()}
          </Spoken>
        }
        trailing={trailing}
      />
    </h3>
  );
}

/** Red at 15 % of health or less, orange up to 30 %, green above. */
export function lifeColorByPercentage(fraction: number): string {
  if (fraction <= 0.15) return Palette.red700;
  if (fraction <= 0.3) return Palette.orange700;
  return Palette.green700;
}

const clamp01 = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

function Bar({ color, fraction, height, animated }: { color: string; fraction: number; height: number; animated: boolean }) {
  return (
    <div style={{ height, backgroundColor: Palette.grey, overflow: 'hidden' }}>
      <div
        data-bar-fill=""
        style={{
          height: '100%',
          width: `${clamp01(fraction) * 100}%`,
          backgroundColor: color,
          transition: animated ? 'width 300ms ease-in-out' : undefined,
        }}
      />
    </div>
  );
}

export interface LifeBackgroundProps {
  icon: string;
  text: string;
  color: string;
  textColor?: string;
  /** Shown on a tap and spoken as the icon's label. */
  message: string;
  /** 0 to 1 */
  fraction: number;
}

/** A health, energy or experience row: icon, text and a thin bar. */
export function LifeBackground({ icon, text, color, textColor, message, fraction }: LifeBackgroundProps) {
  const ctx = useStyleContext();
  return (
    <GameTooltip message={message}>
      <ListTile
        leading={<GameIcon path={icon} size={20} color={color} label={message} />}
        title={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <span style={Themes.small(ctx, textColor ? { color: textColor } : {})}>{text}</span>
            <Bar color={color} fraction={fraction} height={4} animated={false} />
          </div>
        }
      />
    </GameTooltip>
  );
}

export interface ProgressBarProps {
  color: string;
  semanticsLabel: string;
  semanticsValue: string;
  height: number;
  /** 0 to 1 */
  value: number;
}

/** A bar that fills from 0 when first shown and glides from what it shows to each new value. */
export function ProgressBar({ color, semanticsLabel, semanticsValue, height, value }: ProgressBarProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // one frame at the value shown first, so the change is animated
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return (
    <div role="progressbar" aria-label={semanticsLabel} aria-valuetext={semanticsValue}>
      <Bar color={color} fraction={shown} height={height} animated />
    </div>
  );
}

/** An app bar titled with the selected character's name. */
export const AppBarWithPJ = observer(function AppBarWithPJ({ game, bottom }: { game: GameController; bottom?: ReactNode }) {
  return <AppBarWithText title={game.selectedCharacter?.printName() ?? ''} bottom={bottom} />;
});

const SelectedName = observer(function SelectedName({ game }: { game: GameController }) {
  const ctx = useStyleContext();
  return <span style={{ ...Themes.title(ctx), paddingLeft: 16 }}>{game.selectedCharacter?.printName() ?? ''}</span>;
});

/** The character screens' bottom bar: the selected name, previous and next, then Close. */
export function CloseBottomActionWithChangePj({ onClose }: { onClose?: () => void }) {
  const game = Locator.find(GameController);
  const step = (label: string, icon: string, run: () => void) => (
    <IconButton key={label} aria-label={translate(label)} onClick={run}>
      <GameIcon path={icon} />
    </IconButton>
  );
  return (
    <fieldset aria-label={translate('Character navigation')} style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
      <CloseBottomAction
        onClose={onClose}
        extraActions={[
          <SelectedName key="name" game={game} />,
          step('Previous character', mdiChevronUp, () => game.selectPrevCharacter()),
          step('Next character', mdiChevronDown, () => game.selectNextCharacter()),
        ]}
      />
    </fieldset>
  );
}
