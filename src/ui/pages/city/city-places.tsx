// The ten places of the city, their badges and locks, and what a tap on each opens.
import { mdiAlertDecagram, mdiLock } from '@mdi/js';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { startMusic } from '../../../helpers/music-hook';
import { nav } from '../../../helpers/navigation';
import { Palette } from '../../../helpers/palette';
import type { ScreenClass } from '../../../helpers/screen-class';
import { Utils } from '../../../helpers/utils';
import { MusicType, TutorialStep } from '../../../models/enums';
import { GameIcon } from '../../components/helpers/game-icon';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showAddCharacterDialog } from '../../components/party/add-character-dialog';
import { showStore } from '../../components/stores/store-dialog';
import { showBlacksmith } from '../blacksmith/blacksmith-dialog';
import { showBank } from './bank-dialog';
import { showBestiary } from './bestiary-dialog';
import { showDailyChest } from './daily-chest-dialog';
import { showMorgue } from './morgue-dialog';
import { showGuilds } from './guilds/guilds-dialog';
import { showInn } from './inn/inn-dialog';
import { showSelectDungeon } from './select-dungeon';

/** The side quest that brings the blacksmith to the city. */
export const BLACKSMITH_QUEST = 9003;

/**
 * Returns the dialog's promise, so a refusal holds the one-place flag just as an opened place
 * does.
 */
const refuse = (title: string, text: string) => Utils.showInfoDialog(translate(title), translate(text));

/**
 * Kept at module level, so all places share it, even across re-renders and new visits.
 */
let opening = false;

/** One place at a time: a second tap while a place's dialog is opening or open opens nothing more. */
async function once(open: () => Promise<unknown>): Promise<void> {
  if (opening) return;
  // Set before the first await. Two taps in the same tick therefore can't both get past the check
  // above.
  opening = true;
  try {
    await open();
  } finally {
    // Runs after a failure too. Without it, one dialog that failed to open would leave every
    // guarded place dead until a reload.
    opening = false;
  }
}

/**
 * Binds the city's actions to one game. Each check runs at the time of the tap, inside the guard,
 * so it sees the current party and selection and a refusal can't stack on an open place. Going
 * home is the one action that does not pass through the guard.
 */
export const cityActions = (game: GameController) => ({
  // An empty party counts as dead here as well, so a new game with no members gets the same
  // refusal.
  enterDungeon: () =>
    once(() => (game.tpk() ? refuse('Error', 'The whole party is dead') : showSelectDungeon(game))),
  enterStore: () =>
    once(() => {
      if (!game.selectedCharacter) return refuse('Error', 'Select a party member to enter the Store');
      // Comes after the selection check: a refused tap does not count as having visited the store.
      runInAction(() => game.tutorial.add(TutorialStep.store));
      return showStore();
    }),
  // Needs no selected member, unlike the store, the guilds and the bank, so the tutorial step is
  // recorded on each tap that gets through.
  enterInn: () =>
    once(() => {
      runInAction(() => game.tutorial.add(TutorialStep.inn));
      return showInn(game);
    }),
  enterGuilds: () =>
    once(() =>
      game.selectedCharacter ? showGuilds(game) : refuse('Error', 'Select a party member to enter Guilds'),
    ),
  enterBestiary: () => once(() => showBestiary()),
  enterBank: () =>
    once(() =>
      game.selectedCharacter ? showBank() : refuse('Error', 'Select a party member to enter the Bank'),
    ),
  enterChests: () => once(() => showDailyChest()),
  enterMorgue: () => once(() => showMorgue()),
  enterBlacksmith: () =>
    once(() => {
      // Checked before the selection, so a player without the quest is told that the place is
      // closed and not asked to select someone first.
      if (!game.isQuestCompleted(BLACKSMITH_QUEST)) return refuse('Notice', 'The Blacksmith is closed');
      if (!game.selectedCharacter) return refuse('Error', 'Select a party member to enter the Blacksmith');
      return showBlacksmith();
    }),
  addCharacter: () => once(() => showAddCharacterDialog()),
  /** Saved with a cloud copy, then home with the title music. */
  goHome: async () => {
    // Awaited before leaving: if the save fails, the player stays in the city and the music does
    // not change.
    await game.saveGame({ cloudSave: true, verbose: true });
    nav.offAllNamed('/home');
    startMusic(MusicType.dungeon);
  },
});

/**
 * Derived from the function, so a new action becomes available to the page and the bubble without
 * a second declaration.
 */
export type CityActions = ReturnType<typeof cityActions>;

