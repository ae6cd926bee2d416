// The 148 items in ascending id. The level is the id's last digit except for the consumables.
import { Consume, Slot } from '../models/enums';
import { Item } from '../models/item';
import { type AttributeValues, attributeMap, indexRows, type StatValues, statMap } from './catalog-maps';
import { Guilds } from './guilds';

/**
 * Holds the item table as compact rows and turns it into Item objects on first use. A row names
 * its slot, consume kind and guild list by key, and toItem swaps those keys for the real enum
 * values and guild ids. The result is cached as an ordered array plus an index by id, and both
 * accessors of the exported class read that one cache. Guilds is read only while the rows are
 * being converted, not when this module loads. These keys must match static id lists on Guilds,
 * since they are used directly as property names there.
 */
type GuildList =
  | 'all' | 'swords' | 'plateArmor' | 'staffs' | 'daggers' | 'bows' | 'maces' | 'axes'
  | 'clothArmor' | 'leatherArmor' | 'shields' | 'offHandWeapon' | 'offHandMagical';

/**
 * The written form of one item, kept short by leaving out whatever does not apply. The required
 * fields are the ones every row carries. An omitted optional field reaches toItem as undefined,
 * where the description becomes an empty string, consume becomes null, stats and attributes go
 * through their map helpers, and the rest is passed on to Item as it is.
 */
interface ItemRow {
  /**
   * Must be unique, because the index holds one entry per key. The digits follow a pattern in the
   * equipment rows: in 2213 the 22 marks leather, the 1 marks the head slot and the 3 is the
   * level. In the 2000 range a tens digit of 0 is body armour, 1 is head and 2 is foot. No code
   * here reads the digits, so slot, level and guilds must still be written out on the row.
   */
  id: number;
  /**
   * Names use the typographic apostrophe, as in Hunter’s Bow, so comparing with a straight
   * apostrophe finds no match. Look items up by id instead.
   */
  name: string;
  /**
   * A key of Slot rather than its value, so a misspelt slot fails type checking. The key also
   * matters in toItem, where 'junk' decides which guild array the item receives.
   */
  slot: keyof typeof Slot;
  /**
   * Runs from 1 to 7. It cannot be worked out from the id for consumables: 3002 is level 1, 3005
   * is level 4 and 3007 is level 7, so their levels step 1, 4, 7 by potion strength.
   */
  level: number;
  /** Which guild-id list may use it. */
  guilds: GuildList;
  /**
   * Flat values, left out on junk and consumables. Many series follow the level, which helps when
   * adding or adjusting a row: a shield's defense is level + 1, a ring gives its level in both
   * defense and resistance, and plate body armour gives twice the level in defense and the level
   * in resistance. At level 5 that is 10 and 5 for plate 2005, while cloth 2105 mirrors it with 5
   * and 10. Speed appears only on foot armour.
   */
  stats?: StatValues;
  /**
   * The rows set only critical, as a decimal between 0.01 and 0.05, unlike the whole numbers in
   * stats. Swords, maces, shields, armour and rings leave it out.
   */
  attributes?: AttributeValues;
  /**
   * Set on staffs, bows and axes, and absent rather than false elsewhere. These rows carry higher
   * main values than one-handed ones of the same level: axe 1507 has 33 attack, against 24 on
   * sword 1007 and 6 on off-hand 5017, which add up to 30.
   */
  twoHanded?: boolean;
  /**
   * Present on junk and consumables only. Where percentage is set it is in whole points, so 20
   * stands for 20% and not 0.2. Junk rows all hold 20 and have no consume kind, so a value here
   * does not by itself mean that the item can be consumed.
   */
  amount?: number;
  /**
   * A key of Consume, given on the consumable rows only. The rows use hp, energy, cure and boost;
   * for the others toItem passes null, so code reading an item should test for null and not for
   * undefined.
   */
  consume?: keyof typeof Consume;
  /**
   * Marks amount as a percentage instead of a flat number. Each consumable sets it except 3003,
   * which removes afflictions and so has no share of a maximum to restore.
   */
  percentage?: boolean;
  /**
   * Written only as false, on 3003 and 3004. The six life and energy potions leave it out, so Item
   * receives undefined for them, and that must not be mistaken for an explicit false.
   */
  showAmount?: boolean;
  /**
   * Every potion has 9 here. The scroll, 3004, is the one consumable without it, so being a
   * consumable does not imply having this value.
   */
  stackable?: number;
  description?: string;
}

