// The acting member's bars on the battle screen, on a dark card over the background.
import { observer } from 'mobx-react-lite';
import { Palette } from '../../../helpers/palette';
import { CharacterBasics } from '../../components/characters/character-info';
import type { BattleActions } from './battle-actions';

export const ActingMemberCard = observer(function ActingMemberCard({ actions }: { actions: BattleActions }) {
  const member = actions.battle.getYourCharacterTurn();
  return (
    <div data-acting-card="" style={{ minHeight: 56 }}>
      {member && <CharacterBasics character={member} color={Palette.black54} />}
    </div>
  );
});
