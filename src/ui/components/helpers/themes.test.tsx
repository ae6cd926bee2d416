// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { screenClass } from '../../../helpers/screen-class';
import { changeTheme, themeChoice } from '../../../helpers/theme-choice';
import { fontFaceCss, registerFonts } from '../../fonts';
import { resizeWindow } from '../../../../tests/unit/screen';
import { GameThemeProvider } from './theme-root';
import { Themes, useStyleContext } from './themes';

// Checks the screen classes, the choice of font and the styles that follow from both. Two probe
// components render theme values into elements with test ids: one goes through the game's style
// context, the other reads the theme as the styling library's own components do. The chosen font
// is shared by the whole module, so after each case the first font is chosen again; without that,
// a case that picks Pirata would leak into the next one.
afterEach(() => {
  cleanup();
  changeTheme(Themes.fonts[0]!);
});

// what the styling library's own components read of the theme
function LibraryProbe() {
  // Mode, primary colour and font are joined into one string, so a single pattern can check all
  // three together.
  const theme = useTheme();
  return <span data-testid="library">{`${theme.palette.mode} ${theme.palette.primary.main} ${theme.typography.fontFamily}`}</span>;
}

/**
 * Sizes are printed as text and text styles are set inline, so both can be read back without any
 * layout. Only the small style is given a colour, which shows that it replaces the white used by
 * default.
 */
function Probe() {
  const ctx = useStyleContext();
  return (
    <>
      <span data-testid="body" style={Themes.body(ctx)}>
        b
      </span>
      <span data-testid="title" style={Themes.title(ctx)}>
        t
      </span>
      <span data-testid="small" style={Themes.small(ctx, { color: '#FF0000' })}>
        s
      </span>
      <span data-testid="padding">{Themes.padding(ctx)}</span>
      <span data-testid="image">{Themes.inventoryImageSize(ctx)}</span>
    </>
  );
}

/**
 * Reads the inline style only, so sizes come back with their unit and colours as rgb.
 */
const styleOf = (id: string) => screen.getByTestId(id).style;

describe('screen classes', () => {
  // The rows sit on either side of the limits, and the shorter side decides: 599 x 900 and 900 x
  // 599 are both phones, while 600 starts the small tablet. The classes overlap, because 1280 x
  // 720 counts as a small and a large tablet at once; with 719 it is only a small one.
  it.each([
    [599, 900, true, false, false],
    [900, 599, true, false, false],
    [600, 900, false, true, false],
    [719, 1280, false, true, false],
    [1280, 720, false, true, true],
  ])('%i x %i: phone %s, small tablet %s, large tablet %s', (w, h, phone, small, large) => {
    expect(screenClass(w, h)).toMatchObject({ phone, smallTablet: small, largeTablet: large });
  });
});

describe('Themes', () => {
  it('runs in Medieval before any font is chosen', () => {
    expect(Themes.fonts).toEqual(['Medieval', 'Pirata', 'IMF', 'Skranji']);
    expect(themeChoice.font).toBe('Medieval');
    expect(Themes.theme.typography.fontFamily).toContain('"Medieval"');
    expect(Themes.theme.palette.mode).toBe('dark');
  });

  it.each([
    ['a font the game does not have', 'Comic Neue'],
    ['a crafted value', 'x", serif; } @font-face { font-family: y; src: url(https://example.com/f.woff2); } a { font: "'],
  ])('falls back to Medieval for %s', (_, font) => {
    // Starting from Pirata shows that an unknown name really switches to Medieval; had Medieval
    // still been chosen, a call that did nothing would pass as well.
    changeTheme('Pirata');
    changeTheme(font);
    expect(themeChoice.font).toBe('Medieval');
    const family = Themes.theme.typography.fontFamily ?? '';
    // the game's font first, then the system faces; nothing of the stored value reaches the style
    expect(family.startsWith('"Medieval", ')).toBe(true);
    expect(family).not.toContain(font);
    expect(family).not.toContain('url(');
  });

  // The other side is 1000, so the width given here is the shorter one and decides the class. From
  // 599 to 600 the body text goes from 14 to 15 and the images from 48 to 64, while the title
  // stays at 17 on both.
  it.each([
    [599, 14, 12, 4, 48],
    [600, 15, 13, 8, 64],
  ])('on a shorter side of %i the styles switch (body %i, small %i, padding %i, images %i)', (side, body, small, pad, image) => {
    resizeWindow(side, 1000);
    render(
      <GameThemeProvider>
        <Probe />
      </GameThemeProvider>,
    );
    expect(styleOf('body').fontSize).toBe(`${body}px`);
    expect(styleOf('body').color).toBe('rgb(255, 255, 255)');
    expect(styleOf('small').fontSize).toBe(`${small}px`);
    expect(styleOf('small').color).toBe('rgb(255, 0, 0)');
    expect(styleOf('title').fontSize).toBe('17px');
    expect(styleOf('title').fontWeight).toBe('700');
    expect(screen.getByTestId('padding').textContent).toBe(String(pad));
    expect(screen.getByTestId('image').textContent).toBe(String(image));
  });

  it('re-themes what is shown as soon as the font changes', () => {
    render(
      <GameThemeProvider>
        <Probe />
      </GameThemeProvider>,
    );
    expect(styleOf('title').fontFamily).toContain('Medieval');
    // The test does not render again itself: the provider observes the chosen font, and act lets
    // the resulting update finish before the style is read.
    act(() => Themes.changeTheme('Pirata'));
    expect(styleOf('title').fontFamily).toContain('Pirata');
  });

  it('gives the styling library’s own components the game’s theme, anew when the font changes', () => {
    render(
      <GameThemeProvider>
        <LibraryProbe />
      </GameThemeProvider>,
    );
    expect(screen.getByTestId('library').textContent).toMatch(/^dark #7B57AF .*Medieval/);
    act(() => Themes.changeTheme('Pirata'));
    // Only the font part of the pattern differs from the one above, so the mode and the primary
    // colour must survive the change.
    expect(screen.getByTestId('library').textContent).toMatch(/^dark #7B57AF .*Pirata/);
  });

  it('registers the four families once', () => {
    const css = fontFaceCss();
    for (const family of Themes.fonts) expect(css).toContain(`font-family:'${family}'`);
    expect(css).toMatch(/woff2/);
    registerFonts();
    registerFonts();
    // Selecting by id with querySelectorAll also finds duplicates, which getElementById would hide
    // by returning just the first.
    expect(document.querySelectorAll('#game-fonts')).toHaveLength(1);
  });

  it('hides the currency pictures from screen readers', () => {
    render(
      <>
        {Themes.gold(20)}
        {Themes.gem(24)}
      </>,
    );
    const images = document.querySelectorAll('img');
    // The attribute gives the relative path as written, whereas the `src` property would resolve
    // it against the page address.
    expect([...images].map((i) => [i.getAttribute('src'), i.getAttribute('aria-hidden'), i.style.height])).toEqual([
      ['assets/images/gold.png', 'true', '20px'],
      ['assets/images/gem.png', 'true', '24px'],
    ]);
  });
});
