// The save benchmark's body, bundled by scripts/bench-save.mjs: a large game saved and loaded
// through the session controller, each timed beside plain JSON of the same record.
import { GameController } from '../src/controllers/game-controller';
import { gameFromState } from '../src/controllers/game/game-record';
import { MAX_SAVE_TEXT } from '../src/controllers/game/save-load';
import { Dungeon } from '../src/models/dungeon';
import { MemoryDocuments } from '../src/platform/documents';
import { installPlatform, memoryPlatform } from '../src/platform/platform';
import { fillGame } from '../tests/unit/fixtures/records';

const SIDE = 20;

/** A 20 by 20 floor in the tiles' saved form, with loot, enemies and quests where a floor has them. */
function largeFloor(): Dungeon {
  const tile = (x: number, y: number) => {
    const edge = x === 0 || y === 0 || x === SIDE - 1 || y === SIDE - 1;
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
    width: SIDE,
    height: SIDE,
    map: Array.from({ length: SIDE }, (_, y) => Array.from({ length: SIDE }, (_, x) => tile(x, y))),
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

async function time(runs: number, job: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await job();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

export async function benchSave(runs: number): Promise<string[]> {
  const docs = new MemoryDocuments();
  installPlatform(memoryPlatform({ documents: docs }));
  const game = new GameController({ afterNextFrame: () => {} });
  fillGame(game, { characters: 8, bag: 48, bank: 48 });
  game.savedDungeon = largeFloor();
  game.maxCharacters = 8;

  const record = gameFromState(game).toJson();
  const text = JSON.stringify(record);
  const warm = Math.max(3, runs >> 2);
  for (let i = 0; i < warm; i++) {
    await game.saveGame();
    await game.loadGame();
    JSON.parse(JSON.stringify(record));
  }

  const save = await time(runs, () => game.saveGame());
  const load = await time(runs, async () => {
    if (!(await game.loadGame())) throw new Error('the benchmark save did not load');
  });
  const stringify = await time(runs, () => JSON.stringify(record));
  const parse = await time(runs, () => JSON.parse(text));
  const size = docs.files.get('game.dat')!.text.length;
  const ms = (x: number) => `${x.toFixed(3)} ms`;
  const largest = await largestGame();
  return [
    `Save benchmark: 8 equipped characters, ${game.inventory.length} bag rows, ${game.bank.length} bank rows, a ${SIDE}x${SIDE} floor; ${(text.length / 1024).toFixed(1)} KiB of JSON, ${(size / 1024).toFixed(1)} KiB saved; median of ${runs} runs`,
    `  saveGame        ${ms(save)}   JSON.stringify ${ms(stringify)}   ratio ${(save / stringify).toFixed(2)}`,
    `  loadGame        ${ms(load)}   JSON.parse     ${ms(parse)}   ratio ${(load / parse).toFixed(2)}`,
    `Largest reachable game: 100 characters with 32 KiB portraits, 600 bag and 600 bank rows, a 20x20 floor; ${(largest.size / 1024 / 1024).toFixed(2)} MiB saved (the limit is ${MAX_SAVE_TEXT / 1024 / 1024} MiB); saveGame ${ms(largest.save)}, loadGame ${ms(largest.load)}`,
  ];
}

/** A game past what any player reaches, to measure the save text's limit against. */
async function largestGame(): Promise<{ size: number; save: number; load: number }> {
  const docs = new MemoryDocuments();
  installPlatform(memoryPlatform({ documents: docs }));
  const game = new GameController({ afterNextFrame: () => {} });
  fillGame(game, { characters: 100, bag: 600, bank: 600 });
  for (const c of game.characters) c.base64portrait = 'A'.repeat(32 * 1024);
  game.savedDungeon = largeFloor();
  game.maxCharacters = 100;
  game.maxInventory = 600;
  game.maxBankItems = 600;
  const save = await time(3, () => game.saveGame());
  const load = await time(3, async () => {
    if (!(await game.loadGame())) throw new Error('the largest game did not load');
  });
  return { size: docs.files.get('game.dat')!.text.length, save, load };
}

