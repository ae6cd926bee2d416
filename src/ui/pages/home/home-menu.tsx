// The menu card's entries, top to bottom.
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { withOperations } from '../../../controllers/game/operations-loader';
import type { HomeController } from '../../../controllers/home-controller';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { FileSource } from '../../on-demand';
import { onWillPop } from './exit-dialog';
import { GamesServicesRow } from './games-services-row';
import { HomeButton } from './home-button';

export const MENU_WIDTH = 250;

// the character dialogs come in their own files, fetched once home is up
const createCharacter = new FileSource(() => import('../characters/create-character'));
const addCharacter = new FileSource(() => import('../../components/party/add-character-dialog'));

function MenuButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const ctx = useStyleContext();
  return (
    <HomeButton
      // every entry leads to screens that use the session's later operations: a tap before they are in waits for them
      onClick={() => withOperations(onPressed)}
      sx={{
        width: MENU_WIDTH,
        maxWidth: '100%',
        my: '8px',
        py: '12px',
        borderRadius: '10px',
        bgcolor: Palette.black87,
        '&:hover, &.Mui-focusVisible': { bgcolor: Palette.black, outline: `1px solid ${Palette.white30}` },
      }}
    >
      <span style={{ ...Themes.title(ctx), color: Palette.white }}>{text}</span>
    </HomeButton>
  );
}

/** "City" while the party is in no depth, "Dungeon" while it is. */
const CityOrDungeon = observer(function CityOrDungeon({ game, home }: { game: GameController; home: HomeController }) {
  if (game.party.dungeon === null) return <MenuButton text={translate('City')} onPressed={() => home.goToCity()} />;
  return <MenuButton text={translate('Dungeon')} onPressed={() => void home.continueToDungeon()} />;
});

export function HomeMenu({ game, home }: { game: GameController; home: HomeController }) {
  const create = () =>
    void (home.canCreateCharacter()
      ? createCharacter.use((m) => m.showCreateCharacter())
      : addCharacter.use((m) => m.showAddCharacterDialog()));
  return (
    <nav style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CityOrDungeon game={game} home={home} />
      <MenuButton text={translate('Create')} onPressed={create} />
      <MenuButton text={translate('Settings')} onPressed={() => home.openSettings()} />
      <MenuButton text={translate('Exit')} onPressed={() => void onWillPop()} />
      <GamesServicesRow home={home} />
    </nav>
  );
}
