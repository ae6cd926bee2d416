// A party member's card: the portrait with its state overlays and rising number, then hit-point and energy bars.
import { mdiGraveStone, mdiShield } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CastController } from '../../../controllers/cast-controller';
import { GameController } from '../../../controllers/game-controller';
import { Skills } from '../../../data/skills';
import { percentage } from '../../../helpers/format';
import { Locator } from '../../../helpers/locator';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Character } from '../../../models/character';
import { SpellType, Stat } from '../../../models/enums';
import { Enums } from '../../../models/enums-display';
import type { Skill } from '../../../models/skill';
import { charSize, lifeColorByPercentage, PortraitStatusIcon, ProgressBar } from '../helpers/character-elements';
import { CharacterFace } from '../helpers/character-face';
import { GameIcon } from '../helpers/game-icon';
import { ButtonKeyPC } from '../helpers/keyboard';
import { GameTooltip, StrokeText, selectedDecoration } from '../helpers/text';
import { Themes, useStyleContext } from '../helpers/themes';
import { DamageTextWidget } from './damage-text-widget';
import { floatingNumber } from './floating-number';
import { SkillTurnsWidget } from './skill-turns-widget';

export interface CharacterWidgetProps {
  character: Character;
  /**
   * Zero-based place in the party; the key shown on the portrait is one higher, so index 0 is
   * labelled 1.
   */
  index: number;
  selected: boolean;
  /**
   * Used for the frame of a selected card only; an unselected one ignores it.
   */
  color: string;
  onTap: () => void;
}

/**
 * Black with an alpha of BF, 191 of 255, so about 75% opaque: the portrait shows through faintly
 * while the icon stays readable.
 */
const chipBg = '#000000BF';

/**
 * Share of a bar that is filled: 30 of 120 gives 0.25. A maximum of 0 or less gives 0 instead of a
 * division by zero. The result is not clamped, so a value above its maximum comes out above 1.
 */
const fraction = (value: number, max: number): number => (max > 0 ? value / max : 0);

/** Skills cast on allies are aimed with the members' number keys. */
export const aimsAtAllies = (skill: Skill | null): boolean => {
  // Without a skill the type is undefined and the answer is false. The test works by exclusion:
  // only physical and magicAttack are ruled out, so a newly added spell type counts as aimed at
  // allies until it is listed here.
  const type = skill?.type;
  return type !== undefined && type !== SpellType.physical && type !== SpellType.magicAttack;
};

/**
 * Draws one member from the live character, so as an observer it follows changes to the observable
 * values it reads. Being alive gates the shield, afflictions and boosts, while death shows the
 * grave alone. The floating number stands outside that gate, so the blow that kills a member can
 * still be seen rising over the grave.
 */
export const CharacterWidget = observer(function CharacterWidget({ character: c, index, selected, color, onTap }: CharacterWidgetProps) {
  const ctx = useStyleContext();
  // Needed only to know which skill is being aimed: the number key on the portrait appears while
  // that skill targets allies and is hidden otherwise.
  const cast = Locator.find(CastController);
  // Side of the square portrait, from which the rest is measured. The card is 16 wider, which
  // leaves room for the button's padding of 8 on either side.
  const S = charSize(ctx.screen);
  const alive = c.hp > 0;
  // One fraction feeds the bar's length, its colour and its spoken percentage, so the three agree:
  // 0.25 fills a quarter and is read as 25%.
  const hp = fraction(c.hp, c.calcHP());
  const mp = fraction(c.energy, c.calcMP());
  const label = selected ? `${c.name} ${translate('Selected')}` : c.name;
  return (
    <div data-character-card={c.uuid} style={{ ...(selected ? selectedDecoration(color) : { borderRadius: 8 }), width: S + 16 }}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={selected}
        onClick={onTap}
        style={{ all: 'unset', cursor: 'pointer', display: 'block', borderRadius: 8, padding: '8px 8px 0' }}
      >
        <div style={{ position: 'relative', width: S, height: S }}>
          <ButtonKeyPC keyLabel={String(index + 1)} hideKey={!aimsAtAllies(cast.selectedSkill)}>
            <CharacterFace character={c} size={S} testId="member-face" style={{ borderRadius: 6 }} />
          </ButtonKeyPC>
          {!alive && <Overlay><PortraitStatusIcon icon={mdiGraveStone} /></Overlay>}
          {alive && c.defending && <Overlay><PortraitStatusIcon icon={mdiShield} /></Overlay>}
          {alive && c.afflictions.size > 0 && <Afflictions character={c} size={S} />}
          {alive && (c.boostSkill.size > 0 || c.boostStats.size > 0 || c.boostAttributes.size > 0) && <Boosts character={c} size={S} />}
          <FloatingDamage character={c} size={S} />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ width: S }}>
          <ProgressBar color={lifeColorByPercentage(hp)} semanticsLabel={Enums.statName(Stat.hp)} semanticsValue={percentage(hp, { decimals: false })} height={6} value={hp} />
          <div style={{ height: 2 }} />
          <ProgressBar color={Palette.amber500} semanticsLabel={Enums.statName(Stat.mp)} semanticsValue={percentage(mp, { decimals: false })} height={4} value={mp} />
        </div>
        <div style={{ height: 8 }} />
      </button>
    </div>
  );
});

