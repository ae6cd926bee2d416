// Tappable rows of one skill of a character, or of one owned consumable, for the spell book and the pickers.
import type { ReactElement, ReactNode } from 'react';
import { translate } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import type { Skill } from '../../../models/skill';
import { ListTile } from '../helpers/list-tiles';
import { StrokeText } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';
import { SpellSubtitle } from './skill-chips';

/**
 * The attributes that turn a plain div into a button. Without onTap the role, tab stop, handlers
 * and pointer cursor are all undefined, so the row is neither focusable nor announced as a button.
 */
const rowButton = (radius: number, onTap?: () => void) => ({
  role: onTap ? 'button' : undefined,
  tabIndex: onTap ? 0 : undefined,
  onClick: onTap,
  onKeyDown: onTap
    ? (e: { key: string; preventDefault(): void }) => {
        // A div gets no click from the keyboard as a real button does, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops the browser's own response to the key, such as Space scrolling the list.
          e.preventDefault();
          onTap();
        }
      }
    : undefined,
  style: { borderRadius: radius, cursor: onTap ? 'pointer' : undefined },
});

export interface SpellRowProps {
  skill: Skill;
  character: Character;
  onTap?: () => void;
  /**
   * Drawn inside the tappable row, so clicks and key presses in it bubble up to onTap unless it
   * stops them.
   */
  trailing?: ReactNode;
}

/** The skill's picture dims and carries its turns left while it cools down. */
export function SpellRow({ skill, character, onTap, trailing }: SpellRowProps): ReactElement {
  const ctx = useStyleContext();
  // Turns left before the skill can be used again. With 2 the picture is at half opacity under a
  // "2"; with 0 it is at full opacity and has no number.
  const cooldown = character.getCooldown(skill);
  const cooling = cooldown >= 1;
  const picture = (
    <div style={{ position: 'relative', marginTop: 4, width: 32, height: 32 }}>
      <img
        src={skill.getImage()}
        alt=""
        aria-hidden
        height={32}
        width={32}
        style={{ borderRadius: 8, display: 'block', opacity: cooling ? 0.5 : 1 }}
      />
      {cooling && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StrokeText text={String(cooldown)} style={Themes.body(ctx)} semanticsLabel={translate('Cooldown')} />
        </span>
      )}
    </div>
  );
  // The row's attributes are spread on the outer div, so the whole tile, picture and subtitle
  // included, takes the tap.
  return (
    <div {...rowButton(6, onTap)} data-skill-row={skill.id}>
      <ListTile
        onTop
        leading={picture}
        title={<div style={Themes.title(ctx)}>{translate(skill.name)}</div>}
        subtitle={<SpellSubtitle skill={skill} character={character} />}
        trailing={trailing}
      />
    </div>
  );
}

/**
 * The inventory row supplies the name shown, and the item supplies the picture, the description
 * and the id on the element.
 */
export interface ConsumableRowProps {
  row: InventoryRow;
  item: Item;
  onTap?: () => void;
}

/**
 * Laid out like a skill's row, with a larger corner radius and no trailing slot. The subtitle is
 * left undefined when the item's own description is empty, and otherwise shows the text from
 * getDescription.
 */
export function ConsumableRow({ row, item, onTap }: ConsumableRowProps): ReactElement {
  const ctx = useStyleContext();
  return (
    <div {...rowButton(32, onTap)} data-consumable-row={item.id}>
      <ListTile
        onTop
        leading={<img src={item.getImage()} alt="" aria-hidden height={32} width={32} style={{ borderRadius: 8, marginTop: 4, display: 'block' }} />}
        title={<div style={Themes.title(ctx)}>{row.getName()}</div>}
        subtitle={item.description !== '' ? <div style={Themes.body(ctx)}>{item.getDescription()}</div> : undefined}
      />
    </div>
  );
}
