// @vitest-environment jsdom
import { mdiSkull } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resizeWindow } from '../../../../tests/unit/screen';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { initTranslations } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { screenClass } from '../../../helpers/screen-class';
import { Character } from '../../../models/character';
import { Party } from '../../../models/party';
import { installPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory-platform';
import { characterImageProvider } from './character-image';
import { Common } from './common';
import { GameThemeProvider } from './theme-root';

/**
 * The components read the screen class and theme through useStyleContext, so each is rendered
 * inside the theme provider.
 */
const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);

/**
 * Replaced before each test, so closures must read it when they run, not when the tables are
 * built.
 */
let game: GameController;
/**
 * Builds new characters at each call, so a test can change a portrait without affecting the next
 * one. Call it once per test and keep the result where identity matters.
 */
const roster = () => [new Character(1, 'Ayla', { level: 3 }), new Character(2, 'Brom'), new Character(5, 'Cira')];

// The queries below look for English labels such as 'Next character' and 'Close', so the
// translations must be loaded before anything renders.
beforeAll(() => {
  initTranslations('en');
  installPlatform(memoryPlatform());
});
beforeEach(() => {
  Locator.reset();
  // The bottom bar fetches its controller with Locator.find, so the instance the tests change has
  // to be the registered one. The afterNextFrame given here drops its callback, so work handed to
  // it does not run.
  game = Locator.put(new GameController({ afterNextFrame: () => {} }));
});
afterEach(cleanup);

describe('health colour', () => {
  // Both limits are inclusive: 0.15 is still red and 0.151 already orange, 0.3 is still orange and
  // 0.31 green.
  it.each([
    [0, Palette.red700],
    [0.15, Palette.red700],
    [0.151, Palette.orange700],
    [0.3, Palette.orange700],
    [0.31, Palette.green700],
    [1, Palette.green700],
  ])('%d of health left is %s', (fraction, colour) => {
    expect(Common.lifeColorByPercentage(fraction)).toBe(colour);
  });
});

