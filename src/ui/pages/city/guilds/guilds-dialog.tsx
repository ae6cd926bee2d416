// The guild screen: the selected member's skill tree and its choice of another guild; it follows the selection.
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../../controllers/game-controller';
import { AppBarWithPJ, CloseBottomActionWithChangePj } from '../../../components/helpers/character-elements';
import { openCustomDialog } from '../../../dialogs/custom-dialog';
import { ChangeGuild } from './change-guild';
import { SkillTree } from './skill-tree';

/**
 * Reads the selected character while an observer draws, so picking another member from the bottom
 * bar redraws the body for that one. The skill tree and the guild choice get the same character
 * object, which keeps the two halves on one member. With nobody selected only the body falls back
 * to 'N/A'; both bars stay.
 */
export const GuildsDialog = observer(function GuildsDialog({ game }: { game: GameController }) {
  const character = game.selectedCharacter;
  return (
    <div data-dialog="guilds" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBarWithPJ game={game} />
      <div style={{ flexGrow: 1, overflowY: 'auto', padding: 4 }}>
        {character ? (
          <>
            <SkillTree game={game} character={character} />
            <ChangeGuild game={game} character={character} />
          </>
        ) : (
          'N/A'
        )}
      </div>
      <CloseBottomActionWithChangePj />
    </div>
  );
});

/**
 * Takes the game and not a character, so the open dialog looks the selection up itself at each
 * redraw.
 */
export function showGuilds(game: GameController): Promise<unknown> {
  return openCustomDialog(() => <GuildsDialog game={game} />, { width: 480, height: 640 });
}
