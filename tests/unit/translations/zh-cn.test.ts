/*
 * Holds the Chinese table to typography and placeholder rules, then pins a few composed item names
 * and lookups. Everything goes to `describeTable` as one object. A rule takes the table's key and
 * value pairs and returns the offending ones as text, so an empty list means the rule holds. The
 * lists of English keys declared first are the exceptions to single rules and have to match the
 * table's keys exactly.
 */
import { ZhCn } from '../../../src/helpers/lang/zh-cn';
import { Stat } from '../../../src/models/enums';
import { exactly, sameOrderExcept } from './table-rules';
import { describeTable, never, type TypeRule } from './table-harness';

/**
 * Keys whose values may name their placeholders in another order: the gem purchase reads 用 5 宝石购买
 * 500 金币吗？, gems before gold. Listed keys are skipped, not required to differ.
 */
const reordered = [
  'Increases the defense and resistance of up to @targets allies for @turns turns',
  'Increases the resistance of up to @targets allies for @turns turns',
  'Protects up to @targets allies from all attacks for @turns turns, reducing damage taken',
  'Deals @amount damage to @targets enemies and restores @leech of the damage dealt as health',
  'Buy @gold gold for @gems gems?',
  'Gaining @bonus bonus experience and loot for @duration',
];
const loading = ['Loading saved data from the cloud...', 'Loading ad...'];
const smiley = 'No bodies here... Yet. Come back soon :)';
/**
 * `setOff` skips these keys, since their values may join placeholders directly to the characters
 * around them, as in 将短剑强化到+3需要40颗宝石.
 */
const glued = ['Enhance @weapon to +@target costs @cost gems', "It's @character's turn"];
const shortSword = 1001;
/**
 * One map per stat, each giving that stat 2: two stats make a list of two maps, not one map with
 * two entries.
 */
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));

/** Each placeholder has a blank on each side, save at the ends and beside the listed marks. */
const setOff: TypeRule = {
  name: 'a placeholder is set off by blanks, save at the ends and beside ：，+-( and %）)，。',
  offenders: (entries) =>
    entries
      .filter(([k]) => !glued.includes(k))
      .filter(([, v]) =>
        [...v.matchAll(/@[A-Za-z0-9_]+/g)].some((m) => {
          // Index 0 has no character before it; without the blank put in its place,
          // `includes(undefined)` would search for the word "undefined" and report the value.
          const before = m.index === 0 ? ' ' : v[m.index - 1];
          const after = v[m.index + m[0].length] ?? ' ';
          return !' ：，+-('.includes(before) || !' %）)，。'.includes(after);
        }),
      )
      .map(([k, v]) => `${JSON.stringify(k)} → ${JSON.stringify(v)}`),
};

describeTable({
  code: 'zh_CN',
  table: () => ZhCn.translation,
  placeholderOrder: false,
  typography: [
    sameOrderExcept(reordered),
    setOff,
    never('no ASCII comma, question or exclamation mark, semicolon or double quote', /[,?!;"]/),
    never('an ASCII colon only in the smiley', /:(?!\))/),
    never('an ASCII full stop only in the two loading messages', /\./, loading),
    never('ASCII parentheses only around placeholder groups', /\((?![^)]*@)/, [smiley]),
    never('ellipses are "……", save the single one of the assets loading text', /(?<!…)…(?!…)/, ['Loading assets… @percentage']),
    never('no value uses both 您 and 你', /您[\s\S]*你|你[\s\S]*您/),
    {
      name: 'Latin letters only in placeholders, 遗产（AI） and the names Ysmar and Gloomreach',
      // The allowed pieces are cut out first and any Latin letter left over offends, so AI passes
      // only inside the whole of 遗产（AI）.
      offenders: (entries) =>
        entries
          .filter(([k, v]) => k !== 'Deepdelve' && /[A-Za-z]/.test(v.replace(/@[A-Za-z0-9_]+|遗产（AI）|Ysmar|Gloomreach/g, '')))
          .map(([k, v]) => `${JSON.stringify(k)} → ${JSON.stringify(v)}`),
    },
    exactly('four values hold line breaks', 4, /\n/),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: '短剑 的 力量' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: '短剑 强大的 坚韧' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.resistance), suffixIndex: 2 }, expected: '短剑 雄伟的 守护' },
  ],
  lookups: [
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Titan’s Wrath', {}, '泰坦之怒'],
    ['Fast attack with the weapon that deals @amount damage', { amount: '12' }, 'Fast attack with the weapon that deals 12 damage'],
    ['A quick attack that deals @amount damage to a single enemy and may inflict poison', { amount: '12' }, '快速攻击，对单个敌人造成 12 点伤害，并可能使其中毒'],
    ['Confirm Upgrade', {}, '确认升级'],
    ['Banner', {}, '战旗'],
    ['NG+@index', { index: '2' }, '新游戏+2'],
    ['Buy @gold gold for @gems gems?', { gold: '500', gems: '5' }, '用 5 宝石购买 500 金币吗？'],
    ['Enhance @weapon to +@target costs @cost gems', { weapon: '短剑', target: '3', cost: '40' }, '将短剑强化到+3需要40颗宝石'],
    ['Explore the origins in Gloomreach', {}, '探索Gloomreach的起源'],
  ],
});