describe('portrait sizes', () => {
  // The rows at 599x1000 and 600x960 stand on either side of the switch, where the portrait grows
  // from 64 to 96 and the icon from 24 to 48.
  it.each([
    [390, 844, 64, 24],
    [599, 1000, 64, 24],
    [600, 960, 96, 48],
    [1280, 800, 96, 48],
  ])('a %dx%d screen has portraits of %d and state icons of %d', (w, h, portrait, icon) => {
    const screen = screenClass(w, h);
    expect([Common.charSize(screen), Common.iconSize(screen)]).toEqual([portrait, icon]);
  });

  it('lays the state icon in a dark square the size of a portrait', () => {
    // Sized before rendering, so the first render already takes the larger class, with a 96-pixel
    // square and a 48-pixel icon.
    resizeWindow(600, 900);
    const { container } = show(Common.portraitStatusIcon(mdiSkull, 'Dead'));
    const square = container.firstElementChild as HTMLElement;
    expect([square.style.width, square.style.height]).toEqual(['96px', '96px']);
    expect(square.style.backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
    expect(screen.getByRole('img', { name: 'Dead' }).style.width).toBe('48px');
  });
});

describe('character tile', () => {
  it('is a header with the portrait, the name and a description read in full', () => {
    const [ayla] = roster();
    show(Common.characterTile(ayla!, { trailing: <button type="button">Edit</button> }));
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toContain('Ayla');
    expect(screen.getByRole('img', { name: 'Avatar' }).getAttribute('src')).toBe(ayla!.getPortrait());
    // The short description is for the eye only; the longer wording is a separate text for screen
    // readers, so both are in the document at once.
    expect(screen.getByText(ayla!.printDescription()).getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText(ayla!.printReadDescription())).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('shows a custom portrait decoded once, and the built-in face when it is damaged', () => {
    const [ayla, brom] = roster();
    // Valid base64 is enough here: the text is decoded to bytes, but nothing tries to draw them as
    // a picture.
    ayla!.base64portrait = btoa('jpeg bytes');
    brom!.base64portrait = 'not base64!';
    const first = characterImageProvider(ayla!);
    expect(first).not.toBe(ayla!.getPortrait());
    // The address is kept per character uuid and reused while the portrait cache hands back the
    // same byte array.
    expect(characterImageProvider(ayla!)).toBe(first);
    // Text that cannot be decoded yields no bytes, and the provider then returns the built-in face
    // instead of throwing.
    expect(characterImageProvider(brom!)).toBe(brom!.getPortrait());
  });
});

describe('selected character bars', () => {
  // Fills the game with three members and selects nobody. The party stores uuids while the
  // controller holds the characters, so both are set in one action and observers never see one
  // without the other. The returned objects are those put in the game, which lets tests compare by
  // identity.
  const party = () => {
    const characters = roster();
    runInAction(() => {
      game.characters = characters;
      game.party = new Party({ members: characters.map((c) => c.uuid) });
    });
    return characters;
  };

  it('title the app bar and the bottom bar with nothing while nobody is selected', () => {
    party();
    show(
      <>
        {Common.appBarWithPJ(game)}
        {Common.closeBottomActionWithChangePj()}
      </>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    const bar = screen.getByRole('group', { name: 'Character navigation' });
    // The selected name is empty and the two arrows carry their names only as aria-labels, so
    // Close is the only text left in the bar.
    expect(bar.textContent).toBe('Close');
  });

  it('step through the party in slot order, wrapping at both ends', () => {
    const [ayla, brom, cira] = party();
    runInAction(() => {
      game.selectedCharacter = ayla!;
    });
    show(
      <>
        {Common.appBarWithPJ(game)}
        {Common.closeBottomActionWithChangePj()}
      </>,
    );
    const names: string[] = [];
    // The title is read after each click, from the heading that observes the selection, so this
    // covers the path from button to controller to app bar and not just the controller's state.
    const step = (label: string) => {
      fireEvent.click(screen.getByRole('button', { name: label }));
      names.push(screen.getByRole('heading', { level: 1 }).textContent ?? '');
    };
    // Starting at Ayla, three steps forward give Brom, Cira and, past the end, Ayla again; one
    // step back from the first slot then gives Cira.
    step('Next character');
    step('Next character');
    step('Next character');
    step('Previous character');
    expect(names).toEqual([brom!.name, cira!.name, ayla!.name, cira!.name]);
    expect(screen.getByRole('group', { name: 'Character navigation' }).textContent).toContain(cira!.name);
  });

  // With no selection, stepping behaves as if the first member were selected: next goes from index
  // 0 to 1, and previous wraps from 0 to 2, the last of three.
  it.each([
    ['next', 1, () => game.selectNextCharacter()],
    ['previous', 2, () => game.selectPrevCharacter()],
  ])('with nobody selected, %s selects member %d', (_, index, run) => {
    const characters = party();
    runInAction(run);
    expect(game.selectedCharacter).toBe(characters[index]);
  });
});

describe('bars', () => {
  it('fill a life row to its fraction in its colour on grey, speaking the message', () => {
    const { container } = show(Common.lifeBackground(mdiSkull, '12/40', Palette.red700, Palette.white, 'Health', 0.3));
    expect(screen.getByRole('img', { name: 'Health' })).toBeTruthy();
    expect(screen.getByText('12/40')).toBeTruthy();
    // The fill is the inner element, 0.3 of the width, and its parent is the grey track that
    // carries the height.
    const fill = container.querySelector<HTMLElement>('[data-bar-fill]')!;
    expect(fill.style.width).toBe('30%');
    expect((fill.parentElement as HTMLElement).style.height).toBe('4px');
    expect((fill.parentElement as HTMLElement).style.backgroundColor).toBe('rgb(158, 158, 158)');
  });

  it('animate a progress bar from 0 when first shown and on from there at each change', async () => {
    const view = show(Common.progressBar(Palette.green700, 'Experience', '40 of 100', 8, 0.4));
    const bar = screen.getByRole('progressbar', { name: 'Experience' });
    expect(bar.getAttribute('aria-valuetext')).toBe('40 of 100');
    const fill = () => bar.querySelector<HTMLElement>('[data-bar-fill]')!;
    // The bar's state starts at 0 and takes the real value one frame later, so the first render
    // shows an empty bar.
    expect(fill().style.width).toBe('0%');
    // Kept to prove below that the same element is updated; a new one would have no earlier width
    // for the transition to start from.
    const element = fill();
    // This frame is requested after the bar's own, so its callback runs later and the new width
    // has been set when the promise resolves. The act call lets React apply that state change
    // before the checks.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(fill().style.width).toBe('40%');
    expect(fill().style.transition).toBe('width 300ms ease-in-out');
    // The provider is repeated so that the tree keeps its shape; with a different root React would
    // mount a new bar, starting from 0 again.
    view.rerender(<GameThemeProvider>{Common.progressBar(Palette.green700, 'Experience', '70 of 100', 8, 0.7)}</GameThemeProvider>);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(fill()).toBe(element);
    expect(fill().style.width).toBe('70%');
  });
});
