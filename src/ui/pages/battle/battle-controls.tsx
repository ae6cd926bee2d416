// The acting member's controls: the action bar (S, F, E, D), the fast-skill bar (Z, X, C, V) and the flee button.
import { mdiAutoFix, mdiChevronLeft, mdiChevronRight, mdiRun, mdiShield, mdiSwordCross, mdiTestTube } from '@mdi/js';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import type { Skill } from '../../../models/skill';
import { GameIcon } from '../../components/helpers/game-icon';
import { ButtonKeyPC } from '../../components/helpers/keyboard';
import { StrokeText } from '../../components/helpers/text';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import type { BattleActions } from './battle-actions';

/**
 * The position in this list is the slot's index: 'Z' labels slot 0 and 'V' slot 3. The fast-skill
 * bar draws slots 0 to 3, so a slot added there needs a key here too.
 */
export const fastSkillKeys = ['Z', 'X', 'C', 'V'] as const;

/** How long a press on a fast skill lasts before it opens the picker for that slot instead. */
export const LONG_PRESS_MS = 500;

/**
 * Spread first into the fast-skill bar's style, where the bar's own radius of 10 replaces the 12.
 */
const card = { backgroundColor: Palette.black54, borderRadius: 12 } as const;

function ActionButton({ icon, label, onPressed, enabled, tonal = false }: { icon: string; label: string; onPressed: () => void; enabled: boolean; tonal?: boolean }) {
  return (
    <Button
      variant={tonal ? 'outlined' : 'contained'}
      disabled={!enabled}
      onClick={onPressed}
      startIcon={<GameIcon path={icon} size={32} color={Palette.white} />}
      sx={tonal ? { bgcolor: '#7B57AF55', color: Palette.white } : {}}
    >
      {label}
    </Button>
  );
}

/** A skill's picture on a black square, dimmed with its turns left while it cools down. */
export function SkillPicture({ skill, member, selected }: { skill: Skill; member: Character | null; selected: boolean }): ReactElement {
  const ctx = useStyleContext();
  // With no member the count falls back to 0, which draws the picture at full strength with no
  // number. A count of 2 draws it at half opacity with a 2 over it.
  const cooldown = member?.getCooldown(skill) ?? 0;
  // The image and the number are both hidden from assistive technology, so this label is all that
  // a screen reader gets for the picture.
  const label = `${translate(selected ? 'Selected skill' : 'Select this skill')}: ${translate(skill.name)}`;
  return (
    <span role="img" aria-label={label} style={{ position: 'relative', display: 'inline-block', width: 48, height: 48, backgroundColor: Palette.black, borderRadius: 6 }}>
      <img src={skill.getImage()} alt="" aria-hidden width={48} height={48} style={{ borderRadius: 6, display: 'block', opacity: cooldown >= 1 ? 0.5 : 1 }} />
      {cooldown > 0 && (
        <span aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <StrokeText text={String(cooldown)} style={Themes.title(ctx)} />
        </span>
      )}
    </span>
  );
}

/**
 * Strips the browser's button look so that the picture itself is the button; the zero line height
 * keeps text spacing from adding room around it.
 */
const bare = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 } as const;

export const ActionBar = observer(function ActionBar({ actions }: { actions: BattleActions }) {
  const ctx = useStyleContext();
  const { battle, cast } = actions;
  const member = battle.getYourCharacterTurn();
  // Looser than `canAct`: it stays true after the member has acted while the turn has yet to pass.
  // A tap in that gap reaches `actions`, which refuses it, so the buttons' disabled state is not
  // the only guard.
  const enabled = actions.controlsEnabled();
  // No chosen skill shows the "Select skill" button, a chosen one its picture. Both open the
  // picker without a slot index, so the pick becomes the current skill instead of filling a fast
  // slot.
  const skill = cast.selectedSkill;
  // True while a target is being aimed at: either index is -1 (aiming, nobody picked yet) or
  // higher, whereas idle is -2.
  const selected = actions.isSelectedAction();
  // The tint of the button shows the aiming state only by colour, so the label says it in words as
  // well: an aimed attack reads "Attack. Selected".
  const fightLabel = `${translate(battle.isDefensiveSkill() ? 'Cast' : 'Attack')}${selected ? `. ${translate('Selected')}` : ''}`;
  return (
    <section aria-label={translate('Actions')} data-action-bar="" style={{ padding: Themes.padding(ctx) }}>
      <h2 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', margin: 0 }}>{translate('Actions')}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <ButtonKeyPC keyLabel="S">
          {skill === null ? (
            <ActionButton
              icon={mdiAutoFix}
              label={translate('Select skill')}
              onPressed={() => actions.showSkills()}
              enabled={enabled && (member?.skills.length ?? 0) > 0}
            />
          ) : (
            <button type="button" disabled={!enabled} onClick={() => actions.showSkills()} style={bare} data-selected-skill={skill.id}>
              <SkillPicture skill={skill} member={member} selected />
            </button>
          )}
        </ButtonKeyPC>
        <span style={{ width: 16 }} />
        <ButtonKeyPC keyLabel="F">
          <ActionButton
            icon={battle.isDefensiveSkill() ? mdiAutoFix : mdiSwordCross}
            label={fightLabel}
            onPressed={() => actions.fightOrSkillAction()}
            enabled={enabled}
            tonal={selected}
          />
        </ButtonKeyPC>
        <ButtonKeyPC keyLabel="E">
          <ActionButton icon={mdiTestTube} label={translate('Consumable')} onPressed={() => actions.showConsumables()} enabled={enabled} />
        </ButtonKeyPC>
        <ButtonKeyPC keyLabel="D">
          <ActionButton icon={mdiShield} label={translate('Defend')} onPressed={() => actions.defend()} enabled={enabled} />
        </ButtonKeyPC>
      </div>
    </section>
  );
});

