// The roster: a tap puts a character into the party, a free place opens the creation page, the last row buys a place.
import { mdiCart, mdiDiamond, mdiFaceMan, mdiInformation } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { config } from '../../../config';
import { buyCharacterSlot, CHARACTER_SLOT_GEMS, joinParty, rosterRows } from '../../../controllers/characters/roster';
import { GameController } from '../../../controllers/game-controller';
import { Guilds } from '../../../data/guilds';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { showCreateCharacter } from '../../pages/characters/create-character';
import { AppBarWithText } from '../helpers/app-bar';
import { ButtonWithIcon } from '../helpers/buttons';
import { CharacterFace } from '../helpers/character-face';
import { CloseBottomAction } from '../helpers/close-bottom-action';
import { GemAmount } from '../helpers/currency-amounts';
import { GameIcon } from '../helpers/game-icon';
import { ListTile } from '../helpers/list-tiles';
import { Themes, useStyleContext } from '../helpers/themes';
import { sceneBox } from '../inventory/item-look';

/**
 * A circle of 40 pixels, the same size as the face in a character's row, so icons and faces line
 * up down the list.
 */
const Round = ({ children, background }: { children: React.ReactNode; background: string }) => (
  <div style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: background, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
    {children}
  </div>
);

/**
 * The shell shared by the three kinds of row. The button fills the whole list item, so a tap
 * beside the text counts too, and kind ends up in the data-roster-row attribute to tell the rows
 * apart in the page.
 */
function Row({ children, onTap, opacity = 1, kind }: { children: React.ReactNode; onTap: () => void; opacity?: number; kind: string }) {
  return (
    <li style={{ listStyle: 'none', opacity }} data-roster-row={kind}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block', textAlign: 'start' }}>
        {children}
      </ButtonBase>
    </li>
  );
}

/**
 * The row only reports a tap through onSelect and does not change the party itself. It is an
 * observer, so it redraws when observable state it reads changes, such as the party's members. The
 * guild must be non-zero before the subtitle looks it up, which is why the correction above the
 * return comes first.
 */
const CharacterRow = observer(function CharacterRow({ game, character, onSelect }: { game: GameController; character: Character; onSelect: (c: Character) => void }) {
  const ctx = useStyleContext();
  // a character saved before guilds existed is shown as a warrior and stored so at the next save
  if (character.guild === 0) runInAction(() => (character.guild = 1));
  // Membership goes by uuid, not by object identity. A member is drawn at half opacity but can
  // still be tapped, so onSelect has to cope with a character who is already in the party.
  const member = game.party.members.includes(character.uuid);
  return (
    <Row kind="character" onTap={() => onSelect(character)} opacity={member ? 0.5 : 1}>
      <ListTile
        leading={<CharacterFace character={character} size={40} style={{ borderRadius: 20 }} />}
        title={<span style={Themes.body(ctx, {})}><b style={{ fontWeight: 700 }}>{character.printName()}</b></span>}
        subtitle={<span style={Themes.small(ctx)}>{`${Guilds.getById(character.guild).getName(character.gender)} (lvl ${character.level})`}</span>}
      />
    </Row>
  );
});

function CreateRow({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  return (
    <Row
      kind="create"
      onTap={() => {
        // The list is closed before the creation page is asked for, so the two do not compete for
        // the screen; the page's promise is dropped because nothing here waits for the new
        // character.
        close();
        void showCreateCharacter();
      }}
    >
      <ListTile contentPadding="8px 16px" leading={<Round background={Palette.grey}><GameIcon path={mdiFaceMan} /></Round>} title={<span style={Themes.body(ctx)}>{translate('Create character')}</span>} />
    </Row>
  );
}

function BuyRow({ game }: { game: GameController }) {
  const ctx = useStyleContext();
  // A tap on the row only asks; the purchase is handed over as the dialog's callback. The price on
  // the confirm button and the one in the row come from the same constant, so they cannot differ.
  const confirm = () =>
    void Utils.showConfirmDialog(translate('Confirm buy slot'), translate('Do you want to buy a new characer slot?'), () => buyCharacterSlot(game), {
      confirmIcon: mdiDiamond,
      confirmText: String(CHARACTER_SLOT_GEMS),
      extraSemanticsOnConfirm: translate('Buy per gems'),
    });
  return (
    <Row kind="buy" onTap={confirm}>
      <ListTile
        leading={<Round background={Palette.white}><GameIcon path={mdiCart} color={Palette.black} /></Round>}
        title={<span style={Themes.body(ctx)}>{translate('Buy character slot')}</span>}
        subtitle={<GemAmount amount={CHARACTER_SLOT_GEMS} small />}
      />
    </Row>
  );
}

/**
 * Shows the roster and leaves the decision about a tapped character to the caller: onSelect
 * receives the character, and the caller closes the dialog if it wants to. Only the free places
 * and the bottom action call close from in here.
 */
export const AddCharacterDialog = observer(function AddCharacterDialog({ onSelect, close }: { onSelect: (c: Character) => void; close: () => void }) {
  const game = Locator.find(GameController);
  // The count covers characters, free places and the buying row together. With 5 rows and 3
  // characters, indexes 0 to 2 are characters, 3 is a free place and 4 is the buying row.
  const n = rosterRows(game);
  const roster = game.characters;
  // The English text serves as both the React key and the message to translate, so the texts must
  // stay distinct. The assertions hold because each pair is written out with both entries.
  const links = [
    ['Terms', config.links.terms],
    ['Privacy', config.links.privacy],
  ].map(([text, url]) => <ButtonWithIcon key={text} icon={mdiInformation} text={translate(text!)} onPressed={() => void Utils.openUrl(url!)} />);
  return (
    <div data-add-character="" style={sceneBox}>
      <AppBarWithText title={translate('Add character')} />
      <ul style={{ flexGrow: 1, overflowY: 'auto', margin: 0, padding: 0 }}>
        {Array.from({ length: n }, (_, i) => {
          // The last index is tested before the roster is consulted, so a character at that
          // position would not be drawn; the row count therefore has to exceed the number of
          // characters by at least one.
          if (i === n - 1) return <BuyRow key="buy" game={game} />;
          // Past the end of the roster this is undefined, which is what marks a free place.
          const c = roster[i];
          // biome-ignore lint/suspicious/noArrayIndexKey: a free place has nothing but its position
          return c ? <CharacterRow key={c.uuid} game={game} character={c} onSelect={onSelect} /> : <CreateRow key={`free:${i}`} close={close} />;
        })}
      </ul>
      <CloseBottomAction extraActions={links} onClose={close} />
    </div>
  );
});

/** The roster list; a tap on a character joins the party and closes the list, a refusal leaves it open. */
export function showAddCharacterDialog(): Promise<unknown> {
  const game = Locator.find(GameController);
  return openCustomDialog((close) => (
    <AddCharacterDialog
      close={() => close()}
      onSelect={(c) => {
        // The result of joinParty decides whether the list closes, so it must be truthy only when
        // the character has really joined.
        if (joinParty(game, c)) close();
      }}
    />
  ));
}

