// The 53 opponents in ascending id; play never touches a row, only copies of it.
import { EnemyType, Stat } from '../models/enums';
import { Enemy } from '../models/enemy';
import { NO_DAMAGE } from '../models/unit';
import { randomString, Random, type RandomSource } from '../helpers/random';
import { type AfflictionValues, afflictionMap, indexRows } from './catalog-maps';

type StatColumns = readonly [hp: number, attack: number, defense: number, spellPower: number, resistance: number, speed: number];

interface RowOptions {
  special?: boolean;
  applyStatus?: AfflictionValues;
  turns?: number;
  targets?: number;
  dialogBegin?: string;
  dialogEnd?: string;
}

const STAT_COLUMNS = [Stat.hp, Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed] as const;

function row(id: number, name: string, type: keyof typeof EnemyType, stats: StatColumns, options: RowOptions = {}): Enemy {
  // every option named, in the order copies and the record reader name them: the constructor reads one shape
  return new Enemy(id, name, new Map(STAT_COLUMNS.map((stat, i) => [stat, stats[i]])), EnemyType[type], {
    uuid: undefined,
    hp: 0,
    special: options.special ?? false,
    applyStatus: options.applyStatus === undefined ? null : afflictionMap(options.applyStatus),
    turns: options.turns ?? 1,
    targets: options.targets ?? 1,
    dialogBegin: options.dialogBegin ?? '',
    dialogEnd: options.dialogEnd ?? '',
    afflictions: null,
  });
}

