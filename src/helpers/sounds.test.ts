/*
 * Checks how the sound service loads, plays, pauses and resumes audio, with a fake engine and
 * session in place of real playback and the preferences held in memory. Most tests store
 * preferences, run the start-up through one helper, act on the service and then read what the
 * fakes recorded. A failure must be set on a fake before the call it should hit, and a hold before
 * the call it should block. Where two calls overlap, settling in between decides how far the first
 * has got.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeEngine, FakeSession, settle } from '../../tests/unit/fake-audio';
import { MusicType } from '../models/enums';
import { installPlatform } from '../platform/platform';
import { memoryPlatform } from '../platform/memory-platform';
import type { Preferences } from '../platform/preferences';
import { Sounds } from './sounds';

/**
 * Keys as they are stored. One left out stays unset, so the service falls back to its default: on
 * for the switches, 0.5 for the volume.
 */
type Prefs = { _msc?: boolean; _snd?: boolean; _e_snd?: boolean; _m_vol?: number };

let prefs: Preferences;
let engine: FakeEngine;
let session: FakeSession;
let sounds: Sounds;

/**
 * The value's type picks the setter. The writes are not awaited, yet tests act straight
 * afterwards, so a written value must be readable at once.
 */
function setPrefs(p: Prefs): void {
  for (const [key, value] of Object.entries(p)) {
    if (typeof value === 'boolean') void prefs.setBool(key, value);
    else void prefs.setDouble(key, value);
  }
}

/**
 * Preferences go in first because start-up itself reads the music switch and volume. Unless `_msc`
 * is false or the track failed to load, the dungeon loop is already playing when this returns.
 */
async function started(p: Prefs = {}): Promise<Sounds> {
  setPrefs(p);
  await sounds.initSounds();
  return sounds;
}

// The service looks up the installed platform at each read, so a fresh one per test drops earlier
// preferences. Building the service directly, not through its shared instance, does the same for
// handles and counters.
beforeEach(() => {
  prefs = installPlatform(memoryPlatform()).preferences;
  engine = new FakeEngine();
  session = new FakeSession();
  sounds = new Sounds(engine, session);
});

/** The game's sounds by name and file, in loading order. */
const THE_THIRTY = [
  ['hit', 'hit.wav'], ['escape', 'escape.wav'], ['click', 'click.wav'], ['level', 'level.wav'], ['sell', 'sell.wav'],
  ['buy', 'buy.wav'], ['key', 'key.wav'], ['error', 'error.wav'], ['chest', 'chest.wav'], ['trap', 'trap.wav'],
  ['die', 'die.wav'], ['drink', 'drink.mp3'], ['teleport', 'teleport.wav'], ['spell', 'spell.wav'],
  ['die-1', 'die-1.wav'], ['die-2', 'die-2.wav'], ['die-3', 'die-3.wav'], ['die-4', 'die-4.wav'], ['die-5', 'die-5.wav'],
  ['die-6', 'die-6.wav'], ['die-7', 'die-7.wav'], ['equip', 'equip.wav'], ['fire_spell', 'fire_spell.wav'],
  ['page', 'page.wav'], ['poison', 'poison.wav'], ['cure', 'cure.wav'], ['movement_tile', 'movement_tile.wav'],
  ['music', 'dungeon.mp3'], ['city', 'city.mp3'], ['combat', 'combat.mp3'],
] as const;

