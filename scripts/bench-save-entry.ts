// The save benchmark's body, bundled by scripts/bench-save.mjs: a large game saved and loaded
// through the session controller, each timed beside plain JSON of the same record.
import { GameController } from '../src/controllers/game-controller';
import { gameFromState } from '../src/controllers/game/game-record';
import { checkDraft, draftOf, MAX_SAVE_TEXT, readRecord } from '../src/controllers/game/save-load';
import { saveKeys } from '../src/helpers/save-cipher-bytes';
import { decryptFast, encryptFast } from '../src/helpers/save-cipher-fast';
import { Dungeon } from '../src/models/dungeon';
import { MemoryDocuments } from '../src/platform/documents';
import { installPlatform } from '../src/platform/platform';
import { memoryPlatform } from '../src/platform/memory-platform';
import { fillGame } from '../tests/unit/fixtures/records';

/** A square floor in the tiles' saved form, with loot, enemies and quests where a floor has them. */
function largeFloor(side: number): Dungeon {
  const tile = (x: number, y: number) => {
    const edge = x === 0 || y === 0 || x === side - 1 || y === side - 1;
    const event = (x * 7 + y * 3) % 11 === 0;
    return {
      type: edge ? 'wall' : event ? 'chest' : 'room',
      explored: (x + y) % 3 === 0,
      known: event,
      lightRadius: (x + y) % 2 === 0,
      loot: event
        ? { gold: 120, gems: 1, item: { uuid: `loot${x}-${y}`, itemId: 7, quantity: 1, quality: 'magic', magicStats: [{ attack: 2 }], magicAttributes: [], identify: 'unidentified', suffixIndex: 3, blacksmithStats: {}, blacksmithAttributes: {}, ng: 0 } }
        : null,
      enemies: [],
      state: 'untriggered',
      relatedQuest: null,
      altar: null,
    };
  };
  return Dungeon.fromJson({
    width: side,
    height: side,
    map: Array.from({ length: side }, (_, y) => Array.from({ length: side }, (_, x) => tile(x, y))),
    rooms: Array.from({ length: 6 }, (_, i) => ({ x: 1 + i * 3, y: 1 + i * 2, width: 3, height: 3 })),
    isLastDepth: false,
    questCompleted: false,
    depth: { id: 11, name: 'Depths of Ysmar Keep', difficultyLevel: 7, totalFloors: 10, requirements: [10], enemies: [71, 72], traps: ['pit'] },
  });
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** One timing of a job, in milliseconds, run `times` times in a row. */
async function timeOnce(times: number, job: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < times; i++) await job();
  return (performance.now() - start) / times;
}

/** The least time each side of a round runs, in milliseconds. */
const SAMPLE_MS = 5;

/** Runs a job at least 20 times and for at least half a second. */
async function warm(job: () => unknown): Promise<void> {
  const start = performance.now();
  for (let i = 0; i < 20 || performance.now() - start < 500; i++) await job();
}

/**
 * The two jobs take turns each round, which one first alternating, so a slower moment of the machine falls on
 * both; the median of the rounds' ratios sets aside the rounds a pause hit.
 */
async function compare(name: string, rounds: number, ours: () => unknown, baseline: () => unknown): Promise<string> {
  // both run a while first, so the engine has compiled each as it has in a long session
  await warm(ours);
  await warm(baseline);
  // each side of a round runs long enough for the timer to resolve it (a page's timer counts in 0.1 ms steps)
  // and for a short pause of the machine to be a small part of it
  const times = Math.max(1, Math.ceil(SAMPLE_MS / Math.max(0.01, await timeOnce(1, baseline))));
  const oursTimes = Math.max(1, Math.ceil(SAMPLE_MS / Math.max(0.01, await timeOnce(1, ours))));
  const ratios: number[] = [];
  const x: number[] = [];
  const y: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let a: number;
    let b: number;
    if (r % 2 === 0) {
      a = await timeOnce(oursTimes, ours);
      b = await timeOnce(times, baseline);
    } else {
      b = await timeOnce(times, baseline);
      a = await timeOnce(oursTimes, ours);
    }
    x.push(a);
    y.push(b);
    ratios.push(a / b);
  }
  return `${name}: ratio ${median(ratios).toFixed(2)} (ours ${median(x).toFixed(3)} ms, baseline ${median(y).toFixed(3)} ms)`;
}

// the JSON texts whose sealing is checked once every timing is done, so the fallback's run leaves nothing behind in them
const cipherChecks: string[] = [];

/** The engine's own roads must write the pure-JS cipher's text, for each all-ASCII save and one with a name past it. */
async function checkCiphers(where: string): Promise<void> {
  const keys = saveKeys();
  const { encrypt } = await import('../src/helpers/save-cipher');
  for (const text of cipherChecks.splice(0)) {
    for (const plain of [text, text.replace('"name":"', '"name":"Ysmar’s é ')]) {
      if ((await encryptFast(plain, keys)) !== encrypt(plain, keys)) throw new Error(`the fast cipher differs in ${where}`);
    }
  }
}