const rows = (): Enemy[] => [
  row(10, "Nyzzorrak, the Abyssborn", 'monster', [35, 15, 16, 0, 16, 15], {
    special: true,
    dialogBegin:
      "Foolish mortal... You dare disturb the slumber of the forgotten? Now, you shall be erased from history!",
    dialogEnd:
      "This... cannot be... The darkness... will rise again...",
  }),
  row(11, "Small Rat", 'animal', [22, 10, 12, 0, 11, 4]),
  row(12, "Large Rat", 'animal', [25, 12, 15, 0, 15, 13]),
  row(13, "Skeleton", 'undead', [22, 11, 10, 0, 13, 4]),
  row(14, "Skeleton Mage", 'undead', [24, 0, 13, 12, 16, 9]),
  row(15, "Goblin", 'humanoid', [23, 10, 12, 0, 11, 4]),
  row(16, "Goblin Mage", 'humanoid', [25, 0, 14, 12, 16, 11]),
  row(19, "Cryothrax, the Dreadfang", 'monster', [70, 23, 25, 0, 25, 23], {
    special: true,
    applyStatus: { frozen: 0.15 },
    turns: 4,
    dialogBegin:
      "You think you can defy the darkness that lies beneath the earth? I am the keeper of this tomb, and you will not leave here alive!",
    dialogEnd:
      "The darkness... will swallow all. You may have slain me, but you cannot escape its grasp forever...",
  }),
  row(20, "Frostwyrm, the Glacial Terror", 'dragon', [200, 0, 50, 35, 50, 45], {
    special: true,
    applyStatus: { frozen: 0.25 },
    turns: 4,
    targets: 2,
    dialogBegin:
      "So it begins again... The ancient slumber is broken. After the fall of Mordoth, the world has been reshaped, but now... the dragons stir. The cold winds of our return have reached even this forsaken cave. Mortal... you will not live to see what rises from the depths of time...",
    dialogEnd:
      "I was but the first to awaken... The others will rise soon enough. You have only delayed the inevitable... The world will feel the fury of the dragons once more... And this time, no force can stand against us...",
  }),
  row(21, "Icescale", 'monster', [50, 25, 25, 0, 25, 25], { applyStatus: { frozen: 0.05 }, turns: 4 }),
  row(22, "Azure Kraken", 'monster', [45, 23, 27, 0, 27, 17], { applyStatus: { frozen: 0.05 }, turns: 4 }),
  row(23, "Frostwing Raven", 'animal', [42, 25, 22, 0, 22, 26]),
  row(24, "Frostwarden", 'elemental', [50, 21, 33, 0, 33, 15], { applyStatus: { frozen: 0.05 }, turns: 4 }),
  row(25, "Frostfang Orc", 'humanoid', [45, 26, 26, 0, 24, 24]),
  row(26, "Cryomancer Goblin", 'humanoid', [42, 0, 23, 26, 26, 24], { applyStatus: { frozen: 0.1 }, turns: 4 }),
  row(27, "Yeti", 'elemental', [48, 22, 30, 0, 30, 15]),
  row(30, "Tidrath, the Deep's Dominion", 'dragon', [300, 0, 60, 42, 60, 55], {
    special: true,
    applyStatus: { paralyzed: 0.25 },
    turns: 4,
    targets: 2,
    dialogBegin:
      "You dare disturb my waters? Feel the wrath of the deep!",
    dialogEnd:
      "You may have defeated me, but there are others still... the dragons are awakening. The seas will never be calm again.",
  }),
  row(31, "Alligator", 'animal', [70, 36, 36, 0, 33, 30]),
  row(32, "Kraken of the Deep", 'monster', [85, 33, 39, 0, 39, 29], { applyStatus: { paralyzed: 0.05 }, turns: 4 }),
  row(33, "Tideworm", 'monster', [80, 36, 30, 0, 30, 33], { applyStatus: { paralyzed: 0.05 }, turns: 4 }),
  row(34, "Tortusk", 'animal', [93, 35, 38, 0, 30, 24]),
  row(40, "Nexzora, the Venomous Warden", 'dragon', [400, 0, 70, 55, 70, 65], {
    special: true,
    applyStatus: { poisoned: 0.25 },
    turns: 4,
    targets: 2,
    dialogBegin:
      "You step into the true plague. I am the breath of decay, the whisper of ruin. The forest is mine, its venom runs through my veins. You shall not leave untainted.",
    dialogEnd:
      "You may silence me... but the corruption lingers. I am not the only one who has awakened. The taint spreads... and soon, you will see its true master...",
  }),
  row(41, "Venomscale Lizard", 'animal', [90, 43, 45, 0, 45, 45], { applyStatus: { poisoned: 0.05 }, turns: 4 }),
  row(42, "Venomstrike Cobra", 'animal', [90, 44, 40, 0, 40, 35], { applyStatus: { poisoned: 0.25 }, turns: 4 }),
  row(43, "Vile Mage", 'humanoid', [90, 0, 40, 44, 46, 40]),
  row(45, "Toxic Viper", 'animal', [90, 42, 40, 0, 44, 40], { applyStatus: { poisoned: 0.25 }, turns: 4 }),
  row(46, "Giant Ant", 'insect', [88, 42, 40, 0, 40, 37], { applyStatus: { poisoned: 0.05 }, turns: 4 }),
  row(47, "Toxicbuzz", 'insect', [88, 42, 40, 0, 40, 45], { applyStatus: { poisoned: 0.3 }, turns: 4 }),
  row(48, "Venomshade", 'elemental', [95, 39, 45, 0, 45, 35], { applyStatus: { poisoned: 0.2 }, turns: 4 }),
  row(49, "Giant Bee", 'insect', [86, 40, 40, 0, 40, 56], { applyStatus: { poisoned: 0.3 }, turns: 4 }),
  row(50, "Giant Spider", 'insect', [87, 41, 40, 0, 40, 36], { applyStatus: { poisoned: 0.25 }, turns: 4 }),
  row(51, "Venomwing", 'insect', [87, 38, 40, 0, 40, 53], { applyStatus: { poisoned: 0.5 }, turns: 4 }),
  row(60, "Malathrax, the Deathbringer", 'dragon', [500, 0, 80, 65, 80, 75], {
    special: true,
    applyStatus: { diseased: 0.25 },
    turns: 4,
    targets: 2,
    dialogBegin:
      "You dare enter my domain, mortal? The Keep is mine, as are the souls of those who once ruled here. The undead rise because of me, and none shall stand against my reign.",
    dialogEnd:
      "You have shattered the cage of death... but the darkness is eternal. The dead will rise again, and another will take my place.",
  }),
  row(61, "Bone Soldier", 'undead', [100, 50, 45, 0, 50, 40], { applyStatus: { diseased: 0.1 }, turns: 4 }),
  row(62, "Bone Orc", 'undead', [104, 50, 50, 0, 56, 35], { applyStatus: { diseased: 0.05 }, turns: 4 }),
  row(63, "Zombie", 'undead', [106, 50, 45, 0, 48, 35], { applyStatus: { diseased: 0.25 }, turns: 4 }),
  row(64, "Necromancer", 'undead', [100, 0, 45, 50, 50, 36], { applyStatus: { diseased: 0.1 }, turns: 4 }),
  row(65, "Plague Doctor", 'undead', [100, 0, 45, 50, 58, 36], { applyStatus: { diseased: 0.3 }, turns: 4 }),
  row(66, "Blueflame Wraith", 'undead', [100, 0, 45, 55, 55, 50], { applyStatus: { diseased: 0.2 }, turns: 4 }),
  row(67, "Soulfeaster", 'undead', [96, 45, 45, 0, 50, 36], { applyStatus: { diseased: 0.4 }, turns: 4 }),
  row(70, "Draegothar, the Guardian of Flame", 'dragon', [750, 0, 90, 70, 90, 80], {
    special: true,
    applyStatus: { diseased: 0.2 },
    turns: 4,
    targets: 2,
    dialogBegin:
      "So, you have come... the final pieces of the puzzle. The flames of Mordoth's reign have extinguished, but the world... the world now bleeds. The dragons awaken from their slumber, for the eternal cycle is broken. The chaos you see is but the first tremor. It is you who must decide—whether to stand as the last bastion or embrace your true calling as the Master of Dragons. The world will burn in either case, but only one path will restore balance... at a cost you are not ready to bear.",
    dialogEnd:
      "You have proven your strength, yet you still do not understand. The flames that burned so brightly have dimmed, but they will not fade. The rise of dragons is inevitable... and with it, the birth of a new master. You will bear that mantle, or the world will be consumed by the chaos of their return. Your victory was but a test, and the sacrifice... is your own. The next Master of Dragons will come... and it will be you.",
  }),
  row(71, "Grimcrow", 'animal', [120, 60, 55, 0, 55, 68]),
  row(72, "Grimhowl", 'animal', [135, 65, 55, 0, 55, 68], { applyStatus: { diseased: 0.1 }, turns: 4 }),
  row(73, "Ravasaur", 'monster', [122, 63, 60, 0, 55, 68]),
  row(74, "Bloodfang", 'monster', [120, 59, 55, 0, 55, 63], { applyStatus: { poisoned: 0.2 }, turns: 4 }),
  row(75, "Clay Golem", 'elemental', [140, 55, 70, 0, 68, 27]),
  row(76, "Iron Golem", 'elemental', [135, 55, 77, 0, 68, 27]),
  row(77, "Plaguebone", 'humanoid', [119, 60, 55, 0, 64, 41], { applyStatus: { poisoned: 0.2 }, turns: 4 }),
  row(78, "Veilshade", 'humanoid', [125, 0, 55, 65, 65, 63]),
  row(79, "Ravenclad", 'humanoid', [120, 0, 55, 63, 59, 59]),
  row(80, "Gravecaster", 'undead', [120, 0, 55, 63, 68, 45]),
  row(81, "Azure Specter", 'undead', [125, 0, 65, 55, 68, 41]),
  row(82, "Bone Warrior", 'undead', [125, 63, 55, 0, 65, 41]),
];

