// Number, percentage, duration and date texts shown across the game.
import { translations } from './messages';

export interface PercentageOptions {
  /** Always two decimals (true) or only when the value needs them (false). */
  decimals?: boolean;
  /** "+" in front of a value above 0. */
  plus?: boolean;
}

/** x rounded to two decimals by writing it with two fixed decimals and reading it back. */
export function twoDecimals(x: number): number {
  return Number(x.toFixed(2));
}

/** Two decimals when the number has a fractional part, else a whole number. */
export function showDecimalsIfRequired(x: number, opts: { showPlus?: boolean } = {}): string {
  const text = Number.isInteger(x) ? x.toFixed(0) : x.toFixed(2);
  return (opts.showPlus && x > 0 ? '+' : '') + text;
}

/** A fraction as a percentage text: 0.05 is "5.00%", or "5%" without forced decimals. */
export function percentage(value: number, opts: PercentageOptions = {}): string {
  const { decimals = true, plus = false } = opts;
  const rounded = twoDecimals(value * 100);
  const text = decimals ? rounded.toFixed(2) : showDecimalsIfRequired(rounded);
  return `${plus && value > 0 ? '+' : ''}${text}%`;
}

function interfaceLanguage(): string {
  const code = translations.locale?.languageCode ?? 'en';
  try {
    // Intl maps deprecated codes to their current forms.
    return Intl.getCanonicalLocales(code)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** The integer with the digit grouping of the interface language: 1,234,567 in English. */
export function printNumber(n: number): string {
  return new Intl.NumberFormat(interfaceLanguage(), { maximumFractionDigits: 0 }).format(n);
}

// made at first use: building a number format costs several milliseconds the start-up need not spend
let compact: Intl.NumberFormat | null = null;

/** The short compact English form, whatever the language: 150K, 12M. */
export function printBigNumber(n: number): string {
  compact ??= new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 });
  return compact.format(n);
}

export function printBigNumberIfBig(n: number, opts: { biggerThan?: number } = {}): string {
  return n < (opts.biggerThan ?? 100000) ? printNumber(n) : printBigNumber(n);
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A duration in milliseconds as "01h 05m 09s", or without seconds "59m 03s" / "01h 05m". */
export function printDuration(durationMs: number, withSeconds: boolean): string {
  const totalMinutes = Math.trunc(durationMs / 60000);
  const hours = Math.trunc(durationMs / 3600000);
  const minutes = Math.abs(totalMinutes - 60 * hours);
  const seconds = Math.abs(Math.trunc(durationMs / 1000) - 60 * totalMinutes);
  if (withSeconds) return `${pad2(hours)}h ${pad2(minutes)}m ${pad2(seconds)}s`;
  if (hours === 0) return `${pad2(minutes)}m ${pad2(seconds)}s`;
  return `${pad2(hours)}h ${pad2(minutes)}m`;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local date and time as "05 Mar 2024 09:07", always with English months and 24-hour time. */
export function formatDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${pad2(date.getDate())} ${months[date.getMonth()]} ${year} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function formatDateMillis(ms: number): string {
  return formatDate(new Date(ms));
}