/**
 * A short tap on a filled slot chooses its skill, and a long press opens the picker to replace it.
 * The slot is not an observer and keeps no state, so it relies on the bar redrawing to show a
 * newly stored skill.
 */
function FastSlot({ index, actions, member }: { index: number; actions: BattleActions; member: Character | null }): ReactNode {
  // Null when there is no acting member, the slot is empty or the stored id matches no skill; each
  // case draws the empty picture.
  const skill = actions.fastSkillOf(member, index);
  // Refs rather than state, because the timer and the flag must outlast a redraw between press and
  // click, and changing them needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const press = () => {
    // Cleared at every press; otherwise the flag left by one long press would swallow the next
    // short tap.
    long.current = false;
    timer.current = setTimeout(() => {
      long.current = true;
      actions.showSkills(index);
    }, LONG_PRESS_MS);
  };
  // Runs when the pointer lifts and also when it slides off the button, so a press let go after
  // 200 ms never opens the picker. Once the timer has fired, this changes nothing.
  const release = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const tap = () => {
    // The browser still sends a click when a long press ends. After a hold of 600 ms the picker
    // opened at 500, and without this check the click would also choose the old skill.
    if (long.current) return;
    // An empty slot opens the picker on a plain tap, which is why it gets no press handler below.
    // Passing the index makes the pick go into this slot rather than be aimed at once.
    if (skill) actions.setFastSkill(skill);
    else actions.showSkills(index);
  };
  // The context menu is suppressed because a long touch can raise it in the middle of the hold.
  // Slots count from 0 but are read out from 1, so slot 0 is "Fast skill 1".
  return (
    <ButtonKeyPC keyLabel={fastSkillKeys[index]!}>
      <button
        type="button"
        data-fast-skill={index}
        onClick={tap}
        onPointerDown={skill ? press : undefined}
        onPointerUp={release}
        onPointerLeave={release}
        onContextMenu={(e) => e.preventDefault()}
        style={bare}
      >
        {skill ? (
          <SkillPicture skill={skill} member={member} selected={false} />
        ) : (
          <span
            role="img"
            aria-label={translateWithParams('Fast skill @index', { index: index + 1 })}
            style={{ display: 'inline-block', width: 48, height: 48, backgroundColor: '#424242', borderRadius: 6, overflow: 'hidden' }}
          >
            <img src="assets/images/empty-skill.png" alt="" aria-hidden width={48} height={48} style={{ display: 'block' }} />
          </span>
        )}
      </button>
    </ButtonKeyPC>
  );
}

export const FastSkillBar = observer(function FastSkillBar({ actions }: { actions: BattleActions }) {
  const { battle } = actions;
  const member = battle.getYourCharacterTurn();
  // Held by the battle view, not by this component, so the choice does not depend on the bar
  // staying mounted. When collapsed, only the chevron button is drawn.
  const expanded = battle.fastSkillsExpanded;
  // the roster's watchers hear when a slot is filled
  void actions.game.characters.length;
  return (
    <section
      aria-label={translate('Fast skills')}
      data-fast-skills=""
      style={{ ...card, borderRadius: 10, position: 'absolute', right: 8, bottom: 8, padding: 8, zIndex: 5, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      {expanded && [0, 1, 2, 3].map((i) => <FastSlot key={i} index={i} actions={actions} member={member} />)}
      <button
        type="button"
        onClick={() => actions.toggleFastSkills()}
        aria-label={translate(expanded ? 'Collapse fast skills' : 'Expand fast skills')}
        style={{ ...bare, width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <GameIcon path={expanded ? mdiChevronRight : mdiChevronLeft} size={32} color={Palette.white} />
      </button>
    </section>
  );
});

export const FleeButton = observer(function FleeButton({ actions }: { actions: BattleActions }) {
  const ctx = useStyleContext();
  const { battle } = actions;
  const enabled = actions.controlsEnabled();
  // The chance is a fraction, shown as a whole percentage: 0.456 reads as 46. The rounding is for
  // the label alone; `flee` does not use this number.
  const chance = Math.round(battle.fleeChance() * 100);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 4 }}>
      <Button
        data-flee=""
        disabled={!enabled}
        onClick={() => actions.flee()}
        startIcon={<GameIcon path={mdiRun} size={24} color={Palette.white} />}
        sx={{ bgcolor: Palette.black87, color: Palette.white, px: 2, '&:hover': { bgcolor: Palette.black87 } }}
      >
        <span style={{ ...Themes.subtitle(ctx), color: Palette.white }}>{translateWithParams('Flee @flee%', { flee: chance })}</span>
      </Button>
    </div>
  );
});
