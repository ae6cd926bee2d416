// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameThemeProvider } from '../../../src/ui/components/helpers/theme-root';
import { ChestLoot } from '../../../src/ui/pages/dungeon/dialogs/tile-parts';
import { enter, installDungeonSession } from './dungeon-fixtures';

const s = installDungeonSession();

// a chest of 120 gold and item 1 beside the start
const FLOOR = ['####', '#Sc#', '####'];
/**
 * As [x, y], the 'c' in the second row. The party is put straight onto it, because the loot is
 * read from the current cell.
 */
const CHEST: [number, number] = [2, 1];

afterEach(() => cleanup());

async function openChest() {
  const dc = await enter(s, FLOOR, { at: CHEST });
  // Fixing the bonus at 24 makes the total 120 + 24 = 144, whatever the party's own bonuses would
  // give.
  vi.spyOn(s.game, 'getExtraGold').mockReturnValue(24);
  const takenAll = vi.fn();
  const { container } = render(
    <GameThemeProvider>
      <ChestLoot dc={dc} game={s.game} onTakenAll={takenAll} />
    </GameThemeProvider>,
  );
  // Searches the page again on each call, because a tile disappears once its loot is taken; null
  // then means it is gone.
  const tile = (which: 'gold' | 'item') => container.querySelector<HTMLElement>(`[data-loot="${which}"] [data-loot-item]`);
  return { dc, container, tile, takenAll };
}

describe('the loot of a chest', () => {
  it('shows the gold with its bonus as a loot tile; each tile takes only its own part, then the chest reads "Empty"', async () => {
    const { dc, container, tile, takenAll } = await openChest();
    expect(within(tile('gold')!).getByText('120 (+24)')).toBeTruthy();
    const gold = s.game.gold;
    act(() => fireEvent.click(tile('gold')!));
    // The gold rises by 144 and its tile goes, while item 1 stays in the chest.
    expect([s.game.gold - gold, dc.getCurrentTile().loot!.item?.itemId, tile('gold')]).toEqual([144, 1, null]);
    act(() => fireEvent.click(tile('item')!));
    expect(s.game.inventory.map((row) => row.itemId)).toEqual([1]);
    expect(container.textContent).toBe('Empty');
    // Emptying the chest piece by piece does not report back; only the button in the next test
    // does.
    expect(takenAll).not.toHaveBeenCalled();
  });

  it('"Take All" takes gold and item at once and closes the dialog', async () => {
    const { container, takenAll } = await openChest();
    const gold = s.game.gold;
    act(() => fireEvent.click(container.querySelector<HTMLElement>('[data-take-all]')!));
    // One click gives the same 144 gold and item 1, and calls back exactly once.
    expect([s.game.gold - gold, s.game.inventory.map((row) => row.itemId), takenAll.mock.calls.length]).toEqual([144, [1], 1]);
  });
});
