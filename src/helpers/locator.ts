// A small service locator: controllers are registered once for the run or as factories, found by type.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys
export type Type<T> = abstract new (...args: any[]) => T;

/** A controller may have an initialisation hook, run when it is registered (or made by a factory). */
export interface Initialisable {
  onInit?(): void;
}

type Entry = { kind: 'single'; instance: unknown } | { kind: 'factory'; make: () => unknown };

const entries = new Map<Type<unknown>, Entry>();

function init<T>(instance: T): T {
  (instance as Initialisable).onInit?.();
  return instance;
}

export const Locator = {
  /** Registers an instance for the whole run and runs its `onInit`. An existing registration is kept. */
  put<T extends object>(instance: T, type: Type<T> = instance.constructor as Type<T>): T {
    const existing = entries.get(type);
    if (existing?.kind === 'single') return existing.instance as T;
    entries.set(type, { kind: 'single', instance });
    return init(instance);
  },

  /** Registers a factory: every lookup makes (and initialises) a new instance. */
  factory<T>(type: Type<T>, make: () => T): void {
    entries.set(type, { kind: 'factory', make });
  },

  find<T>(type: Type<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.kind === 'single') return entry.instance as T;
    return init(entry.make() as T);
  },

  isRegistered<T>(type: Type<T>): boolean {
    return entries.has(type);
  },

  /** Finds a whole-run instance, or makes, registers and returns one. */
  findOrPut<T extends object>(type: Type<T>, make: () => T): T {
    return entries.has(type) ? Locator.find(type) : Locator.put(make(), type);
  },

  delete<T>(type: Type<T>): void {
    entries.delete(type);
  },

  /** Forgets every registration (tests start each case from nothing). */
  reset(): void {
    entries.clear();
  },
};
