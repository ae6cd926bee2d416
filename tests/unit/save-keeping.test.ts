// Nothing the player saved is lost without a word: an unreadable save is kept aside before anything
// is written over it, and a browser that stores nothing is named at start, never reported as saved.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConfig } from '../../src/config';
import { BackupController } from '../../src/controllers/backup-controller';
import { FIRST_START, SAVE_FAILED_MESSAGE } from '../../src/controllers/game/save-load';
import { GameController } from '../../src/controllers/game-controller';
import { listBackups } from '../../src/controllers/home/emergency-copies';
import { dialogs } from '../../src/helpers/dialog-host';
import { Locator } from '../../src/helpers/locator';
import type { InfoDialogProps } from '../../src/helpers/notices';
import { MemoryBackupFiles } from '../../src/platform/backup-files';
import { MemoryDocuments } from '../../src/platform/documents';
import { initServices, type StartupEnv } from '../../src/startup';
import { clearSnackbars, session, T0 } from './fixtures/session';

/**
 * Both messages are spelled out here in full, so a change of wording in the game shows up as a
 * failing test.
 */
const KEPT = 'Your saved game could not be read. A copy of it was kept: you can save it to a file from Backup in the settings.';
const NOT_KEPT = 'This browser does not let the game store data: progress will not be kept on this device.';

/**
 * The smallest surroundings start-up accepts: the cloud does nothing, no sounds are to be loaded,
 * and the platform comes from the test, so files and preferences written beforehand are what
 * start-up finds.
 */
function env(platform: StartupEnv['platform']): StartupEnv {
  return {
    platform,
    cloud: { initialize: async () => {} },
    cloudOptions: readConfig({}, '1.0.0').cloud,
    sounds: { loadedAssets: 0, totalAssets: 0, initSounds: async () => true },
    fonts: ['Medieval'],
    changeTheme: () => {},
    // Callbacks handed to afterNextFrame are dropped, so nothing put off to a later frame runs
    // during these tests.
    createGameController: () => new GameController({ afterNextFrame: () => {} }),
  };
}

/**
 * Reads every open dialog as an info dialog. One of another kind without a text would add
 * undefined to the list and break the exact comparisons, so these also check that no other dialog
 * is open.
 */
const infoTexts = () => dialogs.dialogs.map((d) => (d.props as InfoDialogProps).text);

beforeEach(() => {
  Locator.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The dialog list is shared by the tests and observable, so it is emptied in place and inside a
  // MobX action.
  runInAction(() => dialogs.dialogs.splice(0));
  clearSnackbars();
  vi.restoreAllMocks();
});

