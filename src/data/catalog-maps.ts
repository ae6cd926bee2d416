// Small builders that let the catalog files write maps as readable objects in their given order.
import { Affliction, Attribute, Stat } from '../models/enums';

export type StatName = keyof typeof Stat;
export type AttributeName = keyof typeof Attribute;
export type AfflictionName = keyof typeof Affliction;

export type StatValues = Partial<Record<StatName, number>>;
export type AttributeValues = Partial<Record<AttributeName, number>>;
export type AfflictionValues = Partial<Record<AfflictionName, number>>;

function byName<E extends number>(e: Record<string, string | number>, values: Partial<Record<string, number>>): Map<E, number> {
  const map = new Map<E, number>();
  for (const [name, value] of Object.entries(values)) {
    const member = e[name];
    if (typeof member !== 'number' || value === undefined) throw new Error(`unknown member ${name}`);
    map.set(member as E, value);
  }
  return map;
}

export const statMap = (values: StatValues = {}): Map<Stat, number> => byName<Stat>(Stat, values);
export const attributeMap = (values: AttributeValues = {}): Map<Attribute, number> =>
  byName<Attribute>(Attribute, values);
export const afflictionMap = (values: AfflictionValues = {}): Map<Affliction, number> =>
  byName<Affliction>(Affliction, values);

/** An ARGB colour written "#AARRGGBB". */
export function argb(text: string): number {
  if (!/^#[0-9A-F]{8}$/i.test(text)) throw new Error(`not an ARGB colour: ${text}`);
  return Number.parseInt(text.slice(1), 16);
}

/** Freezes the rows and indexes them by id; a repeated id stops the build. */
export function indexRows<T extends { readonly id: number }>(rows: readonly T[]): ReadonlyMap<number, T> {
  const index = new Map<number, T>();
  for (const row of rows) {
    if (index.has(row.id)) throw new Error(`id ${row.id} is listed twice`);
    index.set(row.id, Object.freeze(row));
  }
  Object.freeze(rows);
  return index;
}