async function benchGame(rounds: number, scale: number, label: string, where: string): Promise<string[]> {
  const docs = new MemoryDocuments();
  installPlatform(memoryPlatform({ documents: docs }));
  const game = new GameController({ afterNextFrame: () => {} });
  fillGame(game, { characters: 8, bag: 48 * scale, bank: 48 * scale });
  game.savedDungeon = largeFloor(Math.round(20 * Math.sqrt(scale)));
  game.maxCharacters = 8;

  const record = gameFromState(game).toJson();
  const text = JSON.stringify(record);
  for (let i = 0; i < 3; i++) {
    await game.saveGame();
    if (!(await game.loadGame())) throw new Error('the benchmark save did not load');
    JSON.parse(JSON.stringify(record));
  }
  const size = docs.files.get('game.dat')!.text.length;
  const keys = saveKeys();
  cipherChecks.push(text);
  const sealed = docs.files.get('game.dat')!.text;
  const draft = draftOf(record);
  /** A step times `job`; given `fresh`, each run takes a value of its own, made before the timing starts. */
  type Step = [string, (input: string) => unknown, (() => string)?];
  const parts = async (steps: Step[]): Promise<string> => {
    const times: string[] = [];
    for (const [step, job, fresh] of steps) {
      const inputs = (n: number) => Array.from({ length: n }, fresh ?? (() => ''));
      const timed = async (n: number): Promise<number> => {
        const values = inputs(n);
        let i = 0;
        return timeOnce(n, () => job(values[i++]!));
      };
      // each sample runs long enough for the page's coarse timer
      const repeat = Math.max(1, Math.ceil(2 / Math.max(0.01, await timed(1))));
      const samples: number[] = [];
      for (let i = 0; i < rounds; i++) samples.push(await timed(repeat));
      times.push(`${step} ${median(samples).toFixed(3)}`);
    }
    return times.join(', ');
  };
  const where2 = `${where}${scale > 1 ? ' (ten times larger)' : ''}`;
  return [
    `${label}: ${game.inventory.length} bag rows, ${game.bank.length} bank rows, ${(text.length / 1024).toFixed(1)} KiB of JSON, ${(size / 1024).toFixed(1)} KiB saved`,
    await compare(`saveGame vs JSON.stringify in ${where}${scale > 1 ? ' (ten times larger)' : ''}`, rounds, () => game.saveGame(), () => JSON.stringify(record)),
    await compare(
      `loadGame vs JSON.parse in ${where}${scale > 1 ? ' (ten times larger)' : ''}`,
      rounds,
      async () => {
        if (!(await game.loadGame())) throw new Error('the benchmark save did not load');
      },
      () => JSON.parse(text),
    ),
    // each step alone, in milliseconds, to show where the time of the two goes
    `saveGame in ${where2}, its steps (ms): ${await parts([
      ['record', () => gameFromState(game).toJson()],
      ['JSON.stringify', () => JSON.stringify(record)],
      // what a save does instead: the text of each key, joined
      ['the text key by key', () => draftOf(record)],
      ['check (the loader\'s reader on the record)', () => checkDraft(draft)],
      // a save seals the text JSON.stringify has just made, which a browser reads faster than one it has seen
      ['UTF-8, padding, AES-CTR and Base64 (of a new text each time)', (fresh) => encryptFast(fresh, keys), () => JSON.stringify(record)],
    ])}`,
    `loadGame in ${where2}, its steps (ms): ${await parts([
      ['Base64, AES-CTR and UTF-8', () => decryptFast(sealed, keys)],
      ['JSON.parse', () => JSON.parse(text)],
      ['read', () => readRecord(record)],
      // a record of its own each time: one put in place again would change nothing the state keeps
      ['read again and put in place with new stocks', () => game.loadFromGame(readRecord(record))],
    ])}`,
  ];
}

/** The median of `runs` single timings of a job. */
async function medianTime(runs: number, job: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await timeOnce(1, job));
  return median(samples);
}

/** A game past what any player reaches, to measure the save text's limit against. */
async function largestGame(): Promise<{ size: number; save: number; load: number }> {
  const docs = new MemoryDocuments();
  installPlatform(memoryPlatform({ documents: docs }));
  const game = new GameController({ afterNextFrame: () => {} });
  fillGame(game, { characters: 100, bag: 600, bank: 600 });
  for (const c of game.characters) c.base64portrait = 'A'.repeat(32 * 1024);
  game.savedDungeon = largeFloor(20);
  game.maxCharacters = 100;
  game.maxInventory = 600;
  game.maxBankItems = 600;
  const save = await medianTime(3, () => game.saveGame());
  const load = await medianTime(3, async () => {
    if (!(await game.loadGame())) throw new Error('the largest game did not load');
  });
  return { size: docs.files.get('game.dat')!.text.length, save, load };
}

/** Every line of the save benchmark; `where` names the engine it runs in. */
export async function benchSave(runs: number, where = 'Node'): Promise<string[]> {
  const lines = [
    ...(await benchGame(runs, 1, 'The large game: 8 equipped characters and a 20x20 floor', where)),
    ...(await benchGame(Math.max(5, runs >> 2), 10, 'Ten times larger: 8 equipped characters and a 63x63 floor', where)),
  ];
  const largest = await largestGame();
  await checkCiphers(where);
  const ms = (x: number) => `${x.toFixed(3)} ms`;
  lines.push(
    `Largest reachable game in ${where}: 100 characters with 32 KiB portraits, 600 bag and 600 bank rows, a 20x20 floor; ${(largest.size / 1024 / 1024).toFixed(2)} MiB saved (the limit is ${MAX_SAVE_TEXT / 1024 / 1024} MiB); saveGame ${ms(largest.save)}, loadGame ${ms(largest.load)}`,
  );
  return lines;
}
