/*
 * Runs the shared table checks on the French table and adds the French rules for punctuation,
 * apostrophes and forms of address. The typography rules read the stored values with their
 * placeholders still in, while magicNames and lookups read finished texts after the table has been
 * put into the registry and French chosen. The list of boss lines is worked out from the inventory
 * when the module loads and spares those keys in two rules, the apostrophe one and the vous one.
 */
import { FrFr } from '../../../src/helpers/lang/fr-fr';
import { inventory } from '../../../src/helpers/lang/inventory';
import { Attribute, Stat } from '../../../src/models/enums';
import { describeTable, never, sameCount, whereKey } from './table-harness';

// the bosses' opening and closing lines: the enemy group's texts that end a sentence
const bossLines = inventory.filter((k) => k.group === 'Enemies and their lines' && /[.!?]$/.test(k.key)).map((k) => k.key);
/**
 * The exemption compares whole keys, so this has to match the inventory key character for
 * character; if the English changes there, the value is checked for ’ like the others.
 */
const createTutorial =
  'Every great adventure starts with a brave soul. You can have up to 4 characters in your party. Create your first one to begin your journey into the depths!';

// A pattern passed to never describes the forbidden form: "Raté !" passes /[^\s][?!:;]/ because a
// blank stands before the mark, while "Raté!" would be listed. The patterns carry no g flag, since
// test would then remember its position from one value to the next.
describeTable({
  code: 'fr_FR',
  table: () => FrFr.translation,
  placeholderOrder: true,
  typography: [
    never('a blank stands before every "?", "!", ":" and ";"', /[^\s][?!:;]/),
    never('the blank is an ordinary space, never a no-break one', /[\u00a0\u202f]/),
    never('the percent sign follows its number directly', /\s%/),
    never('the typographic apostrophe only in the bosses’ lines and the first tutorial', /’/, [...bossLines, createTutorial]),
    never('no value mixes the two apostrophes', /'[\s\S]*’|’[\s\S]*'/),
    sameCount('straight double quotes stay where the key has them', '"'),
    sameCount('typographic opening quotes stay', '“'),
    sameCount('typographic closing quotes stay', '”'),
    never('no guillemets', /[«»]/),
    sameCount('three full stops stay three full stops', '...'),
    sameCount('an ellipsis character stays one', '…'),
    never('an em dash never touches a word', /\S—|—\S/),
    whereKey('an em dash of the English stands between spaces', /—/, (v) => / — | - /.test(v)),
    sameCount('the arrow stays', '→'),
    sameCount('line breaks stay where the English has them', '\n'),
    never('the player is addressed with vous outside the bosses’ lines', /(?<![\p{L}-])(tu|toi|ton|ta|tes)(?![\p{L}-])/iu, bossLines),
  ],
  magicNames: [
    { item: 1001, options: { magicStats: [new Map([[Stat.attack, 1]])] }, expected: 'Épée Courte de Puissance' },
    {
      item: 1001,
      options: { magicStats: [new Map([[Stat.attack, 1]]), new Map([[Stat.defense, 1]])], suffixIndex: 1 },
      expected: 'Épée Courte de Grande Robustesse',
    },
    {
      item: 1001,
      options: {
        magicStats: [new Map([[Stat.speed, 1]]), new Map([[Stat.hp, 1]])],
        magicAttributes: [new Map([[Attribute.evasion, 0.01]])],
        suffixIndex: 2,
      },
      expected: 'Épée Courte de Majestueuse Insaisissabilité',
    },
  ],
  lookups: [
    ['Combat', {}, 'Combattre'],
    ['Titan’s Wrath', {}, 'Courroux du Titan'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Banner', {}, 'Banner'],
    ['NG+@index', { index: '2' }, 'NJ+2'],
    ['@race, @guild lvl @lvl', { race: 'Nain', guild: 'Guerrier', lvl: '7' }, 'Nain, Guerrier niv 7'],
    ['Morgue', {}, 'Morgue'],
    ['Miss!', {}, 'Raté !'],
    ['Flee @flee%', { flee: '40' }, 'Fuir 40%'],
  ],
});
