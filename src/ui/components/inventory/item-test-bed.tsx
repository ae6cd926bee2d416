// A one-hero game, fake clock and recorded sounds shared by the item views' tests.
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { equipmentSessionOf } from '../../../controllers/game/inventory';
import { GameController } from '../../../controllers/game-controller';
import { Items } from '../../../data/items';
import { FakeClock, systemClock, useClock as setClock } from '../../../helpers/clock';
import { dialogs } from '../../../helpers/dialog-host';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import type { InfoDialogProps } from '../../../helpers/notices';
import { setSoundPlayer } from '../../../helpers/sound-hook';
import { Character } from '../../../models/character';
import { setCharacterContext } from '../../../models/character-context';
import { setEquipmentSession } from '../../../models/equipment-session';
import { InventoryRow } from '../../../models/inventory-row';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import '../../dialogs/custom-dialog';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { GameThemeProvider } from '../helpers/theme-root';

// live bindings: each test sees the values its beforeEach set
export let game: GameController;
export let fake: FakeClock;
export let sounds: string[];
export let hero: Character;

export const item = (id: number) => Items.getItemById(id)!;

export function piece(uuid: string, itemId: number, quantity = 1): InventoryRow {
  const r = new InventoryRow(itemId, quantity);
  r.uuid = uuid;
  return r;
}

export const show = (element: ReactElement) =>
  render(
    <GameThemeProvider>
      {element}
      <DialogLayer />
    </GameThemeProvider>,
  );

export const infoShown = () =>
  dialogs.dialogs.filter((d) => d.kind === 'info').map((d) => [(d.props as InfoDialogProps).title, (d.props as InfoDialogProps).text]);

/** Ayla, level 10, alone in the party and selected, before every test of the calling file. */
export function setUpItemTestBed(): void {
  beforeAll(async () => {
    initTranslations('en');
    installPlatform(memoryPlatform());
    registerStandardDialogs();
    // the dialog frame's file is fetched ahead, as the game does once home is up
    await dialogFrame.fetch();
  });
  beforeEach(() => {
    Locator.reset();
    game = Locator.put(new GameController({ afterNextFrame: () => {} }));
    hero = new Character(1, 'Ayla', { level: 10 });
    runInAction(() => {
      game.characters.push(hero);
      game.party.members.push(hero.uuid);
      game.selectedCharacter = hero;
    });
    setEquipmentSession(equipmentSessionOf(game));
    setCharacterContext({ partyPosition: (uuid) => game.getCharacterPositionInParty(uuid) });
    sounds = [];
    setSoundPlayer((name) => sounds.push(name));
    fake = new FakeClock(0);
    setClock(fake);
  });
  afterEach(async () => {
    cleanup();
    // a closed refusal may open the shop behind it: close that too
    await act(async () => dialogs.closeAll());
    act(() => dialogs.closeAll());
    runInAction(() => dialogs.snackbars.splice(0));
    setClock(systemClock);
    setSoundPlayer(null);
    setEquipmentSession(null);
    setCharacterContext(null);
  });
}
