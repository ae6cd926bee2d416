// The game's dark theme in the chosen font, its text styles, sizes, colours and currency pictures.
import { createTheme, type SxProps, type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';
import { Palette } from '../../../helpers/palette';
import type { ScreenClass } from '../../../helpers/screen-class';
import { translations } from '../../../helpers/messages';
import { changeTheme, fonts, positionIconNames, positionIcons, themeChoice } from '../../../helpers/theme-choice';
import { fontStack as scriptStack, lineBreaking } from '../../script-fonts';
import { useScreenClass } from './screen';

/** What the text styles and sizes read of the screen being built. */
export interface StyleContext {
  screen: ScreenClass;
  theme: Theme;
}

export function useStyleContext(): StyleContext {
  return { screen: useScreenClass(), theme: useTheme() };
}

/** The game font with the system faces of the other scripts behind it, ordered for the current language. */
export const fontStack = (font: string, language = currentLanguage()): string => scriptStack(font, language);

const currentLanguage = (): string => translations.locale?.languageCode ?? 'en';

let built: { font: string; language: string; theme: Theme } | undefined;

export class Themes {
  static readonly fonts = fonts;
  /** Party markers of the dungeon map and their screen-reader names ("_ico" indexes both). */
  static readonly icons = positionIcons;
  static readonly iconsDescription = positionIconNames;

  /** The current theme; read inside an observer so the whole game re-themes at once. */
  static get theme(): Theme {
    const font = themeChoice.font;
    const language = currentLanguage();
    if (built?.font !== font || built.language !== language) built = { font, language, theme: Themes.darkTheme(font, language) };
    return built.theme;
  }

  static changeTheme(font: string): void {
    changeTheme(font);
  }

  static darkTheme(font: string, language = 'en'): Theme {
    const family = fontStack(font, language);
    const text = (color: string, fontSize: number, fontWeight?: number, letterSpacing?: number) => ({
      color,
      fontSize,
      fontFamily: family,
      ...(fontWeight === undefined ? {} : { fontWeight }),
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    });
    const fieldBorder = (color: string, width: number) => ({ borderColor: color, borderWidth: width });
    return createTheme({
      palette: {
        mode: 'dark',
        primary: { main: Palette.primary, contrastText: Palette.white },
        secondary: { main: Palette.secondary, contrastText: Palette.black },
        error: { main: Palette.error, contrastText: Palette.black },
        background: { default: Palette.background, paper: Palette.surface },
        text: { primary: Palette.white, secondary: Palette.white70 },
      },
      typography: {
        fontFamily: family,
        // headline large / medium / small
        h4: text(Palette.white, 32, 400, 1.5),
        h5: text(Palette.secondary, 24, 400),
        h6: text(Palette.secondaryText, 20, 400),
        // body large / medium / small
        body1: text(Palette.white70, 16),
        body2: text(Palette.white70, 14),
        caption: text(Palette.white70, 12),
        // label large / medium / small
        // every button label in capitals, drawn by the theme rather than typed into the texts
        button: { ...text(Palette.white, 16, 400), textTransform: 'uppercase' },
        subtitle2: text(Palette.white, 14, 400),
        overline: { ...text(Palette.white70, 12, 400), textTransform: 'none' },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: Palette.background, fontFamily: family }, ...lineBreaking },
        },
        // sheets and dialogs keep the flat canvas colour instead of the lighter dark-mode overlay
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { backgroundColor: Palette.surface, backgroundImage: 'none', color: Palette.white },
          },
        },
        MuiToolbar: { styleOverrides: { root: { '& > svg, & > .MuiIconButton-root': { color: Palette.secondary } } } },
        MuiButton: {
          styleOverrides: {
            root: { minWidth: 88, minHeight: 36, fontWeight: 400 },
            contained: { borderRadius: 12, backgroundColor: Palette.primary },
            text: { '&.MuiButton-colorPrimary': { color: Palette.primaryText } },
          },
        },
        MuiSvgIcon: { styleOverrides: { root: { color: Palette.secondary } } },
        MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium' } },
        MuiInputLabel: { styleOverrides: { root: { color: Palette.white70 } } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: Palette.field,
              borderRadius: 8,
              '& .MuiOutlinedInput-notchedOutline': fieldBorder(Palette.secondary, 1),
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': fieldBorder(Palette.primary, 2),
            },
            input: { '&::placeholder': { color: Palette.white54, opacity: 1 } },
          },
        },
      },
    });
  }

  // Text styles start from the theme's medium body style: white70, size 14, in the theme's font.
  private static base(ctx: StyleContext): CSSProperties {
    return { fontFamily: ctx.theme.typography.fontFamily, color: Palette.white70, fontSize: 14 };
  }

  static body(ctx: StyleContext, opts: { color?: string } = {}): CSSProperties {
    return { ...Themes.base(ctx), color: opts.color ?? Palette.white, fontSize: ctx.screen.phone ? 14 : 15 };
  }

  static subtitle(ctx: StyleContext): CSSProperties {
    return { ...Themes.base(ctx), fontSize: ctx.screen.phone ? 14 : 15, fontWeight: 400 };
  }

  static title(ctx: StyleContext, opts: { color?: string; fontSize?: number } = {}): CSSProperties {
    return { ...Themes.base(ctx), color: opts.color ?? Palette.white, fontSize: opts.fontSize ?? 17, fontWeight: 700 };
  }

  static small(ctx: StyleContext, opts: { color?: string } = {}): CSSProperties {
    return { ...Themes.base(ctx), color: opts.color ?? Palette.white, fontSize: ctx.screen.phone ? 12 : 13 };
  }

  static padding(ctx: Pick<StyleContext, 'screen'>): number {
    return ctx.screen.phone ? 4 : 8;
  }

  static inventoryImageSize(ctx: Pick<StyleContext, 'screen'>): number {
    return ctx.screen.phone ? 48 : 64;
  }

  static secondaryBg(): string {
    return Palette.secondaryBg;
  }

  static decorator(): string {
    return Palette.decorator;
  }

  static goldColor(): string {
    return Palette.amber100;
  }

  static gemsColor(): string {
    return Palette.lightBlue100;
  }

  static gold(height: number): ReactElement {
    return <img src="assets/images/gold.png" alt="" aria-hidden height={height} style={{ height }} />;
  }

  static gem(height: number): ReactElement {
    return <img src="assets/images/gem.png" alt="" aria-hidden height={height} style={{ height }} />;
  }

  /** The look of drop-down menus: dense, 40 high over the whole width, outlined in white30, not filled. */
  static dropdown(): SxProps<Theme> {
    return {
      width: '100%',
      height: 40,
      backgroundColor: 'transparent',
      '& .MuiSelect-select, & .MuiInputBase-input': { paddingLeft: '16px', paddingTop: 0, paddingBottom: 0 },
      '& .MuiOutlinedInput-notchedOutline': { borderColor: Palette.white30, borderWidth: 1 },
      '&.MuiOutlinedInput-root': { backgroundColor: 'transparent' },
    };
  }
}
