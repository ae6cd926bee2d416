/*
 * Describes the Spanish table to the shared harness: punctuation rules with their exceptions,
 * composed magic item names and sample lookups. Most rules compare a value with its English key,
 * so the exceptions below are given as exact keys or a key prefix.
 */
import { EsEs } from '../../../src/helpers/lang/es-es';
import { Attribute, Stat } from '../../../src/models/enums';
import { describeTable, englishOf, never, sameCount, whereKey } from './table-harness';

const deletionWarning = "Confirm deletion by entering the name of this character.\nWARNING: This can't be undone!";
/**
 * Its translation is the one allowed to keep the em dash, without spaces; elsewhere the dash
 * becomes a colon. Any change to the English key has to be repeated here.
 */
const defensiveTutorial = "This is a defensive skill. Now, select a party member to use it on—or tap yourself if it's self-castable.";
/**
 * A prefix is enough to recognise this long story text.
 */
const catacombsStory = (key: string) => key.startsWith('With Nyzzorrak defeated');
const droppedExclamations = ['Miss!', 'Skip!', "WARNING! You will not be able to revive this character if dies, although you won't lose the items."];

// The pattern /(?:)/ matches every key, so the opening-mark rules cover the whole table. Splitting
// at a mark gives one piece more than there are marks, so equal lengths mean equal counts: '¿Sí?'
// splits into two pieces either way.
describeTable({
  code: 'es_ES',
  table: () => EsEs.translation,
  placeholderOrder: true,
  typography: [
    whereKey('every question opens with ¿', /(?:)/, (v) => v.split('¿').length === v.split('?').length),
    whereKey('every question keeps its closing mark', /\?/, (v, en) => v.split('?').length === en.split('?').length),
    whereKey('every exclamation opens with ¡', /(?:)/, (v) => v.split('¡').length === v.split('!').length, ['@dungeon completed!']),
    whereKey('only the three given values drop the exclamation mark', /!/, (v) => v.includes('!'), droppedExclamations),
    never('no apostrophe of either kind', /['’]/),
    never('no blank before "?" or "!"', / [?!]/),
    sameCount('straight double quotes stay where the key has them', '"'),
    sameCount('typographic opening quotes stay', '“'),
    sameCount('typographic closing quotes stay', '”'),
    never('only the defensive-skill tutorial keeps its em dash', /—/, [defensiveTutorial]),
    whereKey('the defensive-skill tutorial keeps it unspaced, the others become a colon', /—/, (v, en) =>
      en === defensiveTutorial ? v.includes('usarla—o tócala') : v.includes(': '),
    ),
    {
      name: 'an ellipsis keeps its form, but the catacombs story spells it with full stops',
      // Returns the keys that break the rule, so an empty list means success.
      offenders: (entries) =>
        entries
          .filter(([k, v]) => {
            const count = (s: string, mark: string) => s.split(mark).length - 1;
            const en = englishOf(k);
            // In this story both forms are added up: an English text with one '…' and no '...'
            // needs exactly one '...' in Spanish and no '…'.
            if (catacombsStory(en)) return count(v, '…') !== 0 || count(v, '...') !== count(en, '…') + count(en, '...');
            // Elsewhere each form is counted separately, so swapping one for the other is an
            // offence even though the total stays the same.
            return count(v, '…') !== count(en, '…') || count(v, '...') !== count(en, '...');
          })
          .map(([k]) => k),
    },
    sameCount('the arrow stays', '→'),
    sameCount('line breaks stay where the key has them', '\n', [deletionWarning]),
  ],
  magicNames: [
    { item: 1001, options: { magicStats: [new Map([[Stat.attack, 1]])] }, expected: 'Espada Corta de Fuerza' },
    {
      item: 1001,
      options: { magicStats: [new Map([[Stat.attack, 1]]), new Map([[Stat.defense, 1]])], suffixIndex: 1 },
      expected: 'Espada Corta de Gran Fortaleza',
    },
    {
      item: 1001,
      options: {
        magicStats: [new Map([[Stat.speed, 1]]), new Map([[Stat.hp, 1]])],
        magicAttributes: [new Map([[Attribute.evasion, 0.01]])],
        suffixIndex: 2,
      },
      expected: 'Espada Corta de Majestuosa Elusividad',
    },
  ],
  lookups: [
    ['Combat', {}, 'Luchar'],
    ['Passive', {}, 'Pasiva'],
    ['Confirm Upgrade', {}, 'Confirmar actualización'],
    ['Titan’s Wrath', {}, 'Ira del Titán'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Banner', {}, 'Estandarte'],
    ['NG+@index', { index: '2' }, 'NJ+2'],
    ['Buy @gold gold for @gems gems?', { gold: '500', gems: '10' }, '¿Comprar 500 oro por 10 gemas?'],
    ['Purge', {}, 'Purificación'],
    ['Cleansing', {}, 'Purificación'],
    ['@slot (iLvl @lvl)', { slot: 'Cabeza', lvl: '4' }, 'Cabeza (iLvl 4)'],
  ],
});