/**
 * A function rather than a constant, so the row objects are created only when the catalog is built
 * and can be discarded afterwards. Nothing sorts them later: the order written here is the order
 * callers see, so a new row belongs at its place by id and not at the end of the table. Inserting
 * one also shifts the array position of every item after it, which matters to code that keeps
 * positions instead of ids.
 */
const rows = (): ItemRow[] => [
  // Junk
  { id: 101, name: "Remains of bones", slot: 'junk', level: 1, guilds: 'all', amount: 20, description: "Doesn’t stare, but it’s creepy." },
  { id: 102, name: "Ancient manuscript", slot: 'junk', level: 2, guilds: 'all', amount: 20, description: "Can you read 4th-century runes? Me neither." },
  { id: 103, name: "Rusty chalice", slot: 'junk', level: 3, guilds: 'all', amount: 20, description: "Perfect for sipping... tetanus." },
  { id: 104, name: "Ancient tablet", slot: 'junk', level: 4, guilds: 'all', amount: 20, description: "Probably just says “hi.”" },
  { id: 105, name: "Old coin", slot: 'junk', level: 5, guilds: 'all', amount: 20, description: "Worth less than its weight in copper." },
  { id: 106, name: "Broken ring", slot: 'junk', level: 6, guilds: 'all', amount: 20, description: "“Forever” didn’t last long." },
  { id: 107, name: "Golden chalice", slot: 'junk', level: 7, guilds: 'all', amount: 20, description: "Fool’s gold. But shiny." },
  // Swords
  { id: 1001, name: "Short Sword", slot: 'weapon', level: 1, guilds: 'swords', stats: { attack: 3 } },
  { id: 1002, name: "Scimitar", slot: 'weapon', level: 2, guilds: 'swords', stats: { attack: 5 } },
  { id: 1003, name: "Sabre", slot: 'weapon', level: 3, guilds: 'swords', stats: { attack: 9 } },
  { id: 1004, name: "Broad Sword", slot: 'weapon', level: 4, guilds: 'swords', stats: { attack: 12 } },
  { id: 1005, name: "War Sword", slot: 'weapon', level: 5, guilds: 'swords', stats: { attack: 16 } },
  { id: 1006, name: "Doombringer", slot: 'weapon', level: 6, guilds: 'swords', stats: { attack: 20 } },
  { id: 1007, name: "Dragonslayer", slot: 'weapon', level: 7, guilds: 'swords', stats: { attack: 24 } },
  // Staffs
  { id: 1101, name: "Apprentice’s Staff", slot: 'weapon', level: 1, guilds: 'staffs', stats: { spellPower: 5 }, attributes: { critical: 0.01 }, twoHanded: true },
  { id: 1102, name: "Arcane Rod", slot: 'weapon', level: 2, guilds: 'staffs', stats: { spellPower: 8 }, attributes: { critical: 0.01 }, twoHanded: true },
  { id: 1103, name: "Twisted Staff", slot: 'weapon', level: 3, guilds: 'staffs', stats: { spellPower: 13 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1104, name: "Conjurer’s Staff", slot: 'weapon', level: 4, guilds: 'staffs', stats: { spellPower: 17 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1105, name: "Archmage’s Staff", slot: 'weapon', level: 5, guilds: 'staffs', stats: { spellPower: 22 }, attributes: { critical: 0.04 }, twoHanded: true },
  { id: 1106, name: "Soulbinder’s", slot: 'weapon', level: 6, guilds: 'staffs', stats: { spellPower: 25 }, attributes: { critical: 0.04 }, twoHanded: true },
  { id: 1107, name: "Wyrmcaller’s", slot: 'weapon', level: 7, guilds: 'staffs', stats: { spellPower: 30 }, attributes: { critical: 0.05 }, twoHanded: true },
  // Daggers
  { id: 1201, name: "Knife", slot: 'weapon', level: 1, guilds: 'daggers', stats: { attack: 2 }, attributes: { critical: 0.01 } },
  { id: 1202, name: "Iron Dagger", slot: 'weapon', level: 2, guilds: 'daggers', stats: { attack: 4 }, attributes: { critical: 0.01 } },
  { id: 1203, name: "Crystal Dagger", slot: 'weapon', level: 3, guilds: 'daggers', stats: { attack: 8 }, attributes: { critical: 0.02 } },
  { id: 1204, name: "Kris", slot: 'weapon', level: 4, guilds: 'daggers', stats: { attack: 11 }, attributes: { critical: 0.02 } },
  { id: 1205, name: "Thief’s Dagger", slot: 'weapon', level: 5, guilds: 'daggers', stats: { attack: 15 }, attributes: { critical: 0.03 } },
  { id: 1206, name: "Moonfang", slot: 'weapon', level: 6, guilds: 'daggers', stats: { attack: 18 }, attributes: { critical: 0.04 } },
  { id: 1207, name: "Bone Saw", slot: 'weapon', level: 7, guilds: 'daggers', stats: { attack: 21 }, attributes: { critical: 0.05 } },
  // Bows
  { id: 1301, name: "Short Bow", slot: 'weapon', level: 1, guilds: 'bows', stats: { attack: 4 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1302, name: "Hunter’s Bow", slot: 'weapon', level: 2, guilds: 'bows', stats: { attack: 7 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1303, name: "Composite Bow", slot: 'weapon', level: 3, guilds: 'bows', stats: { attack: 12 }, attributes: { critical: 0.03 }, twoHanded: true },
  { id: 1304, name: "Short Battle Bow", slot: 'weapon', level: 4, guilds: 'bows', stats: { attack: 16 }, attributes: { critical: 0.03 }, twoHanded: true },
  { id: 1305, name: "Long Battle Bow", slot: 'weapon', level: 5, guilds: 'bows', stats: { attack: 22 }, attributes: { critical: 0.04 }, twoHanded: true },
  { id: 1306, name: "Greatbow", slot: 'weapon', level: 6, guilds: 'bows', stats: { attack: 25 }, attributes: { critical: 0.04 }, twoHanded: true },
  { id: 1307, name: "Windlash", slot: 'weapon', level: 7, guilds: 'bows', stats: { attack: 30 }, attributes: { critical: 0.05 }, twoHanded: true },
  // Maces
  { id: 1401, name: "Oakbound Mace", slot: 'weapon', level: 1, guilds: 'maces', stats: { spellPower: 3 } },
  { id: 1402, name: "Bonecrusher Mace", slot: 'weapon', level: 2, guilds: 'maces', stats: { spellPower: 5 } },
  { id: 1403, name: "Blessed Scepter", slot: 'weapon', level: 3, guilds: 'maces', stats: { spellPower: 9 } },
  { id: 1404, name: "Divine Scepter", slot: 'weapon', level: 4, guilds: 'maces', stats: { spellPower: 12 } },
  { id: 1405, name: "Zealot’s Scepter", slot: 'weapon', level: 5, guilds: 'maces', stats: { spellPower: 16 } },
  { id: 1406, name: "Totemcaller", slot: 'weapon', level: 6, guilds: 'maces', stats: { spellPower: 20 } },
  { id: 1407, name: "Lightbinder", slot: 'weapon', level: 7, guilds: 'maces', stats: { spellPower: 24 } },
  // Axes
  { id: 1501, name: "Battleaxe", slot: 'weapon', level: 1, guilds: 'axes', stats: { attack: 5 }, attributes: { critical: 0.01 }, twoHanded: true },
  { id: 1502, name: "Iron Cleaver", slot: 'weapon', level: 2, guilds: 'axes', stats: { attack: 8 }, attributes: { critical: 0.01 }, twoHanded: true },
  { id: 1503, name: "Bone Splitter", slot: 'weapon', level: 3, guilds: 'axes', stats: { attack: 13 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1504, name: "Twin Reaper", slot: 'weapon', level: 4, guilds: 'axes', stats: { attack: 17 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1505, name: "Doomhowl", slot: 'weapon', level: 5, guilds: 'axes', stats: { attack: 24 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1506, name: "Titan’s Wrath", slot: 'weapon', level: 6, guilds: 'axes', stats: { attack: 27 }, attributes: { critical: 0.02 }, twoHanded: true },
  { id: 1507, name: "Ragnarok Fang", slot: 'weapon', level: 7, guilds: 'axes', stats: { attack: 33 }, attributes: { critical: 0.02 }, twoHanded: true },
  // Plate body, head and foot armour
  { id: 2001, name: "Ironclad Plate", slot: 'armor', level: 1, guilds: 'plateArmor', stats: { defense: 2, resistance: 1 } },
  { id: 2002, name: "Iron Chain Mail", slot: 'armor', level: 2, guilds: 'plateArmor', stats: { defense: 4, resistance: 2 } },
  { id: 2003, name: "Knight’s Armor", slot: 'armor', level: 3, guilds: 'plateArmor', stats: { defense: 6, resistance: 3 } },
  { id: 2004, name: "Templar’s Cuirass", slot: 'armor', level: 4, guilds: 'plateArmor', stats: { defense: 8, resistance: 4 } },
  { id: 2005, name: "Battleforged Armor", slot: 'armor', level: 5, guilds: 'plateArmor', stats: { defense: 10, resistance: 5 } },
  { id: 2006, name: "Commander’s Plate", slot: 'armor', level: 6, guilds: 'plateArmor', stats: { defense: 12, resistance: 6 } },
  { id: 2007, name: "Dreadmarch Plate", slot: 'armor', level: 7, guilds: 'plateArmor', stats: { defense: 14, resistance: 7 } },
  { id: 2011, name: "Heavy Helm", slot: 'head', level: 1, guilds: 'plateArmor', stats: { defense: 2, resistance: 0 } },
  { id: 2012, name: "Warrior’s Helmet", slot: 'head', level: 2, guilds: 'plateArmor', stats: { defense: 2, resistance: 1 } },
  { id: 2013, name: "Knight’s Visor", slot: 'head', level: 3, guilds: 'plateArmor', stats: { defense: 3, resistance: 1 } },
  { id: 2014, name: "Great Helm", slot: 'head', level: 4, guilds: 'plateArmor', stats: { defense: 4, resistance: 2 } },
  { id: 2015, name: "Champion’s Crown", slot: 'head', level: 5, guilds: 'plateArmor', stats: { defense: 5, resistance: 2 } },
  { id: 2016, name: "Commander’s Helm", slot: 'head', level: 6, guilds: 'plateArmor', stats: { defense: 6, resistance: 3 } },
  { id: 2017, name: "Dreadmarch Helm", slot: 'head', level: 7, guilds: 'plateArmor', stats: { defense: 7, resistance: 4 } },
  { id: 2021, name: "Heavy Boots", slot: 'foot', level: 1, guilds: 'plateArmor', stats: { defense: 2, resistance: 0, speed: 0 } },
  { id: 2022, name: "Warrior’s Greaves", slot: 'foot', level: 2, guilds: 'plateArmor', stats: { defense: 3, resistance: 0, speed: 1 } },
  { id: 2023, name: "Knight’s Sabatons", slot: 'foot', level: 3, guilds: 'plateArmor', stats: { defense: 4, resistance: 0, speed: 2 } },
  { id: 2024, name: "Templar’s Greaves", slot: 'foot', level: 4, guilds: 'plateArmor', stats: { defense: 5, resistance: 0, speed: 3 } },
  { id: 2025, name: "Champion’s Warboots", slot: 'foot', level: 5, guilds: 'plateArmor', stats: { defense: 6, resistance: 0, speed: 4 } },
  { id: 2026, name: "Commander’s Legplates", slot: 'foot', level: 6, guilds: 'plateArmor', stats: { defense: 7, resistance: 0, speed: 5 } },
  { id: 2027, name: "Dreadmarch Greaves", slot: 'foot', level: 7, guilds: 'plateArmor', stats: { defense: 8, resistance: 0, speed: 6 } },
  // Cloth body, head and foot armour
  { id: 2101, name: "Linen Robes", slot: 'armor', level: 1, guilds: 'clothArmor', stats: { defense: 1, resistance: 2 } },
  { id: 2102, name: "Mage Tunic", slot: 'armor', level: 2, guilds: 'clothArmor', stats: { defense: 2, resistance: 4 } },
  { id: 2103, name: "Silk Vestments", slot: 'armor', level: 3, guilds: 'clothArmor', stats: { defense: 3, resistance: 6 } },
  { id: 2104, name: "Arcane Garb", slot: 'armor', level: 4, guilds: 'clothArmor', stats: { defense: 4, resistance: 8 } },
  { id: 2105, name: "Mystic Cloak", slot: 'armor', level: 5, guilds: 'clothArmor', stats: { defense: 5, resistance: 10 } },
  { id: 2106, name: "Twilight Mantle", slot: 'armor', level: 6, guilds: 'clothArmor', stats: { defense: 6, resistance: 12 } },
  { id: 2107, name: "Voidweaver’s Robe", slot: 'armor', level: 7, guilds: 'clothArmor', stats: { defense: 7, resistance: 14 } },
  { id: 2111, name: "Cloth Hood", slot: 'head', level: 1, guilds: 'clothArmor', stats: { defense: 0, resistance: 2 } },
  { id: 2112, name: "Mage’s Hood", slot: 'head', level: 2, guilds: 'clothArmor', stats: { defense: 1, resistance: 2 } },
  { id: 2113, name: "Priest’s Veil", slot: 'head', level: 3, guilds: 'clothArmor', stats: { defense: 1, resistance: 3 } },
  { id: 2114, name: "Sorcerer’s Hat", slot: 'head', level: 4, guilds: 'clothArmor', stats: { defense: 2, resistance: 4 } },
  { id: 2115, name: "Mystic Circlet", slot: 'head', level: 5, guilds: 'clothArmor', stats: { defense: 2, resistance: 5 } },
  { id: 2116, name: "Twilight Hat", slot: 'head', level: 6, guilds: 'clothArmor', stats: { defense: 3, resistance: 6 } },
  { id: 2117, name: "Voidweaver’s Hood", slot: 'head', level: 7, guilds: 'clothArmor', stats: { defense: 4, resistance: 7 } },
  { id: 2121, name: "Cloth Shoes", slot: 'foot', level: 1, guilds: 'clothArmor', stats: { defense: 0, resistance: 1, speed: 1 } },
  { id: 2122, name: "Mage’s Slippers", slot: 'foot', level: 2, guilds: 'clothArmor', stats: { defense: 0, resistance: 2, speed: 2 } },
  { id: 2123, name: "Priest’s Sandals", slot: 'foot', level: 3, guilds: 'clothArmor', stats: { defense: 1, resistance: 3, speed: 2 } },
  { id: 2124, name: "Sorcerer’s Boots", slot: 'foot', level: 4, guilds: 'clothArmor', stats: { defense: 2, resistance: 4, speed: 2 } },
  { id: 2125, name: "Mystic Footwear", slot: 'foot', level: 5, guilds: 'clothArmor', stats: { defense: 3, resistance: 5, speed: 2 } },
  { id: 2126, name: "Twilight Boots", slot: 'foot', level: 6, guilds: 'clothArmor', stats: { defense: 4, resistance: 5, speed: 3 } },
  { id: 2127, name: "Voidweaver’s Boots", slot: 'foot', level: 7, guilds: 'clothArmor', stats: { defense: 4, resistance: 6, speed: 4 } },
  // Leather body, head and foot armour
  { id: 2201, name: "Traveler’s Leathers", slot: 'armor', level: 1, guilds: 'leatherArmor', stats: { defense: 2, resistance: 1 } },
  { id: 2202, name: "Reinforced Hide", slot: 'armor', level: 2, guilds: 'leatherArmor', stats: { defense: 3, resistance: 3 } },
  { id: 2203, name: "Rogue’s Jerkin", slot: 'armor', level: 3, guilds: 'leatherArmor', stats: { defense: 5, resistance: 4 } },
  { id: 2204, name: "Hunter’s Vest", slot: 'armor', level: 4, guilds: 'leatherArmor', stats: { defense: 6, resistance: 6 } },
  { id: 2205, name: "Hardened Leather Armor", slot: 'armor', level: 5, guilds: 'leatherArmor', stats: { defense: 8, resistance: 7 } },
  { id: 2206, name: "Gloomhide Coat", slot: 'armor', level: 6, guilds: 'leatherArmor', stats: { defense: 9, resistance: 9 } },
  { id: 2207, name: "Wildshade Jerkin", slot: 'armor', level: 7, guilds: 'leatherArmor', stats: { defense: 11, resistance: 10 } },
  { id: 2211, name: "Leather Cap", slot: 'head', level: 1, guilds: 'leatherArmor', stats: { defense: 1, resistance: 1 } },
  { id: 2212, name: "Toughened Leather Hood", slot: 'head', level: 2, guilds: 'leatherArmor', stats: { defense: 2, resistance: 1 } },
  { id: 2213, name: "Worn Leather Helm", slot: 'head', level: 3, guilds: 'leatherArmor', stats: { defense: 2, resistance: 2 } },
  { id: 2214, name: "Fortified Leather Helm", slot: 'head', level: 4, guilds: 'leatherArmor', stats: { defense: 3, resistance: 3 } },
  { id: 2215, name: "Masterwork Leather Helm", slot: 'head', level: 5, guilds: 'leatherArmor', stats: { defense: 4, resistance: 3 } },
  { id: 2216, name: "Gloomhide Helm", slot: 'head', level: 6, guilds: 'leatherArmor', stats: { defense: 5, resistance: 4 } },
  { id: 2217, name: "Wildshade Helm", slot: 'head', level: 7, guilds: 'leatherArmor', stats: { defense: 6, resistance: 5 } },
  { id: 2221, name: "Leather Boots", slot: 'foot', level: 1, guilds: 'leatherArmor', stats: { defense: 1, resistance: 0, speed: 1 } },
  { id: 2222, name: "Toughened Leather Boots", slot: 'foot', level: 2, guilds: 'leatherArmor', stats: { defense: 1, resistance: 1, speed: 2 } },
  { id: 2223, name: "Worn Leather Boots", slot: 'foot', level: 3, guilds: 'leatherArmor', stats: { defense: 2, resistance: 1, speed: 3 } },
  { id: 2224, name: "Fortified Leather Boots", slot: 'foot', level: 4, guilds: 'leatherArmor', stats: { defense: 2, resistance: 2, speed: 4 } },
  { id: 2225, name: "Masterwork Leather Footwear", slot: 'foot', level: 5, guilds: 'leatherArmor', stats: { defense: 3, resistance: 2, speed: 5 } },
  { id: 2226, name: "Gloomhide Boots", slot: 'foot', level: 6, guilds: 'leatherArmor', stats: { defense: 3, resistance: 3, speed: 6 } },
  { id: 2227, name: "Wildshade Boots", slot: 'foot', level: 7, guilds: 'leatherArmor', stats: { defense: 4, resistance: 3, speed: 7 } },
  // Consumables
  { id: 3001, name: "Minor Potion of Life", slot: 'consumable', level: 1, guilds: 'all', amount: 20, consume: 'hp', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Life" },
  { id: 3002, name: "Minor Potion of Energy", slot: 'consumable', level: 1, guilds: 'all', amount: 20, consume: 'energy', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Energy" },
  { id: 3003, name: "Potion of Cleansing", slot: 'consumable', level: 1, guilds: 'all', amount: 20, consume: 'cure', showAmount: false, stackable: 9, description: "Removes all afflictions" },
  { id: 3004, name: "Scroll", slot: 'consumable', level: 1, guilds: 'all', amount: 10, consume: 'boost', percentage: true, showAmount: false },
  { id: 3005, name: "Potion of Life", slot: 'consumable', level: 4, guilds: 'all', amount: 33, consume: 'hp', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Life" },
  { id: 3006, name: "Potion of Energy", slot: 'consumable', level: 4, guilds: 'all', amount: 33, consume: 'energy', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Energy" },
  { id: 3007, name: "Greater Potion of Life", slot: 'consumable', level: 7, guilds: 'all', amount: 50, consume: 'hp', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Life" },
  { id: 3008, name: "Greater Potion of Energy", slot: 'consumable', level: 7, guilds: 'all', amount: 50, consume: 'energy', percentage: true, stackable: 9, description: "Restores @amount% of your maximum Energy" },
  // Rings
  { id: 4001, name: "Chipped Ring", slot: 'misc', level: 1, guilds: 'all', stats: { defense: 1, resistance: 1 } },
  { id: 4002, name: "Copper Ring", slot: 'misc', level: 2, guilds: 'all', stats: { defense: 2, resistance: 2 } },
  { id: 4003, name: "Bronze Ring", slot: 'misc', level: 3, guilds: 'all', stats: { defense: 3, resistance: 3 } },
  { id: 4004, name: "Gold Ring", slot: 'misc', level: 4, guilds: 'all', stats: { defense: 4, resistance: 4 } },
  { id: 4005, name: "Shimmering Ring", slot: 'misc', level: 5, guilds: 'all', stats: { defense: 5, resistance: 5 } },
  { id: 4006, name: "Diamond Ring", slot: 'misc', level: 6, guilds: 'all', stats: { defense: 6, resistance: 6 } },
  { id: 4007, name: "Celestial Band", slot: 'misc', level: 7, guilds: 'all', stats: { defense: 7, resistance: 7 } },
  // Shields
  { id: 5001, name: "Wooden Shield", slot: 'offhand', level: 1, guilds: 'shields', stats: { defense: 2 } },
  { id: 5002, name: "Reinforced Shield", slot: 'offhand', level: 2, guilds: 'shields', stats: { defense: 3 } },
  { id: 5003, name: "Iron Shield", slot: 'offhand', level: 3, guilds: 'shields', stats: { defense: 4 } },
  { id: 5004, name: "Steel Shield", slot: 'offhand', level: 4, guilds: 'shields', stats: { defense: 5 } },
  { id: 5005, name: "Dragonscale Shield", slot: 'offhand', level: 5, guilds: 'shields', stats: { defense: 6 } },
  { id: 5006, name: "Titanium Shield", slot: 'offhand', level: 6, guilds: 'shields', stats: { defense: 7 } },
  { id: 5007, name: "Aegis of the Ancients", slot: 'offhand', level: 7, guilds: 'shields', stats: { defense: 8 } },
  // Off-hand weapons
  { id: 5011, name: "Sling", slot: 'offhand', level: 1, guilds: 'offHandWeapon', stats: { attack: 1 }, attributes: { critical: 0.01 } },
  { id: 5012, name: "Whip", slot: 'offhand', level: 2, guilds: 'offHandWeapon', stats: { attack: 2 }, attributes: { critical: 0.01 } },
  { id: 5013, name: "Throwing Knife", slot: 'offhand', level: 3, guilds: 'offHandWeapon', stats: { attack: 3 }, attributes: { critical: 0.01 } },
  { id: 5014, name: "Harpoon", slot: 'offhand', level: 4, guilds: 'offHandWeapon', stats: { attack: 4 }, attributes: { critical: 0.01 } },
  { id: 5015, name: "Crossbow", slot: 'offhand', level: 5, guilds: 'offHandWeapon', stats: { attack: 5 }, attributes: { critical: 0.01 } },
  { id: 5016, name: "Throwing Daggers", slot: 'offhand', level: 6, guilds: 'offHandWeapon', stats: { attack: 6 }, attributes: { critical: 0.01 } },
  { id: 5017, name: "Pendulum Axe", slot: 'offhand', level: 7, guilds: 'offHandWeapon', stats: { attack: 6 }, attributes: { critical: 0.02 } },
  // Off-hand magical pieces
  { id: 5021, name: "Flame Cards", slot: 'offhand', level: 1, guilds: 'offHandMagical', stats: { spellPower: 1 }, attributes: { critical: 0.01 } },
  { id: 5022, name: "Arcane Scroll", slot: 'offhand', level: 2, guilds: 'offHandMagical', stats: { spellPower: 2 }, attributes: { critical: 0.01 } },
  { id: 5023, name: "Dreamcatcher", slot: 'offhand', level: 3, guilds: 'offHandMagical', stats: { spellPower: 3 }, attributes: { critical: 0.01 } },
  { id: 5024, name: "Tome", slot: 'offhand', level: 4, guilds: 'offHandMagical', stats: { spellPower: 4 }, attributes: { critical: 0.01 } },
  { id: 5025, name: "Grimoire", slot: 'offhand', level: 5, guilds: 'offHandMagical', stats: { spellPower: 5 }, attributes: { critical: 0.01 } },
  { id: 5026, name: "Wand", slot: 'offhand', level: 6, guilds: 'offHandMagical', stats: { spellPower: 6 }, attributes: { critical: 0.01 } },
  { id: 5027, name: "Mystic Orb", slot: 'offhand', level: 7, guilds: 'offHandMagical', stats: { spellPower: 6 }, attributes: { critical: 0.02 } },
];

/**
 * Converts one row into an Item. For 2213 the slot key 'head' becomes Slot.head and the guild key
 * 'leatherArmor' becomes a new frozen array of 3, 4 and 6. Comparing an item's guilds with
 * Guilds.all by identity is therefore true for junk only; a ring holds the same eight ids in a
 * different array, so compare contents instead. Consume needs its own undefined check because
 * there is no key to look up on most rows.
 */
const toItem = (r: ItemRow): Item =>
  new Item({
    id: r.id,
    name: r.name,
    description: r.description ?? '',
    stats: statMap(r.stats),
    // junk shares the list of every guild; every other row has its own copy
    guilds: r.slot === 'junk' ? Guilds.all : Object.freeze([...Guilds[r.guilds]]),
    level: r.level,
    slot: Slot[r.slot],
    amount: r.amount,
    attributes: attributeMap(r.attributes),
    consume: r.consume === undefined ? null : Consume[r.consume],
    percentage: r.percentage,
    showAmount: r.showAmount,
    stackable: r.stackable,
    twoHanded: r.twoHanded,
  });

/**
 * Undefined until an accessor first needs the catalog, then kept for the life of the module. The
 * array and the index are stored as one object, so a reader never finds one without the other.
 */
let built: { list: readonly Item[]; byId: ReadonlyMap<number, Item> } | undefined;

/**
 * The single way to the cache for both accessors, so it does not matter which of them is called
 * first. The first call pays for converting all the rows; later calls only return the stored
 * object.
 */
function catalog(): NonNullable<typeof built> {
  if (!built) {
    // Conversion keeps the row order, so position 0 is item 101 and the last position is item
    // 5027. map also passes a position and the array, which toItem ignores because it takes only
    // the row.
    const list = rows().map(toItem);
    // Assigned only after both the conversion and the indexing have succeeded. If either throws,
    // the cache stays empty and the next call starts again from the rows, instead of serving a
    // half-built catalog.
    built = { list, byId: indexRows(list) };
  }
  // Past the check above the variable is always set, which is what lets the return type leave out
  // undefined.
  return built;
}

/**
 * Static access to the catalog, with no instance needed. Because the items are shared by all
 * callers, anything that belongs to one owner, such as how many they hold, has to be kept outside
 * these objects.
 */
export class Items {
  /** Every item in ascending id; pickers that filter and index see this order. */
  static get items(): readonly Item[] {
    // Hands out the cached array itself, not a copy. The readonly type stops callers from sorting
    // or pushing at compile time; use filter or a spread copy to get a list that can be changed,
    // or the order would shift for everyone.
    return catalog().list;
  }

  /**
   * An unknown id gives undefined, unlike Guilds.getById, which throws. Callers must handle that
   * case, for instance when an id was stored earlier and its row has since been removed.
   */
  static getItemById(id: number): Item | undefined {
    // A map lookup, so the cost does not grow with the table. The id must be a number: the string
    // "1001" would miss, since Map does not convert keys.
    return catalog().byId.get(id);
  }
}
