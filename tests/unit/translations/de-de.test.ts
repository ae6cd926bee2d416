/*
 * Hands the German table to the shared harness together with its typography rules, composed magic
 * item names and sample lookups. The harness turns this description into tests, so a new rule or
 * example is added as data here.
 */
import { DeDe } from '../../../src/helpers/lang/de-de';
import { Attribute, Stat } from '../../../src/models/enums';
import { describeTable, never, sameCount, whereKey } from './table-harness';

/**
 * Has to match the table key character for character, line break and straight apostrophe included,
 * because it exempts that entry from the line break rule.
 */
const deletionWarning = "Confirm deletion by entering the name of this character.\nWARNING: This can't be undone!";

describeTable({
  code: 'de_DE',
  table: () => DeDe.translation,
  placeholderOrder: true,
  typography: [
    never('no apostrophe of either kind', /['’]/),
    never('no blank before "?", "!" or a colon', / [?!:](?!\))/),
    whereKey('typographic quotes become „ and “', /“/, (v) => v.includes('„') && !v.includes('”')),
    never('no English closing quote or guillemets', /[”«»]/),
    sameCount('straight double quotes stay where the key has them', '"'),
    never('no em dash', /—/),
    whereKey('an em dash becomes a spaced en dash', /—/, (v) => / – /.test(v)),
    sameCount('three full stops stay three full stops', '...'),
    sameCount('an ellipsis character stays one', '…'),
    sameCount('the arrow stays', '→'),
    sameCount('line breaks stay where the key has them', '\n', [deletionWarning]),
    never('no formal address', /\b(Ihnen|Sie sich|möchten Sie|können Sie|wollen Sie)\b/),
  ],
  magicNames: [
    { item: 1001, options: { magicStats: [new Map([[Stat.attack, 1]])] }, expected: 'Kurzschwert von Macht' },
    {
      item: 1001,
      options: { magicStats: [new Map([[Stat.attack, 1]]), new Map([[Stat.defense, 1]])], suffixIndex: 1 },
      expected: 'Kurzschwert von Großem Stärke',
    },
    {
      item: 1001,
      options: {
        magicStats: [new Map([[Stat.speed, 1]]), new Map([[Stat.hp, 1]])],
        magicAttributes: [new Map([[Attribute.evasion, 0.01]])],
        suffixIndex: 2,
      },
      expected: 'Kurzschwert von Majestätischem Unfassbarkeit',
    },
  ],
  lookups: [
    ['Titan’s Wrath', {}, 'Titanenzorn'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Banner', {}, 'Banner'],
    ['NG+@index', { index: '2' }, 'NS+2'],
    ['Difficulty changed to NG+@index', { index: '3' }, 'Schwierigkeit auf NS+3 geändert'],
    ['Gained @xp XP', { xp: '120' }, '120 EP erhalten'],
    ['Merchant', {}, 'Händler'],
    ['Failure!', {}, 'Fehlschlag!'],
    ['Combat', {}, 'Kampf'],
    ['@slot (iLvl @lvl)', { slot: 'Kopf', lvl: '4' }, 'Kopf (iLvl 4)'],
    ['Buy @gold gold for @gems gems?', { gold: '$&', gems: '@gold' }, '$& Gold für @gold Edelsteine kaufen?'],
  ],
});
