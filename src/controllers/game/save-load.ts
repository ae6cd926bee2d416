// Saving and loading the game: the save text, the save file with its extra copies, and the cloud copy.
import { runInAction } from 'mobx';
import { readsAsItsText } from '../../helpers/json-read';
import { translate } from '../../helpers/messages';
import { showError, showSnackbar } from '../../helpers/notices';
import { decryptFast, encryptFast } from '../../helpers/save-cipher-fast';
import { GAME_KEYS, Game, type GameJson, readGameKey } from '../../models/game';
import { platform } from '../../platform/platform';
import { PreferenceKeys } from '../../platform/preference-keys';
import { reportSaveEvent, SaveEvent } from './save-events';
import { gameFromState, loadFromGame, type SavedState, type SessionState } from './game-record';
import { SAVE_NAME, SaveFiles } from './save-files';

/** No save has succeeded yet on this installation. */
export const FIRST_START = PreferenceKeys.firstStart;
export const CLOUD_SAVE_NAME = 'game';
export const SAVE_FAILED_MESSAGE =
  'Could not save the file. Please make sure the app has permission to write files on your device.';

export const STORAGE_LOST_MESSAGE =
  'This browser does not let the game store data: progress will not be kept on this device.';
/**
 * No save text is longer: the largest game a player can reach saves to well under a tenth of it,
 * and a longer text is refused before any decoding, so it never holds the screen up.
 */
export const MAX_SAVE_TEXT = 16 * 1024 * 1024;

export const KEPT_UNREADABLE_MESSAGE =
  'Your saved game could not be read. A copy of it was kept: you can save it to a file from Backup in the settings.';

export interface SaveOptions {
  cloudSave?: boolean;
  verbose?: boolean;
}

/** A save that the loader would refuse; it is never written. */
export class SaveRefused extends Error {
  constructor(readonly field: string, reason: string) {
    super(`the save was not written: ${field} ${reason}`);
    this.name = 'SaveRefused';
  }
}

/** The path of the first number in a JSON value that JSON cannot hold (NaN, ±Infinity), or null. */
export function nonFinitePath(value: unknown, path = 'game'): string | null {
  // the whole record is walked at every save: paths are only spelled out on the way to a number found
  return hasNonFinite(value) ? pathToNonFinite(value, path) : null;
}

function hasNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (hasNonFinite(value[i])) return true;
    return false;
  }
  for (const key in value) {
    if (Object.hasOwn(value, key) && hasNonFinite((value as Record<string, unknown>)[key])) return true;
  }
  return false;
}

