// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations, translations } from '../../../helpers/messages';
import { refresh } from '../../../helpers/refresh';
import { Depth } from '../../../models/depth';
import { Dungeon } from '../../../models/dungeon';
import { TileType } from '../../../models/enums';
import { Party } from '../../../models/party';
import { Tile } from '../../../models/tile';
import { DungeonMap } from './dungeon-map';

beforeAll(async () => {
  // Awaited, because the labels are compared as English text.
  await initTranslations('en');
  // jsdom draws nothing: the canvas has no context, the tap targets are what is looked at
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// One test switches the language, so English is put back after the map is unmounted and no longer
// there to redraw.
afterEach(() => {
  cleanup();
  runInAction(() => {
    translations.locale = { languageCode: 'en' };
  });
});

/** A 4 × 3 floor with a room row between walls, the party on its first room. */
function mapOf() {
  const floor = new Dungeon(4, 3, new Depth(1, 'Test', 1, 1, [], [], []));
  // Only row 1 is made of rooms, so of the 12 cells 4 get a tap target. Every cell has its own
  // Tile, so exploring one leaves the others alone.
  floor.map = [0, 1, 2].map((y) => [0, 1, 2, 3].map(() => new Tile(y === 1 ? TileType.room : TileType.wall)));
  floor.map[1]![1]!.explored = true;
  // The party is held by reference: writing its x is not announced through this field, which is
  // why the tests call refresh afterwards.
  const game = observable({ party: Object.assign(new Party(), { x: 1, y: 1 }), animationsEnabled: false, locationIcon: 0 }, { party: observableRef });
  const source = observable(
    {
      dungeon: floor,
      // Read through the game's party, so a refresh of that one field reaches the map's x and y as
      // well.
      get x() {
        return game.party.x;
      },
      get y() {
        return game.party.y;
      },
    },
    { dungeon: observableRef },
  );
  render(<DungeonMap dungeon={source} game={game} onCellTap={() => {}} onMarkerTap={() => {}} />);
  // Queries the page at each call, so the same function serves before and after a change.
  const labels = () => [...document.querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('aria-label'));
  return { floor, source, game, labels };
}

describe("the map's tap targets", () => {
  it('name the cells the party has explored, and the others unknown', () => {
    const { labels } = mapOf();
    expect(labels()).toEqual(['Unknown; Coordinates: (0, 1)', 'Room; Coordinates: (1, 1)', 'Unknown; Coordinates: (2, 1)', 'Unknown; Coordinates: (3, 1)']);
  });

  it('follow a cell explored after the first drawing, and a step alone leaves them as they were', () => {
    const { floor, source, game, labels } = mapOf();
    act(() =>
      runInAction(() => {
        // The cell and the step change in one action, and each holder is then refreshed: the game
        // for the party's place, the source for the floor.
        floor.map[1]![2]!.explored = true;
        game.party.x = 2;
        refresh(game, 'party');
        refresh(source, 'dungeon');
      }),
    );
    expect(labels()).toEqual(['Unknown; Coordinates: (0, 1)', 'Room; Coordinates: (1, 1)', 'Room; Coordinates: (2, 1)', 'Unknown; Coordinates: (3, 1)']);
    expect(document.querySelector('[data-dungeon-map]')?.getAttribute('data-party')).toBe('2,1');
    // A cell is 96 pixels wide and the marker sits 16 in: 2 × 96 + 16 = 208 across and 96 + 16 =
    // 112 down.
    expect(document.querySelector<HTMLElement>('[data-party-marker]')?.style.transform).toBe('translate(208px, 112px)');
  });

  it('are named again in a language changed while the map is shown', () => {
    const { labels } = mapOf();
    act(() =>
      runInAction(() => {
        // A new Map rather than a change to the old one, since the map compares the table and the
        // locale by identity to decide whether its kept labels still hold.
        translations.store = new Map(translations.store).set('xx_XX', new Map([['tile_2', 'Salle'], ['Unknown', 'Inconnu'], ['Coordinates: @xy', 'Position : @xy']]));
        translations.locale = { languageCode: 'xx', countryCode: 'XX' };
      }),
    );
    expect(labels()).toEqual(['Inconnu; Position : (0, 1)', 'Salle; Position : (1, 1)', 'Inconnu; Position : (2, 1)', 'Inconnu; Position : (3, 1)']);
  });
});