describe('an unreadable save found at start', () => {
  it('is kept aside under the time it was found, the player is told once, and a new save leaves it alone', async () => {
    const s = session();
    await s.docs.write('game.dat', 'not a save at all');
    await s.prefs.setBool(FIRST_START, false);

    const game = await initServices(env(s.platform));

    expect(game.loadFailed).toBe(true);
    // The name carries the session clock's time, which stands at T0, so it can be predicted
    // exactly.
    expect(await s.docs.read(`game-unreadable-${T0}.dat`)).toBe('not a save at all');
    // The damaged text is moved, not just copied: the main name is free again, and the save below
    // creates a new file there.
    expect(await s.docs.exists('game.dat')).toBe(false);
    expect(infoTexts()).toEqual([KEPT]);

    await game.saveGame();
    expect(await s.docs.read(`game-unreadable-${T0}.dat`)).toBe('not a save at all');
    expect(await s.docs.exists('game.dat')).toBe(true);
    // the kept file is no extra copy the recovery dialog would offer
    expect(await listBackups(game)).toEqual([]);
  });

  it('with extra copies on disk is kept aside too, and the recovery speaks for it', async () => {
    const s = session();
    await s.docs.write('game.dat', 'damaged');
    // savedData gives a readable save text without writing a file, so game-2.dat is a good copy
    // beside the damaged main file.
    await s.docs.write('game-2.dat', await s.game.savedData());
    await s.prefs.setBool(FIRST_START, false);
    const game = await initServices(env(s.platform));
    expect(await s.docs.read(`game-unreadable-${T0}.dat`)).toBe('damaged');
    expect(infoTexts()).toEqual([]);
    // The kept file sits in the same documents, yet the list holds the good copy alone.
    expect((await listBackups(game)).map((c) => c.file)).toEqual(['game-2.dat']);
  });

  // The clock does not move between the two loads, so both finds ask for the same name; the second
  // must take the suffix -2 instead of replacing the first.
  it('found twice in the same millisecond keeps both', async () => {
    const s = session();
    await s.docs.write('game.dat', 'first damage');
    expect(await s.game.loadGame()).toBe(false);
    await s.docs.write('game.dat', 'second damage');
    expect(await s.game.loadGame()).toBe(false);
    expect(await s.docs.read(`game-unreadable-${T0}.dat`)).toBe('first damage');
    expect(await s.docs.read(`game-unreadable-${T0}-2.dat`)).toBe('second damage');
  });

  // Null means game.dat is not written at all, while the empty string leaves a file of no length.
  // Both must count as having no save, not as an unreadable one.
  it.each([
    ['no save file', null],
    ['an empty save file', ''],
  ])('with %s keeps nothing and says nothing', async (_, text) => {
    const s = session();
    if (text !== null) await s.docs.write('game.dat', text);
    await initServices(env(s.platform));
    expect([...s.docs.files.keys()].filter((n) => n.startsWith('game-unreadable-'))).toEqual([]);
    expect(infoTexts()).toEqual([]);
  });

  it('is offered by the backup, under its kept name', async () => {
    const s = session();
    await s.docs.write('game.dat', 'damaged');
    const game = await initServices(env(s.platform));
    // The notice from start-up is cleared before the backup opens.
    runInAction(() => dialogs.dialogs.splice(0));
    const files = new MemoryBackupFiles();
    const backup = Locator.put(new BackupController(files));
    // showBackup is not awaited; the next line polls until the list of kept files has been filled.
    // Its found time is expected to equal the T0 in the file name.
    void backup.showBackup();
    await vi.waitFor(() => expect(backup.kept).toEqual([{ name: `game-unreadable-${T0}.dat`, found: T0 }]));

    expect(await backup.saveKept({ mounted: () => true }, backup.kept[0]!)).toBe(true);
    // The backup hands over bytes, so they are decoded to show that the damaged text went out
    // unchanged. Afterwards the game still remembers the kept name.
    expect(new TextDecoder().decode(files.saved.get(`game-unreadable-${T0}.dat`))).toBe('damaged');
    expect(game.keptUnreadable).toBe(`game-unreadable-${T0}.dat`);
  });
});

describe('a browser that stores nothing', () => {
  it('still starts, warns at start, and never counts a save kept in memory as saved', async () => {
    const s = session();
    // The own ready method put on the instance hides the one of its class and reports that storage
    // cannot be used. Writes to memory would still succeed, so saving has to look at volatile to
    // know that nothing lasts.
    s.platform.documents = Object.assign(new MemoryDocuments(), { ready: async () => false });

    const game = await initServices(env(s.platform));

    expect(s.platform.documents.volatile).toBe(true);
    expect(infoTexts()).toEqual([NOT_KEPT]);
    // Two plain saves fail in a row but leave one message: the warning is not repeated for saves
    // the player did not ask for.
    await game.saveGame();
    await game.saveGame();
    expect(dialogs.snackbars.map((n) => [n.title, n.message])).toEqual([['Error', SAVE_FAILED_MESSAGE]]);
    expect(game.saveCount).toBe(0);
    expect(s.prefs.getBool(FIRST_START)).toBeNull();

    // asked for by name (leaving the city), the failure is said every time
    await game.saveGame({ verbose: true });
    // The earlier notice is still in the list, so the verbose save adds a second entry, this time
    // of kind error.
    expect(dialogs.snackbars.map((n) => [n.kind, n.message])).toEqual([
      ['info', SAVE_FAILED_MESSAGE],
      ['error', SAVE_FAILED_MESSAGE],
    ]);
  });
});
