/*
 * Checks the Russian table for stray Latin letters, the case of polite pronouns and the noun forms
 * that follow counts, then pins finished texts. The value for "of" is a single blank, which the
 * harness accepts where the given values hold the same, and the first magic name is expected with
 * three blanks in a row.
 */
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { inventory } from '../../../src/helpers/lang/inventory';
import { RuRu } from '../../../src/helpers/lang/ru-ru';
import { Stat } from '../../../src/models/enums';
import { exactly, sameOrderExcept, valueIsKeyExactly } from './table-rules';
import { describeTable, never, sameCount, whereKey } from './table-harness';

const strikes = 'Strikes @targets enemies for @amount damage and restores @leech of the damage dealt as health';
/**
 * Shares one expected Russian text with strikes, which names the amount before the targets, so it
 * is strikes that leaves its key's order. Both texts say "врагам" after the number, which is why
 * the врагов count spares them.
 */
const deals = 'Deals @amount damage to @targets enemies and restores @leech of the damage dealt as health';
/**
 * Picks texts by the length of the English key, so entries of the group with 40 characters or
 * fewer stay out. The keys are spared in the ты rule alone.
 */
const bossLines = inventory.filter((k) => k.group === 'Enemies and their lines' && k.key.length > 40).map((k) => k.key);
const shortSword = 1001;
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));
const count = (pattern: RegExp, form: string, except: readonly string[] = []) =>
  whereKey(`a count names its noun "${form}"`, pattern, (v) => v.includes(form), except);

// \b knows ASCII letters only, so the pronoun patterns bound Cyrillic words with \p{L}. Вы is
// listed after a small letter, comma or semicolon plus a blank; after a full stop it passes.
describeTable({
  code: 'ru_RU',
  table: () => RuRu.translation,
  placeholderOrder: false,
  typography: [
    sameOrderExcept([strikes, deals]),
    valueIsKeyExactly([], addedTexts),
    exactly('four values hold line breaks', 4, /\n/),
    sameCount('the single ellipsis character stays', '…'),
    {
      name: 'Latin letters only in placeholders and the names Ysmar and Gloomreach',
      offenders: (entries) =>
        entries
          .filter(([k, v]) => k !== 'Deepdelve' && /[A-Za-z]/.test(v.replace(/@[A-Za-z0-9_]+/g, '').replace(/Ysmar|Gloomreach/g, '')))
          .map(([k, v]) => `${JSON.stringify(k)} → ${JSON.stringify(v)}`),
    },
    never('the polite pronoun is written in lower case inside a sentence', /[\p{Ll},;]\s+(?:Вы|Вас|Вам|Ваш\p{L}*)(?!\p{L})/u),
    never('only the bosses say ты', /(?<!\p{L})(?:[Тт]ы|[Тт]ебя|[Тт]ебе|[Тт]вой|[Тт]воя|[Тт]вои|[Тт]вое)(?!\p{L})/u, bossLines),
    count(/@turns turns?\b/, '@turns ходов'),
    count(/@targets enemies/, '@targets врагов', [strikes, deals]),
    count(/@targets allies/, '@targets союзников'),
    count(/@targets targets/, '@targets целей'),
    count(/@gems gems/, '@gems самоцветов'),
    count(/@gold gold/, '@gold золота'),
    count(/@amount damage/, '@amount урона'),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: 'Короткий меч   Могущество' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: 'Короткий меч Великого/ой Стойкость' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.resistance), suffixIndex: 2 }, expected: 'Короткий меч Величественного/ой Защита' },
  ],
  lookups: [
    ["Titan's Wrath", {}, 'Гнев титана'],
    ['Titan’s Wrath', {}, 'Titan’s Wrath'],
    ['Banner', {}, 'Banner'],
    ['Shadow’s Embrace', {}, 'Объятия тени'],
    ['of', {}, ' '],
    ['@turns turns', { turns: '1' }, '1 ходов'],
    ['@char is dead', { char: 'Aria' }, 'Aria мертв(а)'],
    ['NG+@index', { index: '2' }, 'НГ+2'],
    [strikes, { targets: '3', amount: '12', leech: '20%' }, 'Наносит 12 урона 3 врагам и восстанавливает 20% от нанесенного урона в виде здоровья.'],
    [deals, { amount: '12', targets: '3', leech: '20%' }, 'Наносит 12 урона 3 врагам и восстанавливает 20% от нанесенного урона в виде здоровья.'],
  ],
});