/** 5 columns from 1200 wide or on a large tablet, 4 on a small tablet or a phone in landscape, 3 on a phone in portrait. */
export function cityColumns(screen: ScreenClass): { columns: number; ratio: number } {
  const portraitPhone = screen.phone && !screen.landscape;
  let columns = 3;
  // The widest case is tested first. A landscape phone 1300 wide gets 5 columns here, although the
  // next test would give it 4; at 844 wide it falls through to 4, and a portrait phone at 390
  // keeps 3.
  if (screen.width >= 1200 || screen.largeTablet) columns = 5;
  else if (screen.smallTablet || screen.landscape) columns = 4;
  // The ratio is width to height, so 0.75 makes a cell 100 wide about 133 high, and 0.8 makes it
  // 125. It depends only on being a portrait phone, not on the column count.
  return { columns, ratio: portraitPhone ? 0.75 : 0.8 };
}

interface PlaceProps {
  /**
   * Used both for the picture's file name and for the data-place attribute, so renaming a key
   * needs a matching picture.
   */
  placeKey: string;
  label: string;
  onTap: () => void;
  /**
   * Changes only what is drawn and spoken. A locked place can still be tapped, and its action
   * decides what to answer.
   */
  lock?: boolean;
  dot?: boolean;
  ratio: number;
}

function Place({ placeKey, label, onTap, lock = false, dot = false, ratio }: PlaceProps) {
  const ctx = useStyleContext();
  const text = translate(label);
  // The button's label replaces its content for a screen reader, so the lock has to be spoken
  // here: "Blacksmith, Locked". The picture and the visible name are hidden from it to avoid
  // saying things twice.
  const spoken = lock ? `${text}, ${translate('Locked')}` : text;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={spoken}
      data-place={placeKey}
      style={{
        aspectRatio: String(ratio),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 0,
        border: 0,
        background: 'transparent',
        color: Palette.white,
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <div style={{ position: 'relative', flex: 1, width: '100%', minHeight: 0 }}>
        <img
          src={`assets/city/${placeKey}.jpg`}
          alt=""
          aria-hidden
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 10, display: 'block' }}
        />
        {dot || lock ? (
          <div style={{ position: 'absolute', top: 4, right: 4, display: 'flex', filter: 'drop-shadow(0 0 4px rgba(0, 0, 0, 0.7))' }}>
            {dot ? <GameIcon path={mdiAlertDecagram} size={32} color={Palette.white} /> : null}
            {lock ? <GameIcon path={mdiLock} size={32} color={Palette.white} label={translate('Locked')} /> : null}
          </div>
        ) : null}
      </div>
      <span
        aria-hidden
        style={{
          ...(ctx.screen.phone ? Themes.body(ctx) : Themes.title(ctx)),
          width: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </button>
  );
}

/**
 * An observer, so badges, lock and selection follow the game while the city is open. The column
 * count is also exposed as a data attribute, which the tests read.
 */
export const CityPlaces = observer(function CityPlaces({ game, actions }: { game: GameController; actions: CityActions }) {
  const { screen } = useStyleContext();
  const { columns, ratio } = cityColumns(screen);
  const selected = game.selectedCharacter;
  // A single dead member is enough for the morgue's badge, while the dungeon is refused only when
  // the whole party is dead. With hit points of 10 and 0 the badge shows and the dungeon still
  // opens.
  const anyDead = game.getPartyMembers().some((c) => c.hp <= 0);
  return (
    <nav
      aria-label={translate('City')}
      data-columns={columns}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 8, maxWidth: 1600, margin: '0 auto' }}
    >
      <Place ratio={ratio} placeKey="dungeon" label="Dungeon" onTap={() => void actions.enterDungeon()} />
      <Place ratio={ratio} placeKey="store" label="Store" onTap={() => void actions.enterStore()} />
      <Place ratio={ratio} placeKey="inn" label="Inn" dot={game.newQuests.size > 0} onTap={() => void actions.enterInn()} />
      <Place
        ratio={ratio}
        placeKey="guilds"
        label="Guilds"
        dot={selected?.canUnlockSomeSkill() ?? false}
        onTap={() => void actions.enterGuilds()}
      />
      <Place ratio={ratio} placeKey="bestiary" label="Bestiary" onTap={() => void actions.enterBestiary()} />
      <Place ratio={ratio} placeKey="bank" label="Bank" onTap={() => void actions.enterBank()} />
      <Place ratio={ratio} placeKey="chests" label="Daily Chest" dot={game.canOpenDailyChest()} onTap={() => void actions.enterChests()} />
      <Place ratio={ratio} placeKey="morgue" label="Morgue" dot={anyDead} onTap={() => void actions.enterMorgue()} />
      <Place
        ratio={ratio}
        placeKey="blacksmith"
        label="Blacksmith"
        lock={!game.isQuestCompleted(BLACKSMITH_QUEST)}
        onTap={() => void actions.enterBlacksmith()}
      />
      <Place ratio={ratio} placeKey="exit" label="Save & Exit" onTap={() => void actions.goHome()} />
    </nav>
  );
});
