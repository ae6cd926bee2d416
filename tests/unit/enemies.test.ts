/*
 * Checks the enemy catalog against fixed rows and the two ways enemies leave it: a random draw for
 * a depth and a direct copy. The catalog rows are shared and read-only, so whatever goes into a
 * fight has to be a copy with its own uuid, hit points and afflictions. Scripted random sources
 * make every draw predictable and record how many candidates it chose among.
 */
import { describe, expect, it } from 'vitest';
import { Depths } from '../../src/data/depths';
import { Enemies } from '../../src/data/enemies';
import { type RandomSource, SeededRandom } from '../../src/helpers/random';
import { Enemy } from '../../src/models/enemy';
import { Affliction, EnemyType, Stat } from '../../src/models/enums';

/** Answers every integer draw with `pick` and remembers the sizes asked for. */
function picking(pick: number): RandomSource & { sizes: number[] } {
  // One entry per draw, so the list shows both how often the code drew and among how many
  // candidates.
  const sizes: number[] = [];
  return {
    sizes,
    nextDouble: () => 0,
    nextInt: (max: number) => {
      sizes.push(max);
      return pick;
    },
  };
}

const BOSSES = [10, 19, 20, 30, 40, 60, 70];

describe('the enemy catalog', () => {
  it('holds 53 rows in ascending id, each with the six stats in order and either attack or spell power 0', () => {
    const rows = Enemies.enemies;
    expect(rows).toHaveLength(53);
    // The ids are copied before sorting, because sort reorders an array in place and would
    // otherwise compare the list with itself.
    expect(rows.map((e) => e.id)).toEqual([...rows.map((e) => e.id)].sort((a, b) => a - b));
    for (const e of rows) {
      expect([...e.stats.keys()]).toEqual([Stat.hp, Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed]);
      expect(e.stats.get(Stat.attack) === 0 || e.stats.get(Stat.spellPower) === 0).toBe(true);
      expect(e.turns).toBe(e.applyStatus === null ? 1 : 4);
      // Bosses 10 and 19 strike one target like common enemies; the other five strike two.
      expect(e.targets).toBe([20, 30, 40, 60, 70].includes(e.id) ? 2 : 1);
      expect(e.special).toBe(BOSSES.includes(e.id));
      // For a boss both lines must be filled; for any other row at least one of them is empty.
      expect(e.dialogBegin !== '' && e.dialogEnd !== '').toBe(e.special);
      // A row rests at 0 hit points and without afflictions; copying fills in the hit points.
      expect([e.hp, e.afflictions]).toEqual([0, null]);
    }
  });

  it.each([
    [11, 'Small Rat', EnemyType.animal, [22, 10, 12, 0, 11, 4], null],
    [19, 'Cryothrax, the Dreadfang', EnemyType.monster, [70, 23, 25, 0, 25, 23], [[Affliction.frozen, 0.15]]],
    [43, 'Vile Mage', EnemyType.humanoid, [90, 0, 40, 44, 46, 40], null],
    [51, 'Venomwing', EnemyType.insect, [87, 38, 40, 0, 40, 53], [[Affliction.poisoned, 0.5]]],
    [70, 'Draegothar, the Guardian of Flame', EnemyType.dragon, [750, 0, 90, 70, 90, 80], [[Affliction.diseased, 0.2]]],
    [82, 'Bone Warrior', EnemyType.undead, [125, 63, 55, 0, 65, 41], null],
  ])('row %d is "%s"', (id, name, type, stats, applyStatus) => {
    const e = Enemies.getById(id)!;
    // The values are read by position, relying on the order of the stats checked above. For the
    // Vile Mage that is 90 hit points, attack 0, defense 40, spell power 44, resistance 46 and
    // speed 40.
    expect([e.name, e.type, [...e.stats.values()]]).toEqual([name, type, stats]);
    expect(e.applyStatus === null ? null : [...e.applyStatus]).toEqual(applyStatus);
  });

  it('keeps the bosses’ lines exactly, typographic marks included', () => {
    expect(Enemies.getById(30)!.dialogBegin).toBe('You dare disturb my waters? Feel the wrath of the deep!');
    expect(Enemies.getById(70)!.dialogBegin).toContain('whether to stand as the last bastion');
    expect(Enemies.getById(70)!.dialogBegin).toContain('decide—whether');
    expect(Enemies.getById(10)!.dialogEnd).toBe('This... cannot be... The darkness... will rise again...');
  });

  it.each([44, 17, 18, 28, 29, 35, 36, 37, 38, 39, 52, 55, 59, 68, 69, 83, 100, 9, 0, -1])(
    'has no row %d',
    (id) => {
      // Gaps inside the catalog and ids outside it are treated alike: the lookup answers undefined
      // and does not throw.
      expect(Enemies.getById(id)).toBeUndefined();
    },
  );

  it('gives the row itself, which cannot be changed', () => {
    const row = Enemies.getById(13)!;
    // Both lookups give the same object, so a change to it would reach every later user of the
    // row.
    expect(Enemies.getById(13)).toBe(row);
    expect(() => {
      row.hp = 5;
    }).toThrow("Cannot assign to read only property 'hp'");
  });
});

