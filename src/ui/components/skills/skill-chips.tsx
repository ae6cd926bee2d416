// The small chips under a skill's name: its energy, its amount by kind and its number of targets.
import { mdiAccount, mdiCreation, mdiHospitalBox, mdiShimmer, mdiSword, mdiSwordCross, mdiTarget } from '@mdi/js';
import type { ReactElement } from 'react';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import { SpellType } from '../../../models/enums';
import type { Skill } from '../../../models/skill';
import { GameIcon } from '../helpers/game-icon';
import { GameTooltip } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';

/** The icon, tooltip and colour of each kind of skill. */
export const spellTypeLooks: Record<SpellType, { icon: string; name: string; color: string }> = {
  [SpellType.physical]: { icon: mdiSword, name: 'Physical', color: '#FF5252' },
  [SpellType.magicAttack]: { icon: mdiShimmer, name: 'Magical', color: '#448AFF' },
  [SpellType.defensive]: { icon: mdiHospitalBox, name: 'Defensive', color: Palette.green },
  [SpellType.combat]: { icon: mdiSwordCross, name: 'Combat', color: '#FF9800' },
  [SpellType.passive]: { icon: mdiCreation, name: 'Passive', color: Palette.grey },
};

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  // Pads to two digits: an alpha of 5 must give "05", since a single digit would leave seven
  // digits, which is not a valid CSS colour.
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  // The unsigned shift brings the top byte down without a sign: 0x800000FF gives 0x80.
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  // CSS wants the alpha last, so it moves from the front to the end. 0x800000FF has the colour
  // part 0xFF, padded to "0000ff", and becomes "#0000FF80".
  return `#${rgb.toString(16).padStart(6, '0')}${hex(a)}`.toUpperCase();
}

const chip = { display: 'inline-flex', alignItems: 'center', gap: 4 } as const;

/**
 * Zero targets means the caster alone and shows a person; other counts show a target with the
 * number.
 */
export function SpellTargets({ skill }: { skill: Skill }): ReactElement {
  // The hook stands before the early return so that it runs whatever the skill's targets are.
  const ctx = useStyleContext();
  if (skill.targets === 0) {
    return (
      <GameTooltip message={translate('Self-cast')}>
        <span style={chip}>
          <GameIcon path={mdiAccount} color={Palette.white} label={translate('Self-cast')} />
        </span>
      </GameTooltip>
    );
  }
  // One text serves as both tooltip and accessible name. The visible number is hidden from screen
  // readers, so 3 targets is read as "3 targets" without a second "3".
  const message = translateWithParams('@targets targets', { targets: skill.targets });
  return (
    <GameTooltip message={message}>
      <span style={chip} role="img" aria-label={message}>
        <GameIcon path={mdiTarget} size={18} color={Palette.white} />
        <span aria-hidden style={{ ...Themes.body(ctx), fontWeight: 700 }}>
          {skill.targets}
        </span>
      </span>
    </GameTooltip>
  );
}

/** Nothing when the skill has no share of a stat, even with a fixed amount. */
export function SpellAmount({ skill, character }: { skill: Skill; character?: Character | null }): ReactElement | null {
  const ctx = useStyleContext();
  // Only the share is tested: an amount of 0 with a fixedAmount of 0.5 draws no chip. The hook
  // above has to stay ahead of this return.
  if (skill.amount <= 0) return null;
  // The table is typed as a record over SpellType, so a new kind without an entry fails to compile
  // instead of giving undefined here.
  const look = spellTypeLooks[skill.type];
  const name = translate(look.name);
  return (
    <GameTooltip message={name}>
      <span style={chip} data-amount-chip="">
        <GameIcon path={look.icon} size={18} color={look.color} label={name} />
        <span style={{ ...Themes.body(ctx, { color: look.color }), fontWeight: 700 }}>{skill.getAmountText(character)}</span>
      </span>
    </GameTooltip>
  );
}

/** The energy line with its chips, then the description; nothing when both texts are empty. */
export function SpellSubtitle({ skill, character }: { skill: Skill; character?: Character | null }): ReactElement | null {
  const ctx = useStyleContext();
  // Both texts are worked out by the skill, which also takes a missing character: the catalog
  // views pass none and get the general wording.
  const energy = skill.getEnergyText(character);
  const description = skill.getFullDescription(character);
  // This return drops the amount and target chips too. With a description but no energy text the
  // chip line is still drawn, starting with an empty span.
  if (energy === '' && description === '') return null;
  // Line breaks inside the description are kept by the pre-line setting; without it they would
  // collapse into spaces.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
        <span style={Themes.body(ctx, { color: argbToCss(skill.getEnergyColor()) })}>{energy}</span>
        <SpellAmount skill={skill} character={character} />
        <SpellTargets skill={skill} />
      </div>
      <div style={{ height: 8 }} />
      {description !== '' && <div style={{ ...Themes.body(ctx), whiteSpace: 'pre-line' }}>{description}</div>}
    </div>
  );
}