describe('loading', () => {
  it('loads the thirty sounds in order and counts each one for the loading screen', async () => {
    const seen: number[] = [];
    // A reaction fires on changes only. The count starts at 0 and the reset to 0 changes nothing,
    // so the first value seen here is 1.
    const stop = reaction(
      () => sounds.loadedAssets,
      (n) => seen.push(n),
    );
    expect(await sounds.initSounds()).toBe(true);
    stop();
    expect(sounds.totalAssets).toBe(30);
    expect(sounds.loadedAssets).toBe(30);
    expect(engine.loads).toEqual(THE_THIRTY.map(([, file]) => `assets/sounds/${file}`));
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect([...sounds.sources.keys()]).toEqual(THE_THIRTY.map(([name]) => name));
  });

  // The first file is both held and set to fail. A failed load becomes null, which is counted but
  // not stored, so the count still runs from 1 to 30 while only 29 sources remain.
  it('asks for every file at once and still counts them in order when they arrive out of order', async () => {
    engine.holdLoads = true;
    engine.failing.add('assets/sounds/hit.wav');
    const seen: number[] = [];
    const stop = reaction(
      () => sounds.loadedAssets,
      (n) => seen.push(n),
    );
    const done = sounds.initAssets();
    await settle();
    expect(engine.loads).toHaveLength(30);
    const paths = THE_THIRTY.map(([, file]) => `assets/sounds/${file}`);
    // All but the first file arrive, last one first. The service awaits the loads in list order,
    // so it is still waiting on the first.
    for (const path of paths.slice(1).reverse()) engine.releaseLoad(path);
    await settle();
    // the first file holds the count back
    expect(sounds.loadedAssets).toBe(0);
    engine.releaseLoad(paths[0]!);
    expect(await done).toBe(true);
    stop();
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect([...sounds.sources.keys()]).toEqual(THE_THIRTY.map(([name]) => name).filter((name) => name !== 'hit'));
  });

  // Only failed files shrink the map: 30 - 2 = 28 for the first row, 30 for the others. A failed
  // engine start is swallowed and the loads are still asked for, which this fake engine answers.
  it.each([
    ['a broken effect and a broken track', { files: ['hit.wav', 'dungeon.mp3'] }],
    ['an engine that cannot start', { init: true }],
    ['a session that cannot be set up', { configure: true }],
  ])('still completes with true and a full count with %s', async (_, fault: { files?: string[]; init?: boolean; configure?: boolean }) => {
    for (const f of fault.files ?? []) engine.failing.add(`assets/sounds/${f}`);
    engine.failInit = fault.init ?? false;
    session.failConfigure = fault.configure ?? false;
    expect(await sounds.initSounds()).toBe(true);
    expect(sounds.loadedAssets).toBe(30);
    expect(sounds.sources.size).toBe(30 - (fault.files?.length ?? 0));
  });

  // With the dungeon track missing, start-up finds no source and leaves no music handle. That must
  // not block the later request for the city track.
  it('skips what failed to load and plays the rest', async () => {
    engine.failing.add('assets/sounds/hit.wav');
    engine.failing.add('assets/sounds/dungeon.mp3');
    await sounds.initSounds();
    await sounds.hit();
    await sounds.sell();
    expect(engine.effects()).toEqual(['sell.wav']);
    expect(engine.playingLoops()).toEqual([]);
    await sounds.startMusic(MusicType.city);
    expect(engine.playingLoops()).toEqual(['city.mp3']);
  });
});

describe('effects under the sound preferences', () => {
  // Rows give the stored preferences, the call and the effects expected. The dungeon loop also
  // starts in these rows but is not among the effects. Family 8 asks for `die-8`, which has no
  // source, so nothing plays.
  it.each<[string, Prefs, (s: Sounds) => Promise<void>, string[]]>([
    ['an effect by default', {}, (s) => s.hit(), ['hit.wav']],
    ['no effect with effects off', { _snd: false }, (s) => s.hit(), []],
    ['a monster death by default', {}, (s) => s.enemyDie(5), ['die-5.wav']],
    ['no monster death with monster sounds off', { _e_snd: false }, (s) => s.enemyDie(5), []],
    ['no monster death with effects off', { _snd: false }, (s) => s.enemyDie(5), []],
    ['other effects with only monster sounds off', { _e_snd: false }, (s) => s.drink(), ['drink.mp3']],
    ['nothing for an unknown family', {}, (s) => s.enemyDie(8), []],
  ])('%s', async (_, p, act, heard) => {
    await started(p);
    await act(sounds);
    expect(engine.effects()).toEqual(heard);
  });

  // Three calls, one sound: the first hit comes with effects off, the second after they are
  // switched on, and the death cry after monster sounds are switched off.
  it('plays music with effects off, and reads each preference at the moment of use', async () => {
    await started({ _snd: false });
    expect(engine.playingLoops()).toEqual(['dungeon.mp3']);
    await sounds.hit();
    setPrefs({ _snd: true });
    await sounds.hit();
    setPrefs({ _e_snd: false });
    await sounds.enemyDie(1);
    expect(engine.effects()).toEqual(['hit.wav']);
  });

  it.each<[keyof Sounds, string]>([
    ['hit', 'hit.wav'],
    ['escape', 'escape.wav'],
    ['click', 'click.wav'],
    ['levelUp', 'level.wav'],
    ['sell', 'sell.wav'],
    ['buy', 'buy.wav'],
    ['key', 'key.wav'],
    ['error', 'error.wav'],
    ['chest', 'chest.wav'],
    ['trap', 'trap.wav'],
    ['die', 'die.wav'],
    ['drink', 'drink.mp3'],
    ['teleport', 'teleport.wav'],
    ['spell', 'spell.wav'],
    ['equip', 'equip.wav'],
    ['fireSpell', 'fire_spell.wav'],
    ['page', 'page.wav'],
    ['poison', 'poison.wav'],
    ['movementTile', 'movement_tile.wav'],
  ])('%s plays %s once at full volume', async (method, file) => {
    await started({ _msc: false });
    // The cast is needed because the key type also covers fields and methods that take arguments.
    await (sounds[method] as () => Promise<void>)();
    expect(engine.log.at(-1)).toBe(`play ${file} @1`);
  });
});

