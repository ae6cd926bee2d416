import { ItIt } from '../../../src/helpers/lang/it-it';
import { Stat } from '../../../src/models/enums';
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { deletionConfirmation as deletion, deletionOnOneLine, exactly, marksStay, valueIsKeyExactly } from './table-rules';
import { describeTable, never, sameCount, whereKey } from './table-harness';

/**
 * The key holds one em dash and the Italian value none, so sameCount would compare 0 with 1 and
 * list it. Sparing it there leaves the whereKey rule further down to insist on "più pericoloso:
 * una forza" instead, so the two rules belong together.
 */
const malathrax =
  'After the fall of Malathrax, the land trembles as the last remnants of his power fade. However, the chaos unleashed by his death has awakened something far more dangerous—a force that seeks to claim dominion over the world. Whispers of a new dragon have spread from the depths of Ysmar Keep. His power is unimaginable, and the only way to stop him is to confront him in his stronghold.';
const shortSword = 1001;
/**
 * Gives one single-entry Map per stat, in argument order, and suffixIndex relies on that order:
 * rolls(Stat.attack, Stat.defense) puts defense at index 1, and with suffixIndex 1 the expected
 * name ends in Robustezza.
 */
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));

describeTable({
  code: 'it_IT',
  table: () => ItIt.translation,
  placeholderOrder: true,
  typography: [
    ...marksStay(),
    sameCount('em dashes stay, but the Malathrax story turns its one into a colon', '—', [malathrax]),
    ...deletionOnOneLine(),
    whereKey('the Malathrax story has a colon for its dash', /^After the fall of Malathrax/, (v) => v.includes('più pericoloso: una forza')),
    never('the player is never addressed as voi', /\b[Vv]oi\b|\b[Vv]ostr[oaie]\b/),
    exactly('only the boss speeches, the goblin text and the first tutorial use the typographic apostrophe', 12, /’/),
    valueIsKeyExactly(
      ['ATT', 'RES', 'ENE', 'CRI', 'PER', 'EVA', 'Hardcore', 'Avatar', 'Privacy', 'Ok', 'Dungeon', 'No', 'File', 'Backup', 'Volume', 'Goblin', 'Yeti', 'Zombie', 'Kris', 'Troll', '@slot (iLvl @lvl)', 'NG+@index'],
      addedTexts,
    ),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: 'Spada Corta di Potenza' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: 'Spada Corta del Grande Robustezza' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.resistance), suffixIndex: 2 }, expected: 'Spada Corta del Maestoso Protezione' },
  ],
  lookups: [
    ['Combat', {}, 'Combatti'],
    ['Banner', {}, 'Banner'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Titan’s Wrath', {}, 'Ira del Titano'],
    ['NG+@index', { index: '2' }, 'NG+2'],
    ['@attacker hit @defender for @damage damage', { attacker: 'Aria', defender: 'Goblin', damage: '12' }, 'Aria ha colpito Goblin per 12 danni'],
    ['+@gold gold', { gold: '50' }, '+50 oro'],
    ['@gold gold', { gold: '50' }, '50 oro'],
    ['tile_14', {}, 'Boss'],
    [deletion, {}, "Conferma l'eliminazione inserendo il nome del personaggio. ATTENZIONE: Questa azione non può essere annullata!"],
  ],
});
