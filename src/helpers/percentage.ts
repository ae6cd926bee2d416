// Number texts shared by the rules' descriptions and the screens.

/** x rounded to two decimals by writing it with two fixed decimals and reading it back. */
export function twoDecimals(x: number): number {
  return Number(x.toFixed(2));
}

/** Two decimals when the number has a fraction, a whole number otherwise; "+" before positives on request. */
export function showDecimalsIfRequired(x: number, options: { showPlus?: boolean } = {}): string {
  const text = x % 1 !== 0 ? x.toFixed(2) : x.toFixed(0);
  return options.showPlus && x > 0 ? `+${text}` : text;
}

/** A fraction as a percentage: 0.05 gives 5.00%, or 5% without forced decimals. */
export function percentage(value: number, options: { decimals?: boolean; plus?: boolean } = {}): string {
  const { decimals = true, plus = false } = options;
  const rounded = twoDecimals(value * 100);
  const text = decimals ? rounded.toFixed(2) : showDecimalsIfRequired(rounded);
  return `${plus && value > 0 ? '+' : ''}${text}%`;
}
