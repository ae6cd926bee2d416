/*
 * Holds the Japanese table to its rules on the width of punctuation, Latin letters and quotation
 * marks, and pins sample texts. Word order differs from English, so placeholders are compared as
 * sorted lists: their names and number have to agree, their sequence does not. Several constants
 * at the top are whole English keys, which the rules spare or single out by exact comparison.
 */
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { JaJp } from '../../../src/helpers/lang/ja-jp';
import { Stat } from '../../../src/models/enums';
import { exactly, valueIsKeyExactly } from './table-rules';
import { describeTable, never, whereKey } from './table-harness';

const shortSword = 1001;
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));
/**
 * Used from both sides: the ban on ( and ) spares these keys, and the rule after it requires a
 * pair in their values. A label added here therefore has to keep its half-width parentheses in
 * Japanese.
 */
const halfWidthParentheses = ['@affliction (@turns turns)', '(@amount of Attack)', '(@amount of Spell power)', '@slot (iLvl @lvl)'];
/**
 * Spared from the parentheses ban alone, because of the smiley. The colon rule needs no exemption
 * for it, since its second lookahead lets a colon followed by ) pass.
 */
const smiley = 'No bodies here... Yet. Come back soon :)';
const levelLines = ['@race, @guild lvl @lvl', '@race, @guild level @lvl'];
const allowedLatin = /@[A-Za-z0-9_]+|NG\+|iLvl|Lv|HP|ENE|XP|AI|OK|Dパッド|Ysmar|Gloomreach/g;
const strikes = 'Strikes @targets enemies for @amount damage and restores @leech of the damage dealt as health';
const deals = 'Deals @amount damage to @targets enemies and restores @leech of the damage dealt as health';

describeTable({
  code: 'ja_JP',
  table: () => JaJp.translation,
  placeholderOrder: false,
  typography: [
    never('sentences end with full-width marks, never an ASCII ! or ?', /[!?]/),
    never('no full-width Latin letters or digits', /[Ａ-Ｚａ-ｚ０-９]/),
    {
      name: 'Latin letters only in the listed abbreviations, placeholders and the two names',
      offenders: (entries) =>
        entries
          .filter(([k, v]) => k !== 'Deepdelve' && /[A-Za-z]/.test(v.replace(allowedLatin, '')))
          .map(([k, v]) => `${JSON.stringify(k)} → ${JSON.stringify(v)}`),
    },
    never('half-width parentheses only in four short labels', /[()]/, [...halfWidthParentheses, smiley]),
    {
      name: 'the four short labels keep half-width parentheses',
      // Looks at entries the table has, so a listed key that is absent goes unnoticed here; the
      // harness's comparison of key sets is what reports a missing one.
      offenders: (entries) => entries.filter(([k, v]) => halfWidthParentheses.includes(k) && !/\(.*\)/.test(v)).map(([k]) => k),
    },
    never('a half-width colon only before a placeholder, with a blank', /:(?! @)(?!\))/),
    never('quotation marks are 「 and 」', /["“”]/),
    never('no ASCII comma beyond the two level lines', /,/, levelLines),
    exactly('the single ellipsis character in 21 values', 21, /…/),
    exactly('three full stops in 6 values', 6, /\.\.\./),
    valueIsKeyExactly(['HP', 'ENE', 'NG+@index', '@slot (iLvl @lvl)'], addedTexts),
    whereKey('the disarming tutorial quotes the attribute in 「」', /^Each character has a "Thieving"/, (v) => v.startsWith('各キャラクターには「盗み」スキルがあり')),
    exactly('four values hold line breaks, as their English texts do', 4, /\n/),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: 'ショートソード の 武勇' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: 'ショートソード 偉大な 剛毅' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.resistance), suffixIndex: 2 }, expected: 'ショートソード 荘厳な 守護' },
  ],
  lookups: [
    ['Titan’s Wrath', {}, 'タイタンの怒り'],
    ["Titan's Wrath", {}, "Titan's Wrath"],
    ['Banner', {}, 'Banner'],
    ['Confirm Upgrade', {}, 'アップグレードを確認'],
    ['Combat', {}, '戦闘'],
    ['Passive', {}, 'パッシブ'],
    ['NG+@index', { index: '2' }, 'NG+2'],
    ['Difficulty changed to NG+@index', { index: '2' }, '難易度がNG+2に変更されました'],
    ['Buy @gold gold for @gems gems?', { gold: '500', gems: '10' }, '10 ジェムで 500 ゴールドを購入しますか？'],
    ['Increases the resistance of up to @targets allies for @turns turns', { targets: '3', turns: '2' }, '2 ターンの間、3 人の味方の耐性を上昇させる'],
    [strikes, { targets: '3', amount: '12', leech: '20%' }, '3体の敵に12ダメージを与え、与えたダメージの20%を体力として回復する。'],
    [deals, { amount: '12', targets: '3', leech: '20%' }, '3体の敵に12ダメージを与え、与えたダメージの20%を体力として回復する。'],
    ['@slot (iLvl @lvl)', { slot: '武器', lvl: '7' }, '武器 (iLvl 7)'],
  ],
});
