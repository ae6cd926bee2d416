/*
 * Drives the backup controller against an in-memory file picker and a live session game, checking
 * the files written, the game state, the dialogs and the play-time count. Each test starts from
 * the session, files and counter that beforeEach rebuilds, steers the picker through fields of the
 * files object, then calls the controller directly. Restore tests get their input from a second
 * session's save text, so a restored value is told apart from what the live game already held.
 * Results are read back by loading the written text into yet another session.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillGame } from '../../tests/unit/fixtures/records';
import { playTimeCounter } from '../../tests/unit/fixtures/play-time';
import { liveState, session, T0 } from '../../tests/unit/fixtures/session';
import { dialogs } from '../helpers/dialog-host';
import { Locator } from '../helpers/locator';
import type { InfoDialogProps } from '../helpers/notices';
import { MemoryBackupFiles, memoryFile } from '../platform/backup-files';
import { installPlatform } from '../platform/platform';
import { ALWAYS_SHOWN, BackupController, BackupDialogKind, type ScreenContext } from './backup-controller';
import { SAVE_FAILED_MESSAGE } from './game/save-load';
import { GameController } from './game-controller';
import { resetGamesServicesRun } from './home/games-services';
import { MAX_RESTORE_BYTES } from './restore';

let s: ReturnType<typeof session>;
let files: MemoryBackupFiles;
let counter: ReturnType<typeof playTimeCounter>;
const restarted = () => counter.restored.mock.calls.length;

const CLOSED: ScreenContext = { mounted: () => false };

/** The info dialogs on screen, as "title / text". */
const infoDialogs = () =>
  dialogs.dialogs
    .filter((d) => d.kind === 'info')
    .map((d) => `${(d.props as InfoDialogProps).title} / ${(d.props as InfoDialogProps).text}`);

/**
 * Must run after beforeEach has registered the game, because the controller looks up
 * GameController while it is being constructed.
 */
function controller(): BackupController {
  return new BackupController(files);
}

/** The save text of another game, with this much gold, saved at `time`. */
async function textOf(gold: number, time = T0): Promise<string> {
  const other = session();
  fillGame(other.game, { characters: 2 });
  runInAction(() => {
    other.game.gold = gold;
    other.game.playedTime = 3600;
  });
  other.clock.now = time;
  const text = await other.game.savedData();
  // Creating the other session changes the installed platform, so the one under test is put back
  // before the controller looks anything up through it.
  installPlatform(s.platform);
  return text;
}

beforeEach(() => {
  Locator.reset();
  resetGamesServicesRun();
  s = session();
  Locator.put(s.game, GameController);
  counter = playTimeCounter(s.game, () => s.clock.now);
  files = new MemoryBackupFiles();
});

afterEach(() => {
  dialogs.closeAll();
  counter.counter.didChangeAppLifecycleState('detached');
  vi.useRealTimers();
});

