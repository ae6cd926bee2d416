/*
 * Checks the Brazilian Portuguese table, which has to keep placeholders in key order and hold no
 * apostrophe of either kind. Forms of address, em dashes and words that stay as in English have
 * rules of their own. Two keys may share a value: Insight and Perception are both expected to read
 * Percepção.
 */
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { PtBr } from '../../../src/helpers/lang/pt-br';
import { Stat } from '../../../src/models/enums';
import { deletionConfirmation as deletion, deletionOnOneLine, exactly, marksStay, valueIsKeyExactly } from './table-rules';
import { describeTable, never, sameCount } from './table-harness';

const shortSword = 1001;
/**
 * Makes a fresh Map for each stat, so the cases share no state. The third case rolls speed last,
 * and with suffixIndex 2 its name is expected to end in Rapidez.
 */
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));

// The tu pattern uses \p{L} lookarounds because \b in JavaScript treats accented letters as
// non-word characters; "tudo" passes because d follows. The dash rule looks for a non-blank
// neighbour, so a dash at the very start or end of a value passes it.
describeTable({
  code: 'pt_BR',
  table: () => PtBr.translation,
  placeholderOrder: true,
  typography: [
    ...marksStay(),
    sameCount('em dashes stay', '—'),
    ...deletionOnOneLine(),
    never('no value holds an apostrophe of either kind', /['’]/),
    never('an em dash always has a blank on each side', /\S—|—\S/),
    exactly('four values hold an em dash', 4, /—/),
    never('the player is never addressed as tu or vocês', /(?<!\p{L})(tu|teu|teus|tua|tuas|vocês)(?!\p{L})/iu),
    valueIsKeyExactly(
      ['Animal', 'Elemental', 'DEF', 'RES', 'ENE', 'CRI', 'PER', 'EVA', 'Hardcore', 'Avatar', 'Ok', 'Backup', 'Volume', 'Goblin', 'Yeti', 'Troll', 'Kris', 'Sabre', 'Fortitude'],
      addedTexts,
    ),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: 'Espada Curta de Poder' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: 'Espada Curta do Grande Fortitude' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.speed), suffixIndex: 2 }, expected: 'Espada Curta do Majestoso Rapidez' },
  ],
  lookups: [
    ['Combat', {}, 'Lutar'],
    ['Banner', {}, 'Banner'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Titan’s Wrath', {}, 'Ira do Titã'],
    ['NG+@index', { index: '2' }, 'NJ+2'],
    ['@attacker hit @defender for @damage damage', { attacker: 'Aria', defender: 'Goblin', damage: '12' }, 'Aria atingiu Goblin por 12 de dano'],
    ['+@gold gold', { gold: '50' }, '+50 ouro'],
    ['@gold gold', { gold: '50' }, '50 ouro'],
    ['tile_17', {}, 'Altar'],
    [deletion, {}, 'Confirme a exclusão digitando o nome do personagem. AVISO: Isso não pode ser desfeito!'],
    ['Insight', {}, 'Percepção'],
    ['Perception', {}, 'Percepção'],
  ],
});