function pathToNonFinite(value: unknown, path: string): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (typeof value !== 'object' || value === null) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = pathToNonFinite(value[i], `${path}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  for (const [key, v] of Object.entries(value)) {
    const found = pathToNonFinite(v, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

/** The save record of decoded JSON, read exactly as the loader reads it; throws when it would refuse it. */
export function readRecord(json: unknown): Game {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('a save must be an object');
  return Game.fromJson(json);
}

/**
 * True when JSON gives the value back exactly: only plain objects and dense plain arrays of finite numbers
 * (not -0), strings, booleans and null. The loader's reader then sees the same values in the value as in
 * the JSON text, so reading the value itself stands for reading the text back.
 */
export function jsonExact(value: unknown): boolean {
  return typeof value === 'object' ? value === null || exactObject(value) : exactLeaf(value);
}

function exactLeaf(value: unknown): boolean {
  // x - x is 0 only for finite numbers
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && value - value === 0 && (value !== 0 || 1 / value > 0));
}

function exactObject(value: object): boolean {
  // JSON writes a list's every index and an object's own enumerable keys: the values looked at here
  const proto = Object.getPrototypeOf(value);
  const values = Array.isArray(value) ? (proto === Array.prototype ? value : null) : proto === Object.prototype ? Object.values(value) : null;
  if (values === null) return false;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    if (typeof v === 'object' ? v !== null && !exactObject(v) : !exactLeaf(v)) return false;
  }
  return true;
}

/** The save record of the state as it is at this call, and its JSON text; not yet checked. */
export interface SaveDraft {
  json: GameJson;
  /** The JSON text of each key's value, as it stands in the text; undefined where JSON leaves the key out. */
  pieces: Map<string, string | undefined>;
  /** The whole text in pieces, which join into it: short ones joined, a long one on its own. */
  parts: readonly string[];
  /** The whole text, joined when asked for. */
  readonly text: string;
}

/** A piece shorter than this is joined to the ones beside it. */
const SHORT_PIECE = 16 * 1024;

/**
 * The draft of a record: its text is JSON.stringify's, character for character, put together from the
 * text of each key's value, so each can be checked on its own. It is kept in pieces: read whole, a long
 * text made of pieces is first copied into one block, which for a text past 128 KiB is costly.
 */
export function draftOf(json: GameJson): SaveDraft {
  const pieces = new Map<string, string | undefined>();
  const parts: string[] = [];
  let open = '{';
  let first = true;
  for (const key of Object.keys(json)) {
    const piece: string | undefined = JSON.stringify((json as Record<string, unknown>)[key]);
    pieces.set(key, piece);
    if (piece === undefined) continue;
    open += `${first ? '' : ','}${JSON.stringify(key)}:`;
    first = false;
    if (piece.length < SHORT_PIECE) {
      open += piece;
    } else {
      parts.push(open, piece);
      open = '';
    }
  }
  parts.push(`${open}}`);
  let text: string | undefined;
  return {
    json,
    pieces,
    parts,
    get text() {
      text ??= parts.join('');
      return text;
    },
  };
}

export function saveDraft(state: SavedState): SaveDraft {
  return draftOf(gameFromState(state).toJson());
}

/**
 * The text of each key's value that passed the check, by key. The loader reads each key from its own value
 * only, so a key whose text is the same as one that passed passes again and is not read a second time.
 */
export type CheckedPieces = Map<string, string>;

/**
 * Throws `SaveRefused` when the loader would refuse the draft's text. Given the pieces that passed earlier
 * checks, a key whose text is one of them is taken as it is; each key that passes is added to them.
 */
export function checkDraft(draft: SaveDraft, passed: CheckedPieces = new Map()): void {
  let refused: unknown = null;
  for (const key of GAME_KEYS) {
    const piece = draft.pieces.get(key);
    if (piece !== undefined && passed.get(key) === piece) continue;
    try {
      checkValue(`game.${key}`, (draft.json as Record<string, unknown>)[key], piece, (value) => readGameKey(key, value));
      if (piece !== undefined) passed.set(key, piece);
    } catch (error) {
      refused ??= error;
    }
  }
  if (refused === null) return;
  // a refusal names what the whole record's reading meets first, which with several faults may be another key
  checkValue('game', draft.json, draft.text, readRecord);
  throw refused;
}

/** Throws `SaveRefused` when `read` would refuse the value as its JSON text gives it (none: JSON leaves it out). */
function checkValue(path: string, value: unknown, text: string | undefined, read: (value: unknown) => unknown): void {
  // the reader run on the value itself stands for reading the text back when every value it took is one
  // JSON keeps as it is: no second parse; anything else is checked the long way below
  if (readsAsItsText(() => read(value))) return;
  const exact = jsonExact(value);
  if (!exact) {
    const broken = nonFinitePath(value, path);
    if (broken) throw new SaveRefused(broken, 'is not a finite number');
  }
  try {
    read(exact ? value : text === undefined ? undefined : JSON.parse(text));
  } catch (error) {
    throw new SaveRefused('game', `would not load again (${error instanceof Error ? error.message : String(error)})`);
  }
}

/** The JSON text of the state, checked to read back whole; throws `SaveRefused` otherwise. */
export function checkedSaveJson(state: SavedState): string {
  const draft = saveDraft(state);
  checkDraft(draft);
  return draft.text;
}

/** The record of a save text, or null on any error. */
export async function gameFromText(text: string): Promise<Game | null> {
  if (text.length > MAX_SAVE_TEXT) return null;
  try {
    return readRecord(JSON.parse(await decryptFast(text)));
  } catch (error) {
    if (text !== '') reportSaveEvent(SaveEvent.unreadable, error);
    return null;
  }
}

/** A refused save is logged with the field that broke it; the player sees the usual message. */
function reportRefusal(error: unknown): void {
  console.error(error);
  reportSaveEvent(SaveEvent.refused, undefined, { field: error instanceof SaveRefused ? error.field : 'unknown' });
}

export class GameSaves {
  private filesOf: SaveFiles | undefined;
  private volatileReported = false;
  // most of a game is the same from one save to the next: what passed is not read again
  private readonly passed: CheckedPieces = new Map();

  constructor(
    private readonly state: SessionState,
    files?: SaveFiles,
  ) {
    this.filesOf = files;
  }

  /** Made on first use, so the platform installed at start-up is the one written to. */
  get files(): SaveFiles {
    this.filesOf ??= new SaveFiles(platform().documents, platform().preferences);
    return this.filesOf;
  }

  /** Stamps the save time and makes the draft of the state as it is at this call. */
  private draft(): SaveDraft {
    const now = Math.floor(platform().now());
    runInAction(() => {
      this.state.saveGameTime = now;
    });
    return saveDraft(this.state);
  }

  /** The save text of the state as it is at this call; the check runs while the cipher works and throws here. */
  private checkedAndSealed(): Promise<string> {
    const draft = this.draft();
    const sealing = this.sealed(draft.parts);
    try {
      checkDraft(draft, this.passed);
    } catch (error) {
      void sealing.catch(() => undefined);
      throw error;
    }
    return sealing;
  }

  /** The save text of a checked record; refused (`SaveRefused`) when it is longer than any loader reads. */
  private sealed(json: readonly string[]): Promise<string> {
    return encryptFast(json).then((text) => {
      if (text.length > MAX_SAVE_TEXT) throw new SaveRefused('game', `is longer than ${MAX_SAVE_TEXT} characters`);
      return text;
    });
  }

  async savedData(): Promise<string> {
    return this.checkedAndSealed();
  }

  async saveGame({ cloudSave = false, verbose = false }: SaveOptions = {}): Promise<void> {
    let sealing: Promise<string>;
    try {
      // captured before any wait: a later change belongs to a later save
      sealing = this.checkedAndSealed();
    } catch (error) {
      reportRefusal(error);
      this.reportFailure(verbose);
      return;
    }
    // the write takes its place in the file's queue now, so saves land in the order they were asked for
    const written = await this.files.writeData(SAVE_NAME, sealing);
    let text: string;
    try {
      text = await sealing;
    } catch (error) {
      reportRefusal(error);
      this.reportFailure(verbose);
      return;
    }
    if (!written) {
      // the tab that plays elsewhere saves for the player; this one is covered by its notice
      if (!this.files.otherTabWrites) this.reportFailure(verbose);
      return;
    }
    if (this.files.volatile) {
      // kept in memory only: never counted as saved; the player was warned at start, and hears it again when asking
      if (verbose || !this.volatileReported) this.reportFailure(verbose);
      this.volatileReported = true;
      return;
    }
    const count = runInAction(() => ++this.state.saveCount);
    try {
      await platform().preferences.setBool(FIRST_START, false);
    } catch (error) {
      // the save itself is stored; the flag is written again at the next save
      reportSaveEvent(SaveEvent.flagFailed, error);
    }
    // the fifth save of a run also refreshes an extra copy, unless those copies are all that is left of a lost save
    if (count % 5 === 0 && !this.state.loadFailed) {
      await this.files.saveExtraBackup(text).catch((error: unknown) => reportSaveEvent(SaveEvent.copyFailed, error));
    }
    if (cloudSave) {
      void Promise.resolve()
        .then(() => platform().gameServices.saveGame(CLOUD_SAVE_NAME, text))
        .catch((error: unknown) => reportSaveEvent(SaveEvent.cloudFailed, error));
    }
  }

  private reportFailure(verbose: boolean): void {
    if (verbose) showError(SAVE_FAILED_MESSAGE);
    else showSnackbar(translate('Error'), SAVE_FAILED_MESSAGE);
  }

  /** Loads the save file; one that exists but cannot be read is first kept aside, so no later save overwrites it. */
  async loadGame(): Promise<boolean> {
    if (await this.loadFromData(await this.files.readData(SAVE_NAME))) return true;
    try {
      const kept = await this.files.keepAside(SAVE_NAME, Math.floor(platform().now()));
      runInAction(() => {
        this.state.keptUnreadable = kept;
      });
    } catch (error) {
      console.error(error);
      reportSaveEvent(SaveEvent.keepFailed, error);
    }
    return false;
  }

  async gameFromData(text: string): Promise<Game | null> {
    return gameFromText(text);
  }

  /** True when the text was read and copied into the live state; on false nothing changed. */
  async loadFromData(text: string): Promise<boolean> {
    const record = await gameFromText(text);
    if (!record) return false;
    try {
      await loadFromGame(this.state, record);
      return true;
    } catch (error) {
      reportSaveEvent(SaveEvent.loadFailed, error);
      return false;
    }
  }

  loadFromGame(record: Game): Promise<void> {
    return loadFromGame(this.state, record);
  }

  localFile(name: string): Promise<string> {
    return this.files.localFile(name);
  }

  tryLoadLocalFile(name: string): Promise<string | null> {
    return this.files.tryLoadLocalFile(name);
  }
}
