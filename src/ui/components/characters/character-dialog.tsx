// The selected character's sheet in three tabs: information, equipment and bag, and the spell book.
import { mdiBagPersonal, mdiBookshelf, mdiFaceMan, mdiSort } from '@mdi/js';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { InventoryView, Place } from '../../../models/enums';
import { openCustomDialog } from '../../dialogs/custom-dialog';
import { AppBarWithText } from '../helpers/app-bar';
import { CloseBottomActionWithChangePj } from '../helpers/character-elements';
import { GameIcon } from '../helpers/game-icon';
import { BagCard, EquipmentCard } from '../inventory/bag-cards';
import { sceneBox } from '../inventory/item-look';
import { CharacterInfo } from './character-info';
import { CharacterSpellBookSection } from './spell-book';

/**
 * Reads the selected character itself, so a change of selection redraws this section; with none
 * selected it shows N/A.
 */
const CharacterInfoSection = observer(function CharacterInfoSection() {
  const character = Locator.find(GameController).selectedCharacter;
  return <div style={{ padding: 4 }}>{character ? <CharacterInfo character={character} /> : <div style={{ textAlign: 'center', padding: 16 }}>N/A</div>}</div>;
});

/**
 * The section is mounted only while its tab is open, so the sorting state is also lost on
 * switching to another tab and back.
 */
function CharacterInventorySection() {
  // the list view is off each time the dialog opens
  const [sorting, setSorting] = useState(false);
  return (
    <div style={{ padding: 4 }}>
      <EquipmentCard />
      <BagCard place={Place.equip} view={InventoryView.sort} on={sorting} onToggle={() => setSorting(!sorting)} toggleIcon={mdiSort} toggleLabel={translate('Inventory')} />
    </div>
  );
}

/**
 * The order is binding: a Tab without a value of its own takes its position, and the dialog picks
 * its section by the same 0, 1 and 2. Labels are kept as message keys and translated when drawn.
 */
const TABS = [
  { icon: mdiFaceMan, label: 'Character information' },
  { icon: mdiBagPersonal, label: 'Inventory' },
  { icon: mdiBookshelf, label: 'Spell book' },
] as const;

/**
 * The open tab is kept here, apart from the character, so selecting another one changes the title
 * and contents but stays on the same tab. Only the middle box scrolls; the bar and the bottom
 * action stay in view.
 */
const CharacterDialog = observer(function CharacterDialog() {
  const game = Locator.find(GameController);
  const [tab, setTab] = useState(0);
  return (
    <div data-character-dialog="" style={sceneBox}>
      <AppBarWithText
        title={game.selectedCharacter?.printName() ?? 'N/A'}
        bottom={
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            {TABS.map((t) => (
              <Tab key={t.label} aria-label={translate(t.label)} icon={<GameIcon path={t.icon} />} />
            ))}
          </Tabs>
        }
      />
      <div style={{ flexGrow: 1, overflowY: 'auto' }}>
        {tab === 0 && <CharacterInfoSection />}
        {tab === 1 && <CharacterInventorySection />}
        {tab === 2 && <CharacterSpellBookSection />}
      </div>
      <CloseBottomActionWithChangePj />
    </div>
  );
});

/**
 * Each call builds a new dialog, which therefore starts on the first tab; the promise is the one
 * openCustomDialog gives.
 */
export function showCharacterDialog(): Promise<unknown> {
  return openCustomDialog(<CharacterDialog />);
}
