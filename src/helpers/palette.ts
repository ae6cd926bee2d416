// The game's colours as CSS hex texts: "#RRGGBB" when opaque, "#RRGGBBAA" with the alpha last.
export const Palette = {
  white: '#FFFFFF',
  white70: '#FFFFFFB3',
  white54: '#FFFFFF8A',
  white30: '#FFFFFF4D',
  black: '#000000',
  black87: '#000000DD',
  /** the translucent dark background of snackbars (black at 20 %) */
  snackbarBg: '#00000033',
  green: '#4CAF50',
  red: '#F44336',
  green700: '#388E3C',
  deepOrange: '#FF5722',
  blueGrey700: '#455A64',
  amber700: '#FFA000',
  deepPurpleAccent700: '#6200EA',
  lightBlue700: '#0288D1',
  red700: '#D32F2F',
  amber100: '#FFECB3',
  amber200: '#FFE082',
  amber300: '#FFD54F',
  amber400: '#FFCA28',
  amber500: '#FFC107',
  orange700: '#F57C00',
  blue: '#2196F3',
  grey: '#9E9E9E',
  black54: '#0000008A',
  lightBlue100: '#B3E5FC',
  /** cards and item cells: white with alpha 15 of 255 */
  secondaryBg: '#FFFFFF0F',
  /** borders of cells and cards: white with alpha 20 of 255 */
  decorator: '#FFFFFF14',
  primary: '#7B57AF',
  /** the primary hue lightened for text on the dark surfaces (4.5:1 on each of them) */
  primaryText: '#A187C6',
  secondary: '#D9534F',
  /** the secondary hue lightened for small headings on the dark surfaces */
  secondaryText: '#DF706C',
  error: '#CF6679',
  surface: '#1F1B24',
  background: '#121212',
  field: '#292929',
} as const;

/** A catalog colour (32-bit ARGB) as CSS, its alpha multiplied by `opacity`. */
export function argbCss(argb: number, opacity = 1): string {
  const a = (((argb >>> 24) & 0xff) / 255) * opacity;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
}
