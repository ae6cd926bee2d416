// Strict readers of saved JSON: a missing required value or a value of another kind throws,
// so a damaged save is refused whole instead of being half read.
import { type EnumObject, enumFromName, enumName, enumNames } from '../models/enums';
import { truncate } from './rounding';

export type JsonObject = Record<string, unknown>;

const kindOf = (value: unknown): string => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

// While `readsAsItsText` runs, set when a reader accepts a value that its JSON text would not give back as it
// is: a -0, an object that is not plain, a list of another kind or with a hole or undefined in it. Values of
// JSON.parse are never such, so a load does not look.
let checking = false;
let metInexact = false;

/**
 * True when `read` ran through and every object, list and number it accepted reads back the same from the
 * JSON text of the value read; false when it met one that may not, or threw. Strings, booleans and null
 * always come back as they are, and an undefined property reads as the key JSON leaves out.
 */
export function readsAsItsText(read: () => unknown): boolean {
  checking = true;
  metInexact = false;
  try {
    read();
    return !metInexact;
  } catch {
    return false;
  } finally {
    checking = false;
  }
}

/** What a check reads from an empty map: one shared map that refuses every change, so none can go unseen. */
class CheckedEmptyMap<K, V> extends Map<K, V> {
  override set(): this {
    throw new TypeError('a checked empty map does not change');
  }
  override delete(): boolean {
    throw new TypeError('a checked empty map does not change');
  }
  override clear(): void {
    throw new TypeError('a checked empty map does not change');
  }
}
const CHECKED_EMPTY_MAP: Map<never, never> = new CheckedEmptyMap();
const CHECKED_EMPTY_LIST: never[] = Object.freeze([]) as unknown as never[];

// While `readsAsItsText` runs, the record read is thrown away: an empty map or list reads as one shared empty
// value instead of a new one each. A reader that changed one throws, and the check then reads the text itself.
const emptyMap = <K, V>(): Map<K, V> => (checking ? CHECKED_EMPTY_MAP : new Map<K, V>());
const emptyList = <V>(): V[] => (checking ? CHECKED_EMPTY_LIST : []);

/** The value as a JSON object (not null, not an array). */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object, not ${kindOf(value)}`);
  }
  // a Map, a class instance or an object without prototype is written as its own keys only
  if (checking && Object.getPrototypeOf(value) !== Object.prototype) metInexact = true;
  return value as JsonObject;
}

export function asArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be an array, not ${kindOf(value)}`);
  // JSON writes a hole or undefined as null; includes() sees a hole as undefined
  if (checking && (Object.getPrototypeOf(value) !== Array.prototype || value.includes(undefined))) metInexact = true;
  return value;
}

/** A plain empty list: what every list reader takes as it is, and reads as an empty list. */
export function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0 && Object.getPrototypeOf(value) === Array.prototype;
}

/** Any finite JSON number. */
export function asNumber(value: unknown, what = 'value'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${what} must be a number, not ${kindOf(value)}`);
  }
  // JSON writes -0 as 0
  if (checking && value === 0 && 1 / value < 0) metInexact = true;
  return value;
}

/** A JSON number truncated toward zero. */
export function asInt(value: unknown, what = 'value'): number {
  return truncate(asNumber(value, what));
}

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be a string, not ${kindOf(value)}`);
  return value;
}

