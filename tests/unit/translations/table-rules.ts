// Further rules over a whole table: counts of values, values equal to their keys, placeholder order with exceptions.
import { englishOf, sameCount, type TypeRule, whereKey } from './table-harness';

/** Exactly `n` values match `pattern`. */
export function exactly(name: string, n: number, pattern: RegExp): TypeRule {
  return {
    name,
    offenders: (entries) => {
      const found = entries.filter(([, v]) => pattern.test(v)).map(([k]) => k);
      return found.length === n ? [] : [`${found.length} values: ${found.join(' | ')}`];
    },
  };
}

/** The inventory keys whose value is the key itself are exactly `keys`. */
export function valueIsKeyExactly(keys: readonly string[], own: readonly string[]): TypeRule {
  return {
    name: `exactly ${keys.length} values equal their keys`,
    offenders: (entries) => {
      const equal = entries.filter(([k, v]) => k === v && !own.includes(k)).map(([k]) => k);
      const extra = equal.filter((k) => !keys.includes(k)).map((k) => `equal but should differ: ${k}`);
      const lacking = keys.filter((k) => !equal.includes(k)).map((k) => `should equal its key: ${k}`);
      return [...extra, ...lacking];
    },
  };
}

/** Placeholders keep their key's order, save in the values of the keys listed in `except`. */
export function sameOrderExcept(except: readonly string[]): TypeRule {
  const order = (s: string) => (s.match(/@[A-Za-z0-9_]+/g) ?? []).join(' ');
  return {
    name: 'placeholders keep the order of their key',
    offenders: (entries) =>
      entries.filter(([k, v]) => !except.includes(k) && order(v) !== order(englishOf(k))).map(([k, v]) => `${JSON.stringify(k)} → ${JSON.stringify(v)}`),
  };
}

/** The English text asking to type a character's name before deleting it. */
export const deletionConfirmation = "Confirm deletion by entering the name of this character.\nWARNING: This can't be undone!";

/** Quotes of both kinds, the ellipsis character and the arrow keep their count. */
export const marksStay = (): TypeRule[] => [
  sameCount('typographic opening quotes stay', '“'),
  sameCount('typographic closing quotes stay', '”'),
  sameCount('ASCII double quotes stay', '"'),
  sameCount('the single ellipsis character stays', '…'),
  sameCount('the arrow stays', '→'),
];

/** Line breaks keep their count, save the deletion confirmation, which is one line. */
export const deletionOnOneLine = (): TypeRule[] => [
  sameCount('line breaks stay, but the deletion confirmation is one line', '\n', [deletionConfirmation]),
  whereKey('the deletion confirmation is one line', /^Confirm deletion/, (v) => !v.includes('\n')),
];
