// The party on the battle screen: one card per member, and the acting member's summary below.
// Least forms until the party bar and the character summary of the character screens take their place.
import { mdiGraveStone } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { percentage } from '../../../helpers/format';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { ButtonKeyPC } from '../../components/helpers/keyboard';
import { charSize, PortraitStatusIcon, ProgressBar } from '../../components/helpers/character-elements';
import { characterImageProvider } from '../../components/helpers/character-image';
import { selectedDecoration } from '../../components/helpers/text';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { aimsAtEnemies, type BattleActions } from './battle-actions';
import { DamageText } from './damage-text';

/**
 * Draws the party during a fight: a row of tappable member cards, and below it a panel for the
 * member whose turn it is. Both components are MobX observers that read the fight and the aim
 * through the shared actions object and keep no state of their own. A tap passes the card's index
 * to actions.onTapAlly, and a change of the observed aim comes back as a new highlight. The order
 * of getPartyMembers therefore matters: one index serves the tap, the card's data attribute and
 * the number on its key hint.
 */
const TARGETED = '#4CAF5064';
/**
 * The last two hex digits are alpha: 32 is 50 of 255 here and 64 is 100 of 255 above, so the
 * acting tint is the fainter of the two.
 */
const ACTING = '#FFC10732';

export const BattlePartyCards = observer(function BattlePartyCards({ actions, game }: { actions: BattleActions; game: GameController }) {
  const ctx = useStyleContext();
  const size = charSize(ctx.screen);
  // Null while no party member is acting; then no card equals it and none gets the acting tint.
  const acting = actions.battle.getYourCharacterTurn();
  // a blow on a member refreshes the party
  void game.party.members.length;
  // Both lengths are read and thrown away on purpose: an observer redraws when an observable it
  // read while rendering changes, so these lines must stay although their values are unused.
  void game.characters.length;
  return (
    <div style={{ display: 'flex', gap: 8, padding: '0 8px' }}>
      {game.getPartyMembers().map((member, i) => {
        // Compared by identity, so the aim has to hold the same Character objects that
        // getPartyMembers returns.
        const targeted = actions.cast.selectedAllies.includes(member);
        // Being targeted beats acting: a member who aims a skill at itself is green, not amber.
        const highlight = targeted ? TARGETED : member === acting ? ACTING : 'transparent';
        const hp = member.calcHP();
        // Maximum energy may be zero, and 0 / 0 would give NaN, so the bar and its spoken
        // percentage then fall back to 0. With 6 energy of 24 both use 0.25.
        const mp = member.calcMP();
        // The key hint shows only while a skill that does not aim at enemies is selected. The
        // damage amount is tested against null because 0 is a real value, shown as a miss.
        return (
          <div
            key={member.uuid}
            data-member-card={i}
            data-acting={member === acting || undefined}
            onClick={() => actions.onTapAlly(i)}
            style={{ ...selectedDecoration(highlight), padding: 6, cursor: 'pointer', width: size + 24, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <ButtonKeyPC keyLabel={String(i + 1)} hideKey={actions.cast.selectedSkill === null || aimsAtEnemies(actions.cast.selectedSkill)}>
              <div style={{ position: 'relative', width: size, height: size }}>
                <img src={characterImageProvider(member)} alt={member.name} width={size} height={size} style={{ borderRadius: 6, display: 'block' }} />
                {member.hp === 0 && (
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <PortraitStatusIcon icon={mdiGraveStone} label={translate('Dead')} />
                  </div>
                )}
                {game.showDamageText && member.lastDamage.amount !== null && (
                  <DamageText amount={member.lastDamage.amount} critical={member.lastDamage.critical} game={game} />
                )}
              </div>
            </ButtonKeyPC>
            <div style={{ ...Themes.small(ctx), maxWidth: size + 20, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{member.name}</div>
            <div style={{ width: size, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <ProgressBar color={Palette.red} semanticsLabel={translate('Hits')} semanticsValue={percentage(member.hp / hp, { decimals: false })} height={5} value={member.hp / hp} />
              <ProgressBar color={Palette.blue} semanticsLabel={translate('Energy')} semanticsValue={percentage(mp > 0 ? member.energy / mp : 0, { decimals: false })} height={5} value={mp > 0 ? member.energy / mp : 0} />
            </div>
          </div>
        );
      })}
    </div>
  );
});

export const ActingMemberCard = observer(function ActingMemberCard({ actions }: { actions: BattleActions }) {
  const ctx = useStyleContext();
  // Without an acting member the panel stays as an empty bar with its minimum height of 56, so the
  // space below the party does not collapse between turns.
  const member = actions.battle.getYourCharacterTurn();
  return (
    <div data-acting-card="" style={{ margin: 4, minHeight: 56, borderRadius: 12, backgroundColor: Palette.black54, padding: member ? 8 : 0, display: 'flex', gap: 12, alignItems: 'center' }}>
      {member && (
        <>
          <img src={characterImageProvider(member)} alt="" aria-hidden width={48} height={48} style={{ borderRadius: 6 }} />
          <div>
            <div style={Themes.title(ctx)}>{member.printName()}</div>
            <div style={Themes.body(ctx)}>{member.printDescription()}</div>
            <div style={Themes.small(ctx)}>
              {translate('Hits')} {member.hp}/{member.calcHP()} · {translate('Energy')} {member.energy}/{member.calcMP()}
            </div>
          </div>
        </>
      )}
    </div>
  );
});
