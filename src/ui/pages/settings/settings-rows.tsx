// The building blocks of the settings cards: switch rows, tappable rows with a chevron, radio rows
// and sliders, each drawn from the value it is given.
import { mdiArrowLeft, mdiChevronRight } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { type CSSProperties, type MouseEvent, type ReactNode, useId } from 'react';
import { translate } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { Common } from '../../components/helpers/common';
import { GameIcon } from '../../components/helpers/game-icon';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/**
 * MUI's Card clips its content by default; visible overflow lets parts such as a slider's value
 * bubble reach past the edge. The label gives the section a name for screen readers.
 */
export function SettingsCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Card component="section" aria-label={label} sx={{ m: '4px', overflow: 'visible' }}>
      {children}
    </Card>
  );
}

/** A list tile with the card's heading style. */
export function HeadingTile({ icon, title, subtitle }: { icon: string; title: string; subtitle?: string }) {
  const ctx = useStyleContext();
  return (
    <ListTile
      leading={<GameIcon path={icon} />}
      title={<span style={Themes.title(ctx)}>{title}</span>}
      subtitle={subtitle === undefined ? undefined : <span style={Themes.subtitle(ctx)}>{subtitle}</span>}
    />
  );
}

/**
 * The row holds no state of its own: it draws what checked says, and the switch moves only when
 * the caller passes a new value back in.
 */
export interface SwitchRowProps {
  icon: string;
  title: string;
  subtitle?: string;
  checked: boolean;
  /**
   * Receives the state the player asks for, not an event and not the current state.
   */
  onChanged: (on: boolean) => void;
}

/** A switch whose whole row toggles it. */
export function SwitchRow({ icon, title, subtitle, checked, onChanged }: SwitchRowProps) {
  const ctx = useStyleContext();
  // Gives each row its own id prefix, so that several rows on one page don't label each other's
  // switches.
  const id = useId();
  // A click on the switch also bubbles up to the row. Without the test below, one click there
  // would call onChanged twice, once from the switch and once from here.
  const toggleFromRow = (e: MouseEvent) => {
    // the switch itself reports its own change
    if ((e.target as HTMLElement).closest('.MuiSwitch-root')) return;
    // The row has no input to read the new state from, so it negates the one drawn: a tap while
    // checked is false reports true.
    onChanged(!checked);
  };
  // The title and subtitle ids are handed to the switch's input, so a screen reader announces the
  // row's text with it. The description is set only when there is a subtitle, since otherwise it
  // would point at an id that is not on the page.
  return (
    <div onClick={toggleFromRow} style={{ cursor: 'pointer' }}>
      <ListTile
        leading={<GameIcon path={icon} />}
        title={
          <span id={`${id}-title`} style={Themes.title(ctx)}>
            {title}
          </span>
        }
        subtitle={
          subtitle === undefined ? undefined : (
            <span id={`${id}-subtitle`} style={Themes.subtitle(ctx)}>
              {subtitle}
            </span>
          )
        }
        trailing={
          <Switch
            checked={checked}
            onChange={(_, on) => onChanged(on)}
            slotProps={{
              input: {
                'aria-labelledby': `${id}-title`,
                ...(subtitle === undefined ? {} : { 'aria-describedby': `${id}-subtitle` }),
              },
            }}
          />
        }
      />
    </div>
  );
}

export interface TapRowProps {
  title: string;
  onTap: () => void;
  leading?: ReactNode;
  subtitle?: string;
  /**
   * Corner radius in CSS pixels. It is passed on as a string with its unit because MUI multiplies
   * a bare number in sx by the theme's own radius: with the default of 4, 8 would become 32px.
   */
  radius?: number;
}

/** A row that opens something, with a chevron at its end. */
export function TapRow({ title, onTap, leading, subtitle, radius = 0 }: TapRowProps) {
  const ctx = useStyleContext();
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: `${radius}px` }}>
      <ListTile
        leading={leading}
        title={<span style={Themes.body(ctx)}>{title}</span>}
        subtitle={subtitle === undefined ? undefined : <span style={Themes.subtitle(ctx)}>{subtitle}</span>}
        trailing={<GameIcon path={mdiChevronRight} color="currentColor" />}
      />
    </ButtonBase>
  );
}

export interface RadioRowsProps<T extends string | number> {
  /** Screen-reader name of the group. */
  label: string;
  /**
   * A value that matches none of the options leaves every radio unselected.
   */
  value: T;
  /**
   * The values must differ as strings too, because String(value) serves as both the React key and
   * the radio's value: 1 and '1' would collide.
   */
  options: readonly { value: T; label: ReactNode }[];
  onChanged: (value: T) => void;
  /** Lays the choices side by side, each this wide, wrapping onto new lines. */
  tileWidth?: number;
}

/**
 * Radio inputs carry strings, so each value is turned into one for the DOM and looked up again on
 * change. That way the caller gets its own type back, number or string.
 */
export function RadioRows<T extends string | number>({ label, value, options, onChanged, tileWidth }: RadioRowsProps<T>) {
  // Without a width, or with 0, the choices stay in RadioGroup's single column.
  const wrap: CSSProperties = tileWidth
    ? { flexDirection: 'row', flexWrap: 'wrap', gap: '8px', padding: '0 16px 8px' }
    : { padding: '0 16px 4px' };
  return (
    <RadioGroup
      aria-label={label}
      value={String(value)}
      onChange={(_, chosen) => {
        // With number options 0, 1 and 2, choosing the last one delivers the string "2"; the
        // search finds the option whose value is the number 2 and reports that.
        const option = options.find((o) => String(o.value) === chosen);
        if (option) onChanged(option.value);
      }}
      sx={wrap}
    >
      {options.map((option) => (
        <FormControlLabel
          key={String(option.value)}
          value={String(option.value)}
          control={<Radio />}
          label={option.label}
          sx={tileWidth ? { width: tileWidth, m: 0, justifyContent: 'flex-start' } : { m: 0 }}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * The slider is controlled as well: the thumb stays at value until the caller passes a new one.
 */
export interface SettingSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /**
   * Used for the bubble above the thumb and for the text a screen reader speaks, so both say the
   * same.
   */
  valueText: (value: number) => string;
  /**
   * Can run many times in one drag, so whatever it starts must cope with quick repeated calls.
   */
  onChanged: (value: number) => void;
}

/** A slider that reports each value while dragging and shows its value above the thumb. */
export function SettingSlider({ label, value, min, max, step, valueText, onChanged }: SettingSliderProps) {
  // MUI types the reported value as a number or an array, the array being for sliders with several
  // thumbs. This one has a single thumb, so the array branch mainly satisfies the type.
  return (
    <div style={{ padding: '0 24px 8px' }}>
      <Slider
        aria-label={label}
        value={value}
        min={min}
        max={max}
        step={step}
        valueLabelDisplay="auto"
        valueLabelFormat={valueText}
        getAriaValueText={valueText}
        onChange={(_, chosen) => onChanged(Array.isArray(chosen) ? chosen[0]! : chosen)}
      />
    </div>
  );
}

/** "Back" leaves the settings for a new home screen. */
export function BackRow() {
  return <div style={{ padding: 16 }}>{Common.buttonWithIcon(mdiArrowLeft, translate('Back'), () => nav.offNamed('/home'))}</div>;
}
