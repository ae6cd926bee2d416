// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanUpFights, enemy, makeFight, member } from '../../../../tests/unit/fixtures/battle';
import { initTranslations } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { BattleRoute } from './battle-route';

// Mounts the battle route against fixture fights and checks its two outcomes: the battle page
// while a fight runs, and a move to another place when none does. The cases differ in whether
// initCombat is called, because a fight that is only set up still counts as over.
cleanUpFights();
beforeAll(() => initTranslations('en'));
afterEach(cleanup);

const show = () =>
  render(
    <GameThemeProvider>
      <BattleRoute />
    </GameThemeProvider>,
  );

describe('the battle route', () => {
  it('shows the fight in progress', () => {
    const { battle } = makeFight({ members: [member({ uuid: 'a' })], enemies: [enemy({ uuid: 'x' })] });
    // Must come before the render, so that the route finds a running fight on its first pass.
    act(() => battle.initCombat());
    const { container } = show();
    expect(container.querySelector('[data-battle-page]')).not.toBeNull();
  });

  it('without a fight leaves for the dungeon the party is in', () => {
    const { battle } = makeFight({ members: [member({ uuid: 'a' })], enemies: [enemy({ uuid: 'x' })] });
    // Confirms the precondition: the controller exists, yet its fight is not running.
    expect(battle.combatOver).toBe(true);
    act(() => nav.offAllNamed('/battle'));
    const { container } = show();
    expect(container.querySelector('[data-battle-page]')).toBeNull();
    expect(nav.currentName).toBe('/dungeon');
  });
});
