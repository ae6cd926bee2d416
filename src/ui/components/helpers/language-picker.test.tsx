// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations, setLocale, translations } from '../../../helpers/messages';
import { nav } from '../../../helpers/navigation';
import { runInAction } from 'mobx';
import { LanguagePicker } from './language-picker';
import { GameThemeProvider } from './theme-root';

/**
 * Order matters as well as content: the radio test and the menu test each compare this whole array
 * with the rendered labels, so adding or moving a supported language changes it too.
 */
const NAMES = ['English', 'Español', 'Deutsch', 'Português', 'Français', 'Italiano', '한국어', '日本語', '简体中文', 'Русский'];

/**
 * The flag is passed explicitly because the picker asks the platform only when the prop is left
 * out. The returned spy holds the codes the picker reports.
 */
const mount = (currentCode: string, accessible: boolean) => {
  const onChanged = vi.fn();
  render(
    <GameThemeProvider>
      <LanguagePicker currentCode={currentCode} onChanged={onChanged} accessible={accessible} />
    </GameThemeProvider>,
  );
  return onChanged;
};

beforeEach(() => initTranslations('en'));
afterEach(() => {
  cleanup();
  // One test switches to French, so the locale goes back to English here; unmounting first leaves
  // no picker to react to the change.
  setLocale({ languageCode: 'en' });
});

describe('the language section', () => {
  it('with a screen reader is ten radio choices in table order, the current one selected', () => {
    mount('pt', true);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual(NAMES);
    expect((screen.getByRole('radio', { name: 'Português' }) as HTMLInputElement).checked).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a screen reader, choosing another reports its code and tapping the selected one reports nothing', () => {
    const onChanged = mount('en', true);
    // A radio that is already checked fires no change event when clicked, so the group's handler
    // never runs.
    fireEvent.click(screen.getByRole('radio', { name: 'English' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '日本語' }));
    expect(onChanged).toHaveBeenCalledWith('ja');
  });

  it('without one is a single menu of ten items; the language already in use is reported again', () => {
    const onChanged = mount('de', false);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // the button's name holds the language it shows, and the list is named like the section
    const face = screen.getByRole('button', { name: 'Language Deutsch' });
    expect(face.textContent).toBe('Deutsch');
    fireEvent.click(face);
    const items = within(screen.getByRole('listbox', { name: 'Language' })).getAllByRole('option');
    expect(items.map((i) => i.textContent)).toEqual(NAMES);
    // Unlike the radios, a menu item reports from its click handler without comparing codes, so
    // picking "Deutsch" under 'de' still calls back.
    fireEvent.click(screen.getByRole('option', { name: 'Deutsch' }));
    expect(onChanged).toHaveBeenCalledWith('de');
  });

  it('Back closes the open list and leaves the screen where it is', async () => {
    mount('de', false);
    // A second screen is entered first so the two Back calls can be told apart: the open list uses
    // up the first, and the next one leaves '/settings' for '/home'.
    act(() => nav.toNamed('/settings'));
    fireEvent.click(screen.getByRole('button', { name: 'Language Deutsch' }));
    expect(screen.getByRole('listbox')).toBeTruthy();
    act(() => nav.back());
    // The menu plays a closing transition before its list leaves the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(nav.currentName).toBe('/settings');
    act(() => nav.back());
    expect(nav.currentName).toBe('/home');
  });

  it('an unknown current code shows "Select Language" in the interface language and selects no radio', () => {
    runInAction(() => {
      translations.store = new Map([...translations.store, ['fr_FR', new Map([['Select Language', 'Choisir la langue']])]]);
    });
    act(() => setLocale({ languageCode: 'fr' }));
    mount('nl', false);
    expect(screen.getByRole('button').textContent).toBe('Choisir la langue');
    cleanup();
    mount('nl', true);
    // An unsupported code reaches the group as an empty value, which matches none of the radios.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
  });

  it.each([
    ['日本語', 'ja', 'Hiragino Mincho ProN'],
    ['한국어', 'ko', 'AppleMyungjo'],
    ['简体中文', 'zh', 'Songti SC'],
  ])('%s is marked as its language and drawn with its own faces first, whatever the interface language', (name, code, face) => {
    mount('en', false);
    fireEvent.click(screen.getByRole('button'));
    const label = within(screen.getByRole('option', { name })).getByText(name);
    expect(label.getAttribute('lang')).toBe(code);
    const family = label.style.fontFamily;
    // Sorts the three faces by their position in the font stack and takes the earliest. A face
    // that is absent would get -1 and sort first, so the comparison relies on all three being
    // listed.
    const firstCjk = ['Hiragino Mincho ProN', 'AppleMyungjo', 'Songti SC'].map((f) => [f, family.indexOf(f)] as const).sort((a, b) => a[1] - b[1])[0]![0];
    expect(family.startsWith('Medieval') || family.startsWith('"Medieval"')).toBe(true);
    expect(firstCjk).toBe(face);
  });
});
