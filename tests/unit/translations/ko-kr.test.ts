/*
 * Checks the Korean table: ASCII punctuation, blanks before placeholders, particles after names,
 * and Hangul in the values outside a few fixed labels. The harness compares just the names and
 * number of placeholders here, while sameOrderExcept is handed the keys whose Korean may move
 * them. Of the two spellings of Titan's Wrath, the one with the straight apostrophe is translated
 * in this table and the other comes back unchanged.
 */
import { addedTexts } from '../../../src/helpers/lang/added-texts';
import { KoKr } from '../../../src/helpers/lang/ko-kr';
import { Stat } from '../../../src/models/enums';
import { exactly, sameOrderExcept } from './table-rules';
import { describeTable, never, whereKey } from './table-harness';

const reordered = [
  'Increases the defense and resistance of up to @targets allies for @turns turns',
  'Increases the resistance of up to @targets allies for @turns turns',
  'Protects up to @targets allies from all attacks for @turns turns, reducing damage taken',
  'Deals @amount damage to @targets enemies and restores @leech of the damage dealt as health',
  'Buy @gold gold for @gems gems?',
  'Gaining @bonus bonus experience and loot for @duration',
];
const shortSword = 1001;
const rolls = (...stats: Stat[]) => stats.map((s) => new Map([[s, 2]]));

describeTable({
  code: 'ko_KR',
  table: () => KoKr.translation,
  placeholderOrder: false,
  typography: [
    sameOrderExcept(reordered),
    never('punctuation is ASCII, never full-width', /[。、！？：；（）「」，]/),
    never('a blank before a placeholder, unless it opens the value or follows "+", "-" or "("', /[^\s+\-(]@[A-Za-z]/),
    whereKey('a count of persons glues 명 to the placeholder', /@targets/, (v) => v.includes('@targets명')),
    never('a name takes the double particle', /@(?:char|attacker|item|name)[은는이가을를](?!\()/),
    exactly('four values hold line breaks', 4, /\n/),
    exactly('three full stops in six values', 6, /\.\.\./),
    exactly('turns after a blank in nine values', 9, /@turns 턴/),
    exactly('turns glued in four values', 4, /@turns턴/),
    {
      name: 'the female guild names put 여 before the male form',
      // Tests the start of the value, so warrior_female passes with 여전사. dragon_master_female is
      // exempt, and keys without the _female ending are outside the rule.
      offenders: (entries) =>
        entries.filter(([k, v]) => /_female$/.test(k) && k !== 'dragon_master_female' && !v.startsWith('여')).map(([k, v]) => `${k} → ${v}`),
    },
    never('every value holds Hangul, but the fixed labels', /^[^\uac00-\ud7a3]*$/, ['NG+@index', '@slot (iLvl @lvl)', '@race, @guild lvl @lvl', ...addedTexts.filter((t) => t === 'Deepdelve')]),
  ],
  magicNames: [
    { item: shortSword, options: { magicStats: rolls(Stat.attack) }, expected: '숏소드 의 힘' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense), suffixIndex: 1 }, expected: '숏소드 위대한 불굴' },
    { item: shortSword, options: { magicStats: rolls(Stat.attack, Stat.defense, Stat.resistance), suffixIndex: 2 }, expected: '숏소드 장엄한 수호' },
  ],
  lookups: [
    ['Banner', {}, 'Banner'],
    ['Titan’s Wrath', {}, 'Titan’s Wrath'],
    ["Titan's Wrath", {}, '타이탄의 분노'],
    ['Passive', {}, '지속 효과'],
    ['NG+@index', { index: '2' }, 'NG+2'],
    ['Difficulty changed to NG+@index', { index: '2' }, '난이도가 NG+2로 변경되었습니다'],
    ['@char cannot use this item', { char: 'Aria' }, 'Aria은(는) 이 아이템을 사용할 수 없습니다'],
    ['Buy @gold gold for @gems gems?', { gold: '500', gems: '5' }, '5 보석으로 500 골드를 구매하시겠습니까?'],
    ['tile_15', {}, 'NPC (논플레이어 캐릭터)'],
    ['warrior_female', {}, '여전사'],
    ['Explore the origins in Gloomreach', {}, 'Gloomreach에서 기원을 탐험하세요'],
  ],
});