describe('writing a backup', () => {
  it('shows the current save text, then writes the save text of the moment of writing and says so', async () => {
    runInAction(() => (s.game.gold = 1234));
    const c = controller();
    // Not awaited, because showBackup ends by awaiting the dialog it opens. The save text is set
    // before that, so it can be read once the dialog is on top.
    void c.showBackup();
    await vi.waitFor(() => expect(dialogs.top?.kind).toBe(BackupDialogKind.backup));
    const shown = c.textController;
    expect(await s.game.loadFromData(shown)).toBe(true);

    // pickFolder asks for the save text again instead of reusing the displayed one. Moving the
    // clock by 60,000 ms gives the second text its own stamp, which the last assertion finds in
    // saveGameTime.
    s.clock.now = T0 + 60_000;
    const close = vi.fn();
    expect(await c.pickFolder(ALWAYS_SHOWN, close)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(infoDialogs()).toEqual(['Success / Backup completed successfully']);

    const [[name, bytes]] = [...files.saved];
    // Parts after the year may have one or two digits, so a time such as T9-5-0 matches, and
    // dashes stand where a clock time would have colons.
    expect(name).toMatch(/^backup_\d{4}-\d{1,2}-\d{1,2}T\d{1,2}-\d{1,2}-\d{1,2}\.dat$/);
    const written = new TextDecoder().decode(bytes);
    expect(written).not.toBe(shown);
    const restored = session();
    expect(await restored.game.loadFromData(written)).toBe(true);
    expect(restored.game.gold).toBe(1234);
    expect(restored.game.saveGameTime).toBe(T0 + 60_000);
  });

  it.each([
    ['the player cancels the picker', 'cancel', []],
    ['the write fails', 'fail', [`Error / ${SAVE_FAILED_MESSAGE}`]],
  ] as const)('when %s the Backup dialog stays open and no success is claimed', async (_case, how, shown) => {
    // A null name makes save resolve to false, which ends quietly; a failing write throws into the
    // catch that shows the message.
    if (how === 'cancel') files.nextSaveName = null;
    else files.failWrites = true;
    const close = vi.fn();
    expect(await controller().pickFolder(ALWAYS_SHOWN, close)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(infoDialogs()).toEqual(shown);
    expect(files.saved.size).toBe(0);
  });

  it('a file the player chose to replace gets the new text', async () => {
    files.nextSaveName = 'my-backup.dat';
    files.saved.set('my-backup.dat', new TextEncoder().encode('stale'));
    await controller().pickFolder(ALWAYS_SHOWN, () => {});
    const text = new TextDecoder().decode(files.saved.get('my-backup.dat'));
    expect(await session().game.loadFromData(text)).toBe(true);
  });
});

describe('restoring a backup', () => {
  it('restores a backup file, saves it, restarts the play-time count and says so', async () => {
    // The added line break checks that a backup with trailing white space still restores.
    files.nextPick = memoryFile('backup.dat', `${await textOf(4321)}\n`);
    const close = vi.fn();
    expect(await controller().pickFile(ALWAYS_SHOWN, close)).toBe(true);
    expect(s.game.gold).toBe(4321);
    expect(s.game.playedTime).toBe(3600);
    expect(restarted()).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(infoDialogs()).toEqual(['Success / Data restored successfully']);
    const reread = session();
    expect(await reread.game.loadFromData((await s.docs.read('game.dat'))!)).toBe(true);
    expect(reread.game.gold).toBe(4321);
  });

  // The last row holds one character but declares a size one byte over the limit, so it is the
  // size that gets it refused.
  it.each([
    ['a single ordinary word', memoryFile('notes.txt', 'hello')],
    ['an empty file', memoryFile('empty.dat', '')],
    ['bytes that are not UTF-8 text', memoryFile('image.png', new Uint8Array([0xff, 0xfe, 0xfd, 0x80]))],
    ['a file larger than any save', memoryFile('huge.dat', 'x', MAX_RESTORE_BYTES + 1)],
  ])('%s shows Corrupted data and changes nothing', async (_case, file) => {
    fillGame(s.game, { characters: 1 });
    const before = liveState(s.game);
    files.nextPick = file;
    const close = vi.fn();
    expect(await controller().pickFile(ALWAYS_SHOWN, close)).toBe(false);
    expect(liveState(s.game)).toEqual(before);
    expect(close).not.toHaveBeenCalled();
    expect(infoDialogs()).toEqual(['Error / Corrupted data']);
    // saveGame runs only after a successful restore, so a missing game.dat shows the refusal came
    // first.
    expect(s.docs.files.has('game.dat')).toBe(false);
    expect(restarted()).toBe(0);
  });

  it("the count of the replaced game does not overwrite the restored play time", async () => {
    // The counter from beforeEach was made under real timers, so it is ended and a new one is made
    // once the timers are faked.
    counter.counter.didChangeAppLifecycleState('detached');
    vi.useFakeTimers();
    runInAction(() => (s.game.playedTime = 100));
    counter = playTimeCounter(s.game, () => s.clock.now);
    const text = await textOf(1);
    const tick = async (seconds: number) => {
      for (let i = 0; i < seconds; i++) {
        // The clock moves before the timers fire, so a callback run in this step sees the new
        // time.
        s.clock.now += 1000;
        await vi.advanceTimersByTimeAsync(1000);
      }
    };
    await tick(3);
    expect(await controller().loadFromData(ALWAYS_SHOWN, text)).toBe(true);
    await tick(12);
    // Play time goes from 100 to about 103, is replaced by 3600, then gains about 12 seconds. The
    // bound of 3610 leaves two seconds of slack, while a count carried on from the old game would
    // end near 115.
    expect(s.game.playedTime).toBeGreaterThanOrEqual(3600 + 10);
  });

  it('a large file is refused before it is read', async () => {
    const bytes = vi.fn(async () => new Uint8Array());
    files.nextPick = { name: 'huge.dat', size: MAX_RESTORE_BYTES + 1, bytes };
    await controller().pickFile(ALWAYS_SHOWN, () => {});
    expect(bytes).not.toHaveBeenCalled();
  });

  it('a cancelled picker changes nothing and shows nothing', async () => {
    files.nextPick = null;
    expect(await controller().pickFile(ALWAYS_SHOWN, () => {})).toBe(false);
    expect(dialogs.dialogs).toEqual([]);
  });

  it('a screen closed meanwhile still gets the restored game saved and reported, without messages', async () => {
    await s.gameServices.signIn();
    runInAction(() => (s.game.gamesServicesEnabled = true));
    const unlock = vi.spyOn(s.gameServices, 'unlock');
    const other = session();
    // Only the other game holds this achievement, so an unlock for it must come from the restored
    // state.
    runInAction(() => other.game.achievements.set('morgue', 1));
    const text = await other.game.savedData();
    installPlatform(s.platform);

    expect(await controller().loadFromData(CLOSED, text)).toBe(true);
    // The controller sends achievements without awaiting them, so the call may come after
    // loadFromData has resolved.
    await vi.waitFor(() => expect(unlock).toHaveBeenCalledWith('morgue', 100, true));
    expect(s.docs.files.has('game.dat')).toBe(true);
    expect(restarted()).toBe(1);
    expect(dialogs.dialogs).toEqual([]);
  });
});
