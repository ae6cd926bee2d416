// Formatting, random, language, web-page and backup-name helpers, and the standard messages.
import * as format from './format';
import { supportedLanguages } from './languages';
import type { Locale } from './messages';
import * as notices from './notices';
import { platform } from '../platform/platform';
import { Random, type RandomSource, randomString } from './random';

export class Utils {
  /** The generator of the rules and stocks, made on first use; tests may set their own. */
  static get random(): RandomSource {
    return Random.rules;
  }

  static set random(source: RandomSource) {
    Random.use({ rules: source });
  }

  /** The generator of identifiers only. */
  static get _rnd(): RandomSource {
    return Random.ids;
  }

  static set _rnd(source: RandomSource) {
    Random.use({ ids: source });
  }

  static readonly supportedLanguages: ReadonlyMap<string, string> = supportedLanguages;

  static readonly percentage = format.percentage;
  static readonly printNumber = format.printNumber;
  static readonly printBigNumber = format.printBigNumber;
  static readonly printBigNumberIfBig = format.printBigNumberIfBig;
  static readonly printDuration = format.printDuration;
  static readonly formatDate = format.formatDate;
  static readonly formatDateMillis = format.formatDateMillis;

  /** 16 letters and digits: the uuid of new characters, enemies and item rows. */
  static getRandomString(): string {
    return randomString(Random.ids);
  }

  /** An integer from a to b, both included; a ≤ b. */
  static randomBetween(a: number, b: number): number {
    return a + Utils.random.nextInt(b - a + 1);
  }

  /** A real in [0.9, 1.1). */
  static randomDoubleBetween(): number {
    return 0.9 + Utils.random.nextDouble() * (1.1 - 0.9);
  }

  static getLocale(code: string): Locale {
    return { languageCode: code };
  }

  /** Opens a web address outside the game; only http and https addresses are opened. */
  static async openUrl(url: string): Promise<void> {
    let opened = false;
    if (isWebAddress(url)) {
      try {
        opened = await platform().openUrl(url);
      } catch {
        opened = false;
      }
    }
    if (!opened) notices.showError('Could not launch ' + url);
  }

  /** The credits text shown by the settings. */
  static async loadAsset(): Promise<string> {
    const response = await fetch('assets/sounds/attribution.txt');
    if (!response.ok) throw new Error(`assets/sounds/attribution.txt: ${response.status}`);
    // a server that answers every missing file with the game's own page has no credits to give
    if (response.headers.get('content-type')?.includes('text/html')) throw new Error('assets/sounds/attribution.txt: not found');
    return response.text();
  }

  /** "backup_2024-3-5T9-7-2.dat" for 5 March 2024 at 09:07:02 local time. */
  static backupName(now: Date = new Date(platform().now())): string {
    const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    const time = `${now.getHours()}-${now.getMinutes()}-${now.getSeconds()}`;
    return `backup_${date}T${time}.dat`;
  }

  static readonly showInfoDialog = notices.showInfoDialog;
  static readonly showInfoCustomDialog = notices.showInfoCustomDialog;
  static readonly showConfirmDialog = notices.showConfirmDialog;
  static readonly showTextDialog = notices.showTextDialog;
  static readonly showSnackbar = notices.showSnackbar;
  static readonly showError = notices.showError;
  static readonly notEnoughGold = notices.notEnoughGold;
  static readonly notEnoughGems = notices.notEnoughGems;
  static readonly showPurchases = notices.showPurchases;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