export function asBool(value: unknown, what = 'value'): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${what} must be a boolean, not ${kindOf(value)}`);
  return value;
}

const missing = (value: unknown): boolean => value === undefined || value === null;

// a record's keys are few and fixed: each one's quoted name is made once, not at every read
const quotedNames = new Map<string, string>();

function quoted(key: string): string {
  let name = quotedNames.get(key);
  if (name === undefined) {
    name = `"${key}"`;
    quotedNames.set(key, name);
  }
  return name;
}

/** A required key, read by `read`; missing or null throws. */
export function required<T>(json: JsonObject, key: string, read: (value: unknown, what: string) => T): T {
  const value = json[key];
  if (missing(value)) throw new TypeError(`"${key}" is required`);
  return read(value, quoted(key));
}

/**
 * A required value read at the caller (`json.key`, so the engine looks it up as fast as it can), named by
 * `what` (the key in quotes); missing or null throws.
 */
export function requiredValue<T>(value: unknown, what: string, read: (value: unknown, what: string) => T): T {
  if (value === undefined || value === null) throw new TypeError(`${what} is required`);
  return read(value, what);
}

/** An optional value read at the caller: missing or null gives the fallback; a value of another kind still throws. */
export function optionalValue<T, F>(value: unknown, what: string, read: (value: unknown, what: string) => T, fallback: F): T | F {
  return value === undefined || value === null ? fallback : read(value, what);
}

/** `optionalValue` of a boolean, without a reader to call for it. */
export function optionalBool(value: unknown, what: string, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : value === undefined || value === null ? fallback : asBool(value, what);
}

/** An optional key: missing or null gives the fallback; a value of another kind still throws. */
export function optional<T, F>(
  json: JsonObject,
  key: string,
  read: (value: unknown, what: string) => T,
  fallback: F,
): T | F {
  const value = json[key];
  return missing(value) ? fallback : read(value, quoted(key));
}

/** A decimal integer key ("12", "-1", "+7", "007"). */
export function parseIntKey(text: string): number {
  if (!isDecimal(text)) throw new TypeError(`"${text}" is not a decimal integer key`);
  return truncate(Number(text));
}

/** What /^[+-]?\d+$/ matches, looked at character by character. */
function isDecimal(text: string): boolean {
  const n = text.length;
  const sign = text.charCodeAt(0);
  let i = sign === 43 || sign === 45 ? 1 : 0;
  if (i >= n) return false;
  for (; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/**
 * `read` of the entry `key` of the object at `what`. A reader's result never hangs on the name it is given,
 * which only words its refusal: the entry's own name is spelled out only to read a refused entry again.
 */
function readNamed<V>(read: (value: unknown, what: string) => V, value: unknown, what: string, key: string): V {
  try {
    return read(value, what);
  } catch {
    return read(value, `${what}.${key}`);
  }
}

/** `read` of the element `i` of the list at `what`, named as `readNamed` names an entry. */
function readIndexed<V>(read: (value: unknown, what: string) => V, value: unknown, what: string, i: number): V {
  try {
    return read(value, what);
  } catch {
    return read(value, `${what}[${i}]`);
  }
}

/** An object of enum member names to values, in the object's order. */
export function readEnumMap<E extends number, V>(
  e: EnumObject,
  read: (value: unknown, what: string) => V,
): (value: unknown, what?: string) => Map<E, V> {
  const members = memberTable(e);
  return (value, what = 'value') => {
    const json = asObject(value, what);
    // the own keys in Object.keys order, without a list of them made at each read
    let map: Map<E, V> | undefined;
    for (const name in json) {
      if (!Object.hasOwn(json, name)) continue;
      const member = members.get(name) ?? enumFromName<E>(e, name);
      if (map === undefined) map = new Map<E, V>();
      map.set(member as E, readNamed(read, json[name], what, name));
    }
    return map ?? emptyMap<E, V>();
  };
}

/**
 * `readEnumMap` of numbers, whole (`asInt`) or any (`asNumber`). A reader made by a factory shares its
 * engine-compiled code with every other one the factory made: kept apart from the maps of records, the
 * number maps call one of two readers, which the engine folds in, instead of one of many.
 */
export function readEnumNumbers<E extends number>(e: EnumObject, whole: boolean): (value: unknown, what?: string) => Map<E, number> {
  const members = memberTable(e);
  const read = whole ? asInt : asNumber;
  return (value, what = 'value') => {
    const json = asObject(value, what);
    // the own keys in Object.keys order, without a list of them made at each read
    let map: Map<E, number> | undefined;
    for (const name in json) {
      if (!Object.hasOwn(json, name)) continue;
      const member = members.get(name) ?? enumFromName<E>(e, name);
      if (map === undefined) map = new Map<E, number>();
      map.set(member as E, readNamed(read, json[name], what, name));
    }
    return map ?? emptyMap<E, number>();
  };
}

/** An object of decimal integer keys to values. */
export function readIntKeyMap<V>(
  read: (value: unknown, what: string) => V,
): (value: unknown, what?: string) => Map<number, V> {
  return (value, what = 'value') => {
    const json = asObject(value, what);
    let map: Map<number, V> | undefined;
    for (const key in json) {
      if (!Object.hasOwn(json, key)) continue;
      const n = parseIntKey(key);
      if (map === undefined) map = new Map<number, V>();
      map.set(n, readNamed(read, json[key], what, key));
    }
    return map ?? emptyMap<number, V>();
  };
}

/** An object of any text keys to values, in the object's order. */
export function readTextKeyMap<V>(
  read: (value: unknown, what: string) => V,
): (value: unknown, what?: string) => Map<string, V> {
  return (value, what = 'value') => {
    const json = asObject(value, what);
    let map: Map<string, V> | undefined;
    for (const key in json) {
      if (!Object.hasOwn(json, key)) continue;
      if (map === undefined) map = new Map<string, V>();
      map.set(key, readNamed(read, json[key], what, key));
    }
    return map ?? emptyMap<string, V>();
  };
}

/** A list, each element read by `read`. */
export function readList<V>(read: (value: unknown, what: string) => V): (value: unknown, what?: string) => V[] {
  return (value, what = 'value') => {
    const list = asArray(value, what);
    if (list.length === 0) return emptyList<V>();
    // a hole, which map() would pass over, was noted by asArray: such a list is read again from its text
    const out: V[] = [];
    for (let i = 0; i < list.length; i++) out.push(readIndexed(read, list[i], what, i));
    return out;
  };
}

/** `readList` of number maps (a piece's rolls), kept apart from the other lists as `readEnumNumbers` is. */
export function readMapList<K, V>(read: (value: unknown, what: string) => Map<K, V>): (value: unknown, what?: string) => Map<K, V>[] {
  return (value, what = 'value') => {
    const list = asArray(value, what);
    if (list.length === 0) return emptyList<Map<K, V>>();
    const out: Map<K, V>[] = [];
    for (let i = 0; i < list.length; i++) out.push(readIndexed(read, list[i], what, i));
    return out;
  };
}

/**
 * `readList(readRecords(read))`: a grid of records, a row named by its index in what it refuses. Its own
 * code, so the floor's many cells are each read by a call the engine folds in.
 */
export function readRecordGrid<V>(read: (value: unknown) => V): (value: unknown, what?: string) => V[][] {
  const readRow = (value: unknown, what: string): V[] => {
    const list = asArray(value, what);
    if (list.length === 0) return emptyList<V>();
    const out: V[] = [];
    for (let i = 0; i < list.length; i++) out.push(read(list[i]));
    return out;
  };
  return (value, what = 'value') => {
    const rows = asArray(value, what);
    if (rows.length === 0) return emptyList<V[]>();
    const out: V[][] = [];
    for (let i = 0; i < rows.length; i++) out.push(readIndexed(readRow, rows[i], what, i));
    return out;
  };
}

/** A list of records, each read by a reader that names its own fields in what it refuses. */
export function readRecords<V>(read: (value: unknown) => V): (value: unknown, what?: string) => V[] {
  return (value, what = 'value') => {
    const list = asArray(value, what);
    if (list.length === 0) return emptyList<V>();
    const out: V[] = [];
    for (let i = 0; i < list.length; i++) out.push(read(list[i]));
    return out;
  };
}

const memberTables = new WeakMap<EnumObject, Map<string, number>>();

/** Each member's number by its name, made once for each enum. */
function memberTable(e: EnumObject): Map<string, number> {
  let table = memberTables.get(e);
  if (table === undefined) {
    table = new Map(enumNames(e).map((name) => [name, e[name] as number]));
    memberTables.set(e, table);
  }
  return table;
}

/** What no saved value is: the name an enum reader remembers before its first read. */
const NOTHING_READ = Symbol('nothing read');

const enumReaders = new WeakMap<EnumObject, (value: unknown) => number>();

/** An enum member written by name; one reader for each enum, with its names looked up in a table. */
export function readEnum<E extends number>(e: EnumObject): (value: unknown, what?: string) => E {
  let read = enumReaders.get(e);
  if (read === undefined) {
    const byName = memberTable(e);
    // a record repeats a few names (most cells are rooms or walls): the last one found is tried first
    let lastName: unknown = NOTHING_READ;
    let lastMember = 0;
    // anything not a member's name takes the road that explains the refusal
    read = (value) => {
      if (value === lastName) return lastMember;
      const member = (typeof value === 'string' ? byName.get(value) : undefined) ?? enumFromName(e, value);
      lastName = value;
      lastMember = member;
      return member;
    };
    enumReaders.set(e, read);
  }
  return read as (value: unknown) => E;
}

/** An enum-keyed map as an object of member names, in the map's order. */
export function enumMapToJson<V>(e: EnumObject, map: ReadonlyMap<number, V>): Record<string, V> {
  const json: Record<string, V> = {};
  // a for-of over the entries runs faster in both engines than forEach with a closure made at each call
  if (map.size > 0) for (const [key, value] of map) json[enumName(e, key)] = value;
  return json;
}

/**
 * `enumMapToJson` of one enum, each member's name found by its number in a list made once: a record's many
 * small maps are each written by code of their own enum instead of one shared by all.
 */
export function enumMapWriter<V>(e: EnumObject): (map: ReadonlyMap<number, V>) => Record<string, V> {
  const names: string[] = [];
  for (const name of enumNames(e)) names[e[name] as number] = name;
  return (map) => {
    const json: Record<string, V> = {};
    if (map.size > 0) {
      for (const [key, value] of map) {
        const name = names[key];
        // a number that is no member is refused as enumName refuses it
        json[typeof name === 'string' ? name : enumName(e, key)] = value;
      }
    }
    return json;
  };
}

/** An integer-keyed map as an object of decimal keys. */
export function intMapToJson<V>(map: ReadonlyMap<number, V>): Record<string, V> {
  const json: Record<string, V> = {};
  if (map.size > 0) for (const [key, value] of map) json[String(key)] = value;
  return json;
}

/** A whole JSON number within [min, max]; anything outside is a damaged save, not a game. */
export function intIn(min: number, max: number): (value: unknown, what?: string) => number {
  return (value, what = 'value') => {
    const n = asInt(value, what);
    if (n < min || n > max) {
      throw new RangeError(`${what} must be a whole number from ${min} to ${max}, not ${n}`);
    }
    return n;
  };
}

/** Gold, gems, kill counts and times: whole, not negative, exactly representable. */
export const asCount = intIn(0, Number.MAX_SAFE_INTEGER);
