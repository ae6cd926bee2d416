// A session with a party standing on a floor drawn as rows, fake time, and recorders for sounds, music and fights.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, vi } from 'vitest';
import { setCombatEntry } from '../../../src/controllers/combat-entry';
import { DungeonController } from '../../../src/controllers/dungeon-controller';
import { GameController } from '../../../src/controllers/game-controller';
import { Depths } from '../../../src/data/depths';
import { Enemies } from '../../../src/data/enemies';
import { Quests } from '../../../src/data/quests';
import { FakeClock, systemClock, useClock } from '../../../src/helpers/clock';
import { dialogs } from '../../../src/helpers/dialog-host';
import { Locator } from '../../../src/helpers/locator';
import { setMusicPlayer } from '../../../src/helpers/music-hook';
import { initTranslations } from '../../../src/helpers/messages';
import { nav } from '../../../src/helpers/navigation';
import { Random, ScriptedRandom, SeededRandom } from '../../../src/helpers/random';
import { setSoundPlayer } from '../../../src/helpers/sound-hook';
import { Altar } from '../../../src/models/altar';
import { Character, type CharacterOptions } from '../../../src/models/character';
import { Depth } from '../../../src/models/depth';
import { Dungeon } from '../../../src/models/dungeon';
import { AltarType, type MusicType, TileType, TrapState } from '../../../src/models/enums';
import { InventoryRow } from '../../../src/models/inventory-row';
import { Loot } from '../../../src/models/loot';
import { Tile } from '../../../src/models/tile';
import { clearSnackbars, session } from '../fixtures/session';

export const ELF = 1;

/** An elf (no experience bonus, no immunity) at full hit points and energy. */
export function member(uuid: string, options: CharacterOptions = {}): Character {
  const c = new Character(1, `hero ${uuid}`, { race: ELF, level: 5, ...options });
  c.uuid = uuid;
  if (options.hp === undefined) c.hp = c.calcHP();
  if (options.energy === undefined) c.energy = c.calcMP();
  return c;
}

const living = () => [Enemies.copy(Enemies.getById(11)!, 0)];
const dead = () => {
  const foe = Enemies.copy(Enemies.getById(11)!, 0);
  foe.hp = 0;
  return [foe];
};

/** One cell by its sign; capitals are the same event already dealt with. */
const CELLS: Record<string, () => Tile> = {
  '#': () => new Tile(TileType.wall),
  '.': () => new Tile(TileType.room),
  ',': () => new Tile(TileType.corridor),
  S: () => new Tile(TileType.start, { explored: true }),
  E: () => new Tile(TileType.end),
  p: () => new Tile(TileType.pit),
  P: () => new Tile(TileType.pit, { state: TrapState.disarmed }),
  t: () => new Tile(TileType.teleport),
  c: () => new Tile(TileType.chest, { loot: new Loot(120, 0, new InventoryRow(1, 1)) }),
  C: () => new Tile(TileType.chest, { state: TrapState.disarmed }),
  a: () => new Tile(TileType.altar, { altar: new Altar(AltarType.deityWar, 5, 10, 1) }),
  A: () => new Tile(TileType.altar, { altar: new Altar(AltarType.deityWar, 5, 10, 1), state: TrapState.triggered }),
  e: () => new Tile(TileType.enemy, { enemies: living(), loot: new Loot(30, 0) }),
  d: () => new Tile(TileType.enemy, { enemies: dead(), loot: new Loot(30, 0) }),
  B: () => new Tile(TileType.boss, { enemies: living(), loot: new Loot(30, 2) }),
  N: () => new Tile(TileType.npc, { relatedQuest: Quests.getQuestById(9000) }),
  F: () => new Tile(TileType.endGame, { relatedQuest: Quests.getQuestById(108) }),
};

/** A floor of the depth drawn as rows of cell signs. */
export function floorFrom(rows: readonly string[], depth: Depth = Depths.getDepthById(3)): Dungeon {
  const own = Depth.fromJson(depth.toJson());
  const floor = new Dungeon(rows[0]!.length, rows.length, own);
  floor.map = rows.map((row) => [...row].map((sign) => CELLS[sign]!()));
  return floor;
}

export interface DungeonSession extends ReturnType<typeof session> {
  time: FakeClock;
  sounds: string[];
  music: MusicType[];
  fights: { count: number };
  saves: ReturnType<typeof vi.spyOn>;
}

/** A fresh session before each test of the file, with fake time and recorders. */
export function installDungeonSession(): DungeonSession {
  const s = {} as DungeonSession;
  beforeEach(() => {
    Locator.reset();
    Random.reset();
    Object.assign(s, session());
    Locator.put(s.game, GameController);
    s.time = new FakeClock(1_700_000_000_000);
    useClock(s.time);
    s.sounds = [];
    s.music = [];
    s.fights = { count: 0 };
    setSoundPlayer((name) => s.sounds.push(name));
    setMusicPlayer((type) => s.music.push(type));
    setCombatEntry(() => s.fights.count++);
    s.saves = vi.spyOn(s.game, 'saveGame');
    nav.offAllNamed('/home');
    initTranslations('en');
  });
  afterEach(() => {
    useClock(systemClock);
    setSoundPlayer(null);
    setMusicPlayer(null);
    setCombatEntry(() => {});
    Random.reset();
    dialogs.closeAll();
    clearSnackbars();
    vi.restoreAllMocks();
  });
  return s;
}

/** Puts the party on the floor's start cell (or the given cell), with the floor in progress, and enters it. */
export async function enter(
  s: DungeonSession,
  rows: readonly string[],
  o: { party?: Character[]; at?: [number, number]; depth?: Depth } = {},
): Promise<DungeonController> {
  const floor = floorFrom(rows, o.depth);
  const party = o.party ?? [member('a'), member('b')];
  const startY = rows.findIndex((r) => r.includes('S'));
  const [x, y] = o.at ?? [rows[startY]!.indexOf('S'), startY];
  runInAction(() => {
    s.game.characters.push(...party);
    s.game.party.members = party.map((c) => c.uuid);
    s.game.party.dungeon = floor.depth;
    s.game.party.x = x;
    s.game.party.y = y;
    s.game.savedDungeon = floor;
    s.game.selectedCharacter = party[0] ?? null;
  });
  await DungeonController.initialize();
  s.saves.mockClear();
  s.sounds.length = 0;
  s.music.length = 0;
  return Locator.find(DungeonController);
}

/** Every value a pulse is set to from now on. */
export function heard<T>(pulse: { listen(l: (v: T) => void): () => void }): T[] {
  const values: T[] = [];
  pulse.listen((v) => values.push(v));
  return values;
}

/** The controller's new generators hand out these draws, one scripted generator for each. */
export function freshDraws(controller: DungeonController, ...draws: { doubles?: number[]; ints?: number[] }[]): void {
  const queue = [...draws];
  controller.fresh = () => new ScriptedRandom(queue.shift() ?? {});
}

/** The shared generator of the rules hands out these draws first, then seeded ones (the city's new stocks). */
export function rulesDraws(draws: { ints?: number[]; doubles?: number[] }): void {
  const ints = [...(draws.ints ?? [])];
  const doubles = [...(draws.doubles ?? [])];
  const rest = new SeededRandom(1);
  Random.use({
    rules: {
      nextInt: (max) => {
        const value = ints.shift();
        if (value === undefined) return rest.nextInt(max);
        if (value < 0 || value >= max) throw new RangeError(`scripted integer ${value} is outside [0, ${max})`);
        return value;
      },
      nextDouble: () => doubles.shift() ?? rest.nextDouble(),
    },
  });
}