/**
 * Stretches over the nearest positioned ancestor, which here is the portrait's box, so it has to
 * stay a child of that box.
 */
const Overlay = ({ children }: { children: ReactNode }) => <div style={{ position: 'absolute', inset: 0 }}>{children}</div>;

/**
 * Lays the afflictions over the portrait from its top left corner. A chip's icon is a quarter of
 * the portrait wide, 16 on a portrait of 64, so about four fit before the line wraps.
 */
function Afflictions({ character, size }: { character: Character; size: number }) {
  const ctx = useStyleContext();
  // An entry may stay in the map with less than one turn left; it gets no chip. The card tests
  // only the map's size, so this list can turn out empty.
  const chips = [...character.afflictions].filter(([, turns]) => turns >= 1);
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width: size, display: 'flex', flexWrap: 'wrap' }}>
      {chips.map(([affliction, turns]) => (
        <GameTooltip key={affliction} message={`${Enums.afflictionName(affliction)}: ${Enums.afflictionDescription(affliction)}`}>
          <span style={{ position: 'relative', display: 'inline-flex', backgroundColor: chipBg }}>
            <GameIcon path={Enums.statusIcon(affliction)} size={size / 4} color={Enums.statusColor(affliction)} />
            <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <StrokeText
                text={String(turns)}
                style={Themes.small(ctx, { color: Palette.white })}
                semanticsLabel={translateWithParams('@turns turns', { turns })}
              />
            </span>
          </span>
        </GameTooltip>
      ))}
    </div>
  );
}

/**
 * Positive boosts are white and the others red. Zero would be red as well, but both callers filter
 * it out first. The message is both the tooltip and the icon's label, which is how a screen reader
 * learns the value.
 */
function BoostIcon({ icon, value, size, message }: { icon: string; value: number; size: number; message: string }) {
  return (
    <GameTooltip message={message}>
      <span style={{ display: 'inline-flex', backgroundColor: chipBg }}>
        <GameIcon path={icon} size={size / 4} color={value > 0 ? Palette.white : Palette.red} label={message} />
      </span>
    </GameTooltip>
  );
}

/**
 * Lays skills, stats and attributes along the portrait's bottom edge, in that order, away from the
 * afflictions at the top. The three lists share one parent and their ids may coincide, so the keys
 * carry a prefix: id 1 becomes s1, t1 or a1.
 */
function Boosts({ character: c, size }: { character: Character; size: number }) {
  // Ids for which no skill is found are dropped, and the type guard tells the compiler so, which
  // spares the rendering a null check. The fallback of 0 turns only satisfies the type, as the ids
  // come from the same map.
  const skills = [...c.boostSkill.keys()]
    .map((id) => [Skills.getSkillById(id), c.boostSkill.get(id) ?? 0] as const)
    .filter((pair): pair is readonly [Skill, number] => pair[0] !== undefined);
  return (
    <div style={{ position: 'absolute', left: 0, bottom: 0, width: size, display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end' }}>
      {skills.map(([skill, turns]) => (
        <GameTooltip key={`s${skill.id}`} message={skill.getBoosts()}>
          <span role="img" aria-label={translateWithParams('Active skill: @boost', { boost: translate(skill.name) })}>
            <SkillTurnsWidget image={skill.getImage()} turns={turns} size={size / 4} />
          </span>
        </GameTooltip>
      ))}
      {[...c.boostStats]
        .filter(([, v]) => v !== 0)
        .map(([stat, v]) => (
          <BoostIcon key={`t${stat}`} icon={Enums.statIcon(stat)} value={v} size={size} message={`${Enums.statName(stat)}: ${percentage(v, { decimals: false })}`} />
        ))}
      {[...c.boostAttributes]
        .filter(([, v]) => v !== 0)
        .map(([attribute, v]) => (
          <BoostIcon
            key={`a${attribute}`}
            icon={Enums.attributeIcon(attribute)}
            value={v}
            size={size}
            message={`${Enums.attributeName(attribute)}: ${percentage(v, { decimals: false })}`}
          />
        ))}
    </div>
  );
}

/** Rebuilt on its own whenever damage numbers are switched on or off. */
const FloatingDamage = observer(function FloatingDamage({ character, size }: { character: Character; size: number }) {
  // Read here and not in the card, so that switching the numbers redraws this small part instead
  // of the whole card.
  const game = Locator.find(GameController);
  const { amount, critical } = character.lastDamage;
  // Null means there is nothing to report, whereas 0 is a miss and must be shown; a plain falsy
  // test would swallow the misses.
  if (!game.showDamageText || amount === null) return null;
  const { text, color } = floatingNumber(amount);
  // The key joins amount and critical flag, so going from 120 to 80 mounts a new widget and the
  // rise starts again from the resting place. The offset is the centre of the portrait: with a
  // size of 64 it is 32, and the widget subtracts half its box again, landing at 0.
  return (
    <DamageTextWidget
      key={`${amount}-${critical}`}
      text={text}
      critical={critical}
      offset={{ x: size / 2, y: size / 2 }}
      size={size}
      durationMs={game.animationTime}
      color={color}
      animationsEnabled={game.animationsEnabled}
    />
  );
});
