// The acting member's summary on the battle screen: a least form until the character screens bring theirs.
import { observer } from 'mobx-react-lite';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { characterImageProvider } from '../../components/helpers/character-image';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import type { BattleActions } from './battle-actions';

export const ActingMemberCard = observer(function ActingMemberCard({ actions }: { actions: BattleActions }) {
  const ctx = useStyleContext();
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
