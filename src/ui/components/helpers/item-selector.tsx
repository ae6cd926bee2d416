// One choice among several: a drop-down menu, or a list of radio rows for accessible navigation.
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import { Themes, useStyleContext } from './themes';

export interface ItemSelectorProps<T> {
  /**
   * Order matters, as the controls identify an item by its position.
   */
  items: readonly T[];
  /** The current choice, or none. */
  selected: T | null;
  onChanged: (item: T) => void;
  /** Drop-down menu when true, radio rows when false. */
  dropdown: boolean;
  /**
   * The label also serves as the React key of its row, so two items must not share one.
   */
  labelOf: (item: T) => string;
  /** Screen-reader name of the whole selector. */
  label?: string;
}

export function ItemSelector<T>({ items, selected, onChanged, dropdown, labelOf, label }: ItemSelectorProps<T>) {
  const ctx = useStyleContext();
  // Found by identity, so an object must be the very one in items, not an equal copy. Null and an
  // item not in the list both give the empty value, with nothing chosen.
  const index = selected === null ? -1 : items.indexOf(selected);
  const value = index < 0 ? '' : String(index);
  // Turns the control's text back into an item: "2" gives items[2]. The test for the empty text is
  // needed because Number('') is 0, which would report the first item.
  const choose = (text: string) => {
    const item = items[Number(text)];
    if (text !== '' && item !== undefined) onChanged(item);
  };

  if (dropdown) {
    return (
      <div style={{ margin: '0 0 16px 16px' }}>
        <Select
          value={value}
          onChange={(e) => choose(String(e.target.value))}
          sx={Themes.dropdown()}
          inputProps={label ? { 'aria-label': label } : {}}
        >
          {items.map((item, i) => (
            <MenuItem key={labelOf(item)} value={String(i)}>
              <span style={Themes.body(ctx)}>{labelOf(item)}</span>
            </MenuItem>
          ))}
        </Select>
      </div>
    );
  }
  // Uses the same position values and the same choose as the menu, so both forms report a choice
  // alike.
  return (
    <RadioGroup value={value} onChange={(e) => choose(e.target.value)} aria-label={label}>
      {items.map((item, i) => (
        <FormControlLabel
          key={labelOf(item)}
          value={String(i)}
          control={<Radio />}
          label={<span style={Themes.body(ctx)}>{labelOf(item)}</span>}
          sx={{ mx: 0, px: '16px' }}
        />
      ))}
    </RadioGroup>
  );
}