describe('Enemies.getRandom', () => {
  const pools: Array<[number, number[]]> = [
    [1, [11, 13, 15]],
    [2, [11, 12, 13, 14, 15, 16]],
    [3, [11, 12, 13, 14, 15, 16]],
    [4, [21, 22, 23, 24, 25, 26]],
    [5, [21, 22, 23, 24, 25, 26]],
    [6, [21, 24, 25, 26, 31, 32, 33, 34]],
    [7, [41, 42, 45, 46, 47, 49, 50, 51]],
    // 44 is named by the pool but has no row
    [8, [41, 42, 43, 45, 46, 47, 48]],
    [9, [61, 62, 63, 64, 65, 66, 67]],
    [10, [61, 62, 63, 64, 65, 66, 67]],
    [11, [71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82]],
  ];

  it.each(pools)('depth %d draws uniformly among the rows %j', (depthId, expected) => {
    const depth = Depths.getDepthById(depthId);
    // Picks each index once. For depth 1 the picks 0, 1 and 2 must give 11, 13 and 15, each from a
    // single draw of size 3, which makes the rows equally likely.
    const drawn = expected.map((_, i) => {
      const random = picking(i);
      const e = Enemies.getRandom(depth, 0, random);
      expect(random.sizes).toEqual([expected.length]);
      return e.id;
    });
    expect(drawn).toEqual(expected);
  });

  it('counts a repeated id once and walks the rows in catalog order', () => {
    const random = picking(0);
    // Pick 0 gives 11 although the pool starts with 15, so the order comes from the catalog; the
    // repeated 15 does not raise its odds, as the size stays 3.
    expect(Enemies.getRandom({ enemies: [15, 11, 15, 13] }, 0, random).id).toBe(11);
    expect(random.sizes).toEqual([3]);
  });

  it('returns a fresh copy at full hit points for the level', () => {
    const e = Enemies.getRandom({ enemies: [11] }, 1, picking(0));
    expect(e).not.toBe(Enemies.getById(11));
    // Row 11 has 22 hit points at level 0, so 124 shows that the level was passed on.
    expect(e.hp).toBe(124);
  });

  it('refuses a depth whose pool names no row, with a message naming it', () => {
    expect(() => Enemies.getRandom(Depths.getDepthById(12), 0, picking(0))).toThrow(/depth 12 has no enemy/);
    // Id 44 has no row, so a pool that names only 44 is as empty as one without ids.
    expect(() => Enemies.getRandom({ enemies: [44] }, 0, picking(0))).toThrow(RangeError);
  });
});

describe('Enemies.copy', () => {
  it.each([
    [11, 0, 22],
    [11, 1, 124],
    [10, 1, 188],
    [10, 2, 342],
    [70, 2, 1200],
  ])('of row %d at ng %d starts with %d hit points', (id, ng, hp) => {
    expect(Enemies.copy(Enemies.getById(id)!, ng).hp).toBe(hp);
  });

  it('gives each copy its own uuid, hit points and afflictions, and leaves the row as it was', () => {
    const row = Enemies.getById(42)!;
    const before = JSON.stringify(row.toJson());
    const a = Enemies.copy(row, 0);
    const b = Enemies.copy(row, 0);
    expect(new Set([row.uuid, a.uuid, b.uuid]).size).toBe(3);
    expect(a.uuid).toMatch(/^[A-Za-z0-9]{16}$/);
    a.doDamage(30, false);
    a.afflictions = new Map([[Affliction.stunned, 2]]);
    // Copied from the damaged and stunned a: hit points return to the full 90, while the stun is
    // carried over.
    const c = Enemies.copy(a, 0);
    // Changes a after the copy was taken. If c shared the map, its stun would not still read 2
    // below.
    a.afflictions.set(Affliction.stunned, 1);
    a.maybeCureAfflictions();
    expect([b.hp, b.afflictions]).toEqual([90, null]);
    expect([c.hp, [...c.afflictions!]]).toEqual([90, [[Affliction.stunned, 2]]]);
    expect(a.getAffliction(Affliction.stunned)).toBe(0);
    expect(b.stats.get(Stat.attack)).toBe(44);
    expect(b.applyStatus!.get(Affliction.poisoned)).toBe(0.25);
    expect(JSON.stringify(row.toJson())).toBe(before);
  });
  it('reads the same as a copy through the enemy record, for every row and for a worn copy', () => {
    // The yardstick is a trip through the record and back, followed by setting full hit points,
    // and Enemies.copy must give the same result.
    const recordCopy = (enemy: Enemy, ng: number): Enemy => {
      const copy = Enemy.fromJson(JSON.parse(JSON.stringify(enemy.toJson())));
      copy.hp = copy.calcHP(ng);
      return copy;
    };
    const worn = Enemies.copy(Enemies.getById(63)!, 0);
    worn.doDamage(17, true);
    worn.afflictions = new Map([[Affliction.frozen, 2], [Affliction.burned, 1]]);
    // The uuid is blanked because each copy has its own. Maps are spread into arrays so that the
    // order of their entries counts as well.
    const shape = (e: Enemy) => ({ ...e.toJson(), uuid: '', stats: [...e.stats], applyStatus: e.applyStatus && [...e.applyStatus], afflictions: e.afflictions && [...e.afflictions] });
    for (const enemy of [...Enemies.enemies, worn]) {
      for (const ng of [0, 2]) {
        const copy = Enemies.copy(enemy, ng, new SeededRandom(ng));
        expect(shape(copy)).toEqual(shape(recordCopy(enemy, ng)));
        expect(copy.uuid).toMatch(/^[A-Za-z0-9]{16}$/);
      }
    }
    // Four copies later the worn enemy's own last hit is still there, so copying does not reset
    // its source.
    expect(worn.lastDamage).toEqual({ amount: 17, critical: true });
  });
});