describe('music', () => {
  // Start-up already loops the dungeon track, so each row is a switch, even dungeon to dungeon:
  // the old handle is stopped and a new one started, leaving exactly one loop.
  it.each([
    [MusicType.city, 'city.mp3'],
    [MusicType.dungeon, 'dungeon.mp3'],
    [MusicType.combat, 'combat.mp3'],
  ])('music type %i loops %s at the stored volume', async (type, file) => {
    await started({ _m_vol: 0.25 });
    await sounds.startMusic(type);
    expect(engine.playingLoops()).toEqual([file]);
    expect(engine.log.at(-1)).toBe(`play ${file} loop @0.25`);
    expect(sounds.currentMusic).toBe(type);
  });

  // Finite values are clamped, so 7 becomes 1 and -1 becomes 0. An absent value or NaN cannot be
  // clamped and gives the default 0.5.
  it.each([
    ['absent', undefined, 0.5],
    ['above 1', 7, 1],
    ['below 0', -1, 0],
    ['not a number', Number.NaN, 0.5],
  ])('a stored volume %s plays at %s', async (_, stored, heard) => {
    if (stored !== undefined) setPrefs({ _m_vol: stored });
    await started();
    expect(engine.handles.at(-1)?.volume).toBe(heard);
  });

  it('starts the dungeon track at start-up only with music on', async () => {
    await started({ _msc: false });
    expect(engine.playingLoops()).toEqual([]);
    expect(sounds.musicHandle).toBeNull();
    setPrefs({ _msc: true });
    await sounds.startMusic(MusicType.dungeon);
    expect(engine.playingLoops()).toEqual(['dungeon.mp3']);
  });

  // The kept handle marks that music was once started, which pausing and resuming depend on. With
  // music off, the combat request returns before it records its track, so the current one stays
  // city.
  it('stops the old track before the new one and keeps the handle after a stop', async () => {
    await started();
    await sounds.startMusic(MusicType.city);
    await sounds.stopMusic();
    expect(engine.playingLoops()).toEqual([]);
    expect(sounds.musicHandle).not.toBeNull();
    expect(session.log.at(-1)).toBe('deactivate');
    setPrefs({ _msc: false });
    await sounds.startMusic(MusicType.combat);
    expect(engine.playingLoops()).toEqual([]);
    expect(sounds.currentMusic).toBe(MusicType.city);
  });

  // Each request takes a number and gives way once a newer one exists. Made together, the first
  // gives up after stopping the old track and never asks for combat. If it already waits on the
  // engine, it stops its own handle when the answer comes, whether city has started by then or
  // not.
  it.each([
    ['made together', false, ['city.mp3']],
    ['the first already waits on the engine, it answering first', true, ['combat.mp3', 'city.mp3']],
    ['the first already waits on the engine, the latest answering first', true, ['city.mp3', 'combat.mp3']],
  ])('only the latest of overlapping requests plays when %s', async (_, firstWaits, answers) => {
    await started();
    // Set only after start-up, which awaits the dungeon track and would otherwise never finish.
    engine.holdPlays = true;
    const first = sounds.startMusic(MusicType.combat);
    // Lets the first request get past stopping the old track, so that it is waiting for the engine
    // to play.
    if (firstWaits) await settle();
    const second = sounds.startMusic(MusicType.city);
    await settle();
    for (const file of answers) {
      engine.releasePlay(file);
      await settle();
    }
    await Promise.all([first, second]);
    expect(engine.playingLoops()).toEqual(['city.mp3']);
    expect(sounds.currentMusic).toBe(MusicType.city);
  });

  // While combat is pending, the stored handle is still the old dungeon one, so the stop cannot
  // reach the new track. It raises the request number instead, and the pending start then stops
  // its own handle.
  it('a stop overtakes a track still being started', async () => {
    await started();
    engine.holdPlays = true;
    const start = sounds.startMusic(MusicType.combat);
    await settle();
    await sounds.stopMusic();
    engine.releasePlay('combat.mp3');
    await start;
    expect(engine.playingLoops()).toEqual([]);
  });

  it('sets the volume of the playing music', async () => {
    await started();
    sounds.musicVolume(0.3);
    expect(engine.handles.at(-1)?.volume).toBe(0.3);
  });
});