let built: { list: readonly Enemy[]; byId: ReadonlyMap<number, Enemy> } | undefined;

function catalog(): { list: readonly Enemy[]; byId: ReadonlyMap<number, Enemy> } {
  if (!built) {
    const list = rows();
    built = { list, byId: indexRows(list) };
  }
  return built;
}

/** What a draw reads of a depth: its pool of enemy ids. */
export interface EnemyPool {
  readonly id?: number;
  readonly enemies: readonly number[];
}

const pools = new WeakMap<readonly number[], Enemy[]>();
/** The same lists by their ids: every floor holds its own copy of its depth, and with it of the pool. */
const poolsByIds = new Map<string, Enemy[]>();

/** The catalog rows a pool names, listed once per pool. */
function poolOf(depth: EnemyPool): Enemy[] {
  let rows = pools.get(depth.enemies);
  if (rows !== undefined) return rows;
  const key = depth.enemies.join(',');
  rows = poolsByIds.get(key);
  if (rows !== undefined) return rows;
  rows = Enemies.enemies.filter((e) => depth.enemies.includes(e.id));
  poolsByIds.set(key, rows);
  // a floor's copy is looked up once and then dropped: only the first list of the ids is kept by identity
  pools.set(depth.enemies, rows);
  return rows;
}

/** A map's entries in their order; set one by one, which is quicker than the copying constructor. */
function copyMap<K, V>(map: ReadonlyMap<K, V>): Map<K, V> {
  const copy = new Map<K, V>();
  map.forEach((value, key) => {
    copy.set(key, value);
  });
  return copy;
}

