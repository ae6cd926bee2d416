// Buttons of the game: text buttons with an icon and a label, filled buttons, app-bar actions.
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { GemAmount, GoldAmount } from './currency-amounts';
import { GameIcon } from './game-icon';

/**
 * Undefined and null both mean that there is nothing to do. The buttons here disable themselves
 * from this value, so callers need no separate disabled flag.
 */
export type Action = (() => void) | undefined | null;

/**
 * The wrapper calls the action with no arguments. Passed straight to onClick, an action with an
 * optional parameter would receive the click event in it.
 */
const run = (onPressed: Action) => (onPressed ? () => onPressed() : undefined);

/**
 * A given colour is set for the resting and the hover state alike, since the text variant's own
 * hover background would otherwise replace it under the pointer.
 */
export function TextButton({ children, onPressed, color }: { children: ReactNode; onPressed: Action; color?: string }) {
  return (
    <Button
      variant="text"
      disabled={!onPressed}
      onClick={run(onPressed)}
      sx={{ px: '16px', py: 0, borderRadius: '8px', ...(color ? { bgcolor: color, '&:hover': { bgcolor: color } } : {}) }}
    >
      {children}
    </Button>
  );
}

export interface TextWithIconProps {
  /** Material Design Icons path */
  icon: string;
  text: string;
  color?: string | undefined;
  semanticLabel?: string | undefined;
  textStyle?: CSSProperties | undefined;
}

/**
 * Icon at 20, an 8-pixel gap, the text shown in capitals; the colour reaches the text only through a style.
 * The capitals are drawn, not typed, so screen readers read the word rather than spell it.
 */
export function TextWithIcon({ icon, text, color, semanticLabel, textStyle }: TextWithIconProps) {
  // Spread order decides what wins: textStyle may replace the capitals, and the colour comes last
  // so it beats one inside textStyle. With color '#FF0000' and textStyle { color: '#00FF00' } the
  // text is red; with no textStyle only the icon is red and the text inherits its colour.
  const style: CSSProperties = { textTransform: 'uppercase', ...textStyle, ...(textStyle && color ? { color } : {}) };
  return (
    <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <GameIcon path={icon} size={20} color={color ?? 'currentColor'} label={semanticLabel} />
      <span style={style}>{text}</span>
    </span>
  );
}

/**
 * The inherited colour is dropped because color means the background here; the content's colour is
 * textColor instead.
 */
export interface ButtonWithIconProps extends Omit<TextWithIconProps, 'color'> {
  onPressed: Action;
  /** background */
  color?: string;
  textColor?: string;
}

export function ButtonWithIcon({ icon, text, onPressed, color, semanticLabel, textColor, textStyle }: ButtonWithIconProps) {
  // The prop is left out, not passed as undefined, because TextButton declares it optional without
  // undefined, which exact optional property checking rejects.
  return (
    <TextButton onPressed={onPressed} {...(color ? { color } : {})}>
      <TextWithIcon icon={icon} text={text} color={textColor} semanticLabel={semanticLabel} textStyle={textStyle} />
    </TextButton>
  );
}

export function FilledButton({ children, onPressed }: { children: ReactNode; onPressed: Action }) {
  return (
    <Button variant="contained" disabled={!onPressed} onClick={run(onPressed)}>
      {children}
    </Button>
  );
}

export function FilledButtonWithAmount({ amount, gems, onPressed }: { amount: number; gems: boolean; onPressed: Action }) {
  return (
    <FilledButton onPressed={onPressed}>
      {gems ? <GemAmount amount={amount} /> : <GoldAmount amount={amount} />}
    </FilledButton>
  );
}

export interface FilledButtonWithIconCustomProps {
  icon?: string | undefined;
  textElement: ReactNode;
  onPressed: Action;
  /**
   * Becomes the icon's label, so it has an effect only together with an icon.
   */
  spoken?: string | undefined;
}

/**
 * Without an icon an empty span takes its place, so the row still has two items and the 8-pixel
 * gap before the text remains.
 */
export function FilledButtonWithIconCustom({ icon, textElement, onPressed, spoken }: FilledButtonWithIconCustomProps) {
  return (
    <FilledButton onPressed={onPressed}>
      <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        {icon ? <GameIcon path={icon} size={20} color="currentColor" label={spoken} /> : <span />}
        {textElement}
      </span>
    </FilledButton>
  );
}

export function FilledButtonWithIcon({
  icon,
  text,
  onPressed,
  extraSpoken,
}: {
  icon?: string | undefined;
  text: string;
  onPressed: Action;
  extraSpoken?: string | undefined;
}) {
  return (
    <FilledButtonWithIconCustom
      icon={icon}
      textElement={<span style={{ textAlign: 'center' }}>{text}</span>}
      onPressed={onPressed}
      spoken={extraSpoken}
    />
  );
}

/** An action of an app bar: a filled icon button, or a filled button with the icon and a label. */
export function AppBarButton({ onPressed, icon, label }: { onPressed: Action; icon: ReactNode; label?: ReactNode }) {
  // Tested against undefined and null, not for truthiness, so a label of 0 or an empty string
  // still gives the labelled button.
  if (label === undefined || label === null) {
    return (
      <IconButton
        disabled={!onPressed}
        onClick={run(onPressed)}
        sx={{
          mr: '8px',
          height: 32,
          width: 40,
          borderRadius: '20px',
          color: 'primary.contrastText',
          bgcolor: 'primary.main',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
      >
        {icon}
      </IconButton>
    );
  }
  return (
    <Button variant="contained" disabled={!onPressed} onClick={run(onPressed)} startIcon={icon} sx={{ mr: '8px' }}>
      {label}
    </Button>
  );
}
