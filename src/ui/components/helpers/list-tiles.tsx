// Dense list rows, section headings and the number and comparison rows of stats.
import type { CSSProperties, ReactNode } from 'react';
import { percentage } from '../../../helpers/format';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Themes, useStyleContext } from './themes';

export interface ListTileProps {
  title?: ReactNode;
  /** replaces the default insets (0 above and below, 16 at the sides) */
  contentPadding?: CSSProperties['padding'];
  leading?: ReactNode;
  /** leading and trailing parts align to the top of the title */
  onTop?: boolean;
  subtitle?: ReactNode;
  trailing?: ReactNode;
}

export function ListTile({ title, contentPadding, leading, onTop = false, subtitle, trailing }: ListTileProps) {
  const side = onTop ? 'flex-start' : 'center';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: subtitle ? 56 : 40,
        padding: contentPadding ?? '0 16px',
        gap: 16,
        boxSizing: 'border-box',
      }}
    >
      {leading !== undefined && leading !== null && <div style={{ alignSelf: side, flexShrink: 0 }}>{leading}</div>}
      <div style={{ flexGrow: 1, minWidth: 0, padding: '4px 0' }}>
        {title}
        {subtitle !== undefined && subtitle !== null && <div>{subtitle}</div>}
      </div>
      {trailing !== undefined && trailing !== null && <div style={{ alignSelf: side, flexShrink: 0 }}>{trailing}</div>}
    </div>
  );
}

export interface SectionTitleProps {
  text: string;
  centered?: boolean;
  color?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** A heading row, announced as a header. */
export function SectionTitle({ text, centered = false, color, leading, trailing }: SectionTitleProps) {
  const ctx = useStyleContext();
  return (
    <ListTile
      leading={leading}
      trailing={trailing}
      title={
        <h2 style={{ ...Themes.title(ctx, color ? { color } : {}), margin: 0, textAlign: centered ? 'center' : 'start' }}>
          {text}
        </h2>
      }
    />
  );
}

export function SectionBody({ leading, text }: { leading?: ReactNode; text: string }) {
  const ctx = useStyleContext();
  return <ListTile leading={leading} title={<div style={Themes.body(ctx)}>{text}</div>} />;
}

/** A fraction is a value that shows as a percentage; by default every non-integer. */
const isFraction = (value: number, fraction: boolean | undefined) => fraction ?? !Number.isInteger(value);

const signColor = (value: number, against: boolean): string | undefined => {
  if (value === 0) return undefined;
  return value > 0 !== against ? Palette.green : Palette.red;
};

export interface ListTileNumberProps {
  label: string;
  value: number;
  colorBySign: boolean;
  /** the value hit its limit */
  capped?: boolean;
  color?: string;
  decimals?: boolean;
  /** the value counts against the player, so the sign colours swap */
  isNegative?: boolean;
  leading?: ReactNode;
  showPlus?: boolean;
  /** shows the value as a percentage even when it is whole, such as an attribute of exactly 1 */
  fraction?: boolean;
}

export function ListTileNumber(props: ListTileNumberProps) {
  const { label, value, colorBySign, capped = false, decimals = true, isNegative = false, leading, showPlus = true } = props;
  const ctx = useStyleContext();
  const color = props.color ?? (colorBySign ? signColor(value, isNegative) : undefined);
  const style = Themes.body(ctx, color ? { color } : {});
  const text = isFraction(value, props.fraction) ? percentage(value, { decimals }) : String(value);
  return (
    <ListTile
      leading={leading}
      title={<div style={style}>{label}</div>}
      trailing={
        <span style={style}>
          {capped && <span style={{ color: Palette.white30 }}>* </span>}
          <span>{value > 0 && showPlus ? `+${text}` : text}</span>
        </span>
      }
    />
  );
}

export interface ListTileCompareProps {
  label: string;
  /** the item's own contribution */
  itemAmount: number;
  /** the character's value now */
  current: number;
  /** the value with the item equipped */
  withItem: number;
  bracketed: boolean;
  itemColor?: string | undefined;
  leading?: ReactNode;
  /** the values are fractions shown as percentages even when whole */
  fraction?: boolean;
}

export function ListTileCompare(props: ListTileCompareProps) {
  const { label, itemAmount, current, withItem, bracketed, itemColor, leading } = props;
  const ctx = useStyleContext();
  const body = Themes.body(ctx);
  const change = withItem > current ? Palette.green : withItem < current ? Palette.red : undefined;
  const difference = withItem - current;
  const show = (x: number) => (isFraction(x, props.fraction) ? percentage(x, { decimals: true }) : String(x));
  const dim = { color: Palette.white30 };
  // a negative contribution keeps its own minus sign instead of "+-"
  const amountText = itemAmount < 0 ? show(itemAmount) : `+${show(itemAmount)}`;
  const differenceText = difference === 0 ? '=' : difference > 0 ? `+${show(difference)}` : show(difference);
  const arrow =
    difference > 0
      ? { glyph: ' ↑', spoken: 'Stat increase' }
      : difference < 0
        ? { glyph: ' ↓', spoken: 'Stat decrease' }
        : { glyph: '', spoken: 'Stat unchanged' };
  return (
    <ListTile
      leading={leading}
      title={<div style={body}>{label}</div>}
      trailing={
        <span style={body}>
          {bracketed && <span style={dim}>[</span>}
          <span style={itemColor ? { color: itemColor } : undefined}>{amountText}</span>
          {bracketed && <span style={dim}>]</span>}
          <span style={dim}>{' → '}</span> <span style={change ? { color: change } : undefined}>{differenceText}</span>
          <span role="img" aria-label={translate(arrow.spoken)} style={{ color: change, fontSize: 18 }}>
            {arrow.glyph}
          </span>
        </span>
      }
    />
  );
}