export class Enemies {
  static get enemies(): readonly Enemy[] {
    return catalog().list;
  }

  /** The row itself, not a copy. */
  static getById(id: number): Enemy | undefined {
    return catalog().byId.get(id);
  }

  /**
   * A fresh enemy of the depth's pool, each row that the pool names equally likely;
   * an id without a row adds nothing and a repeated id counts once.
   */
  static getRandom(depth: EnemyPool, ng: number, random: RandomSource = Random.combat()): Enemy {
    return Enemies.copy(Enemies.pickRow(depth, random), ng);
  }

  /** The catalog rows of a depth's pool, each once, in catalog order; the same list every time. */
  static poolRows(depth: EnemyPool): readonly Enemy[] {
    return poolOf(depth);
  }

  /** The catalog row a draw picks from the pool, not a copy. */
  static pickRow(depth: EnemyPool, random: RandomSource = Random.combat()): Enemy {
    const candidates = poolOf(depth);
    if (candidates.length === 0) {
      throw new RangeError(`depth ${depth.id ?? '?'} has no enemy in its pool [${depth.enemies.join(', ')}]`);
    }
    return candidates[random.nextInt(candidates.length)]!;
  }

  /**
   * A copy with its own uuid, at full hit points for the level, that reads as its record would read back.
   * The read-only base stats and affliction chances are shared; the afflictions, which battles change, are its own.
   * `fullHp`, when given, is the row's own `calcHP(ng)`.
   */
  static copy(enemy: Enemy, ng: number, ids: RandomSource = Random.ids, fullHp?: number): Enemy {
    const copy = new Enemy(enemy.id, enemy.name, enemy.stats, enemy.type, {
      uuid: randomString(ids),
      hp: 0,
      special: enemy.special,
      applyStatus: enemy.applyStatus,
      turns: enemy.turns,
      targets: enemy.targets,
      dialogBegin: enemy.dialogBegin,
      dialogEnd: enemy.dialogEnd,
      afflictions: enemy.afflictions === null ? null : copyMap(enemy.afflictions),
    });
    // the shared frozen "no damage" needs no copy of its own
    copy.lastDamage = enemy.lastDamage === NO_DAMAGE ? NO_DAMAGE : { amount: enemy.lastDamage.amount, critical: enemy.lastDamage.critical };
    // a caller copying many of the same rows may know their full hit points: an enemy's own afflictions never change them
    copy.hp = fullHp ?? copy.calcHP(ng);
    return copy;
  }
}