describe('background and return', () => {
  // Without a music handle both calls return at once, so the only engine start is the one from
  // loading.
  it('does nothing before music was first started', async () => {
    await started({ _msc: false });
    await sounds.pauseMusic();
    await sounds.resumeMusic();
    expect(engine.log.filter((l) => l === 'deinit' || l === 'init')).toEqual(['init']);
  });

  // Pausing empties the sources, which is why the hit is silent. Returning loads all files again,
  // 30 + 30 = 60, and the count drops from 30 to 0 before it climbs. The three loops are dungeon
  // at start-up, combat, and combat again after the return.
  it('shuts the engine down on pause and reloads everything on return, restarting the last track', async () => {
    await started();
    await sounds.startMusic(MusicType.combat);
    await sounds.pauseMusic();
    expect(engine.log.at(-1)).toBe('deinit');
    expect(engine.playingLoops()).toEqual([]);
    expect(sounds.sources.size).toBe(0);
    await sounds.hit();
    expect(engine.effects()).toEqual([]);

    const seen: number[] = [];
    const stop = reaction(
      () => sounds.loadedAssets,
      (n) => seen.push(n),
    );
    await sounds.resumeMusic();
    stop();
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(30);
    expect(engine.loads).toHaveLength(60);
    expect(engine.playingLoops()).toEqual(['combat.mp3']);
    expect(engine.handles.filter((h) => h.options.looping)).toHaveLength(3);
  });

  // In the first row the pause lands while the resume waits on the session, so no file is asked
  // for again and the loads stay at 30. In the second it makes the running load outdated: all 60
  // requests are made, but the run gives up before storing a source.
  it.each([
    ['before the loading begins', null, 30],
    // the files of a run are asked for together, so a pause during the asking still finds all thirty asked for
    ['in the middle of the loading', 'die-1.wav', 60],
  ])('a pause that comes %s keeps the music off', async (_, pauseAt, loads) => {
    await started();
    await sounds.pauseMusic();
    let back: Promise<void>;
    if (pauseAt === null) {
      back = sounds.resumeMusic();
      await sounds.pauseMusic();
    } else {
      engine.onLoad = (path) => {
        if (engine.loads.length > 30 && path.endsWith(pauseAt)) void sounds.pauseMusic();
      };
      back = sounds.resumeMusic();
    }
    await back;
    await settle();
    expect(engine.playingLoops()).toEqual([]);
    expect(engine.loads).toHaveLength(loads);
    expect(sounds.sources.size).toBe(0);
  });
});

describe('audio interruptions', () => {
  // The service keeps this very object, so changing its flag between events changes what the
  // service reads.
  const active = { isActive: true };

  it('pauses at the start of an interruption and resumes at its end only while the game is active', async () => {
    await started();
    sounds.activity = active;
    session.interrupt({ begin: true, kind: 'pause' });
    // The handler's promise is not handed back to the sender of the event, so the test has to let
    // the pause or reload finish before looking.
    await settle();
    expect(engine.playingLoops()).toEqual([]);
    active.isActive = false;
    session.interrupt({ begin: false, kind: 'pause' });
    await settle();
    expect(engine.playingLoops()).toEqual([]);
    active.isActive = true;
    session.interrupt({ begin: false, kind: 'pause' });
    await settle();
    expect(engine.playingLoops()).toEqual(['dungeon.mp3']);
  });

  // A begin of kind `unknown` pauses like `pause`, since only `duck` is treated apart. With no
  // reporter registered, the game does not count as active and an end leaves the music off.
  it.each([
    ['an unknown end', { begin: false, kind: 'unknown' as const }],
    ['an end with no lifecycle controller registered', { begin: false, kind: 'pause' as const }],
  ])('does not resume on %s', async (_, end) => {
    await started();
    session.interrupt({ begin: true, kind: 'unknown' });
    await settle();
    session.interrupt(end);
    await settle();
    expect(engine.playingLoops()).toEqual([]);
  });

  // Ducking halves the stored volume, 0.8 / 2 = 0.4, and its end reads the stored value again. The
  // same handle plays on, and no settling is needed because this path awaits nothing.
  it.each([
    [0.8, 0.4],
    [0, 0],
  ])('ducking from volume %s lowers it to %s and brings it back', async (volume, ducked) => {
    await started({ _m_vol: volume });
    const handle = engine.handles.at(-1)!;
    session.interrupt({ begin: true, kind: 'duck' });
    expect(handle.volume).toBe(ducked);
    session.interrupt({ begin: false, kind: 'duck' });
    expect(handle.volume).toBe(volume);
  });

  // Interruptions are hooked up only during start-up, after the music switch is read. Starting a
  // track later does not add the hook.
  it('follows no interruption when music was off at start, even once it is switched on', async () => {
    await started({ _msc: false });
    setPrefs({ _msc: true });
    await sounds.startMusic(MusicType.dungeon);
    expect(session.followed).toBe(false);
  });
});
