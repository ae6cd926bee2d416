// A small service locator: controllers are registered once for the run or as factories, found by type.
// A controller whose module comes after the first screen is registered by a key its class carries: it is
// made once a screen that imports the class looks it up, or once its module has been fetched ahead.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys
export type Type<T> = abstract new (...args: any[]) => T;

/** A controller may have an initialisation hook, run when it is registered (or made by a factory). */
export interface Initialisable {
  onInit?(): void;
}

/** A class registered before its module is fetched names itself with the key it was registered under. */
export interface Keyed {
  readonly locatorKey?: string;
}

type Entry = { kind: 'single'; instance: unknown } | { kind: 'factory'; make: () => unknown };
type Later = { whole: boolean; load: () => Promise<new () => unknown> };

const entries = new Map<Type<unknown>, Entry>();
const later = new Map<string, Later>();

function init<T>(instance: T): T {
  (instance as Initialisable).onInit?.();
  return instance;
}

function keyOf(type: Type<unknown>): string | undefined {
  const key = (type as Keyed).locatorKey;
  return typeof key === 'string' && Object.hasOwn(type, 'locatorKey') ? key : undefined;
}

// a registration by type replaces the one by key
function forgetLater(type: Type<unknown>): void {
  const key = keyOf(type);
  if (key !== undefined) later.delete(key);
}

/** Turns a registration by key into one by type, now that the class is here. */
function arrive(type: Type<unknown>): Entry | undefined {
  const key = keyOf(type);
  const pending = key === undefined ? undefined : later.get(key);
  if (key === undefined || !pending) return undefined;
  later.delete(key);
  const make = () => new (type as new () => unknown)();
  if (!pending.whole) {
    entries.set(type, { kind: 'factory', make });
    return entries.get(type);
  }
  const instance = make();
  entries.set(type, { kind: 'single', instance });
  init(instance);
  return entries.get(type);
}

export const Locator = {
  /** Registers an instance for the whole run and runs its `onInit`. An existing registration is kept. */
  put<T extends object>(instance: T, type: Type<T> = instance.constructor as Type<T>): T {
    const existing = entries.get(type);
    if (existing?.kind === 'single') return existing.instance as T;
    forgetLater(type);
    entries.set(type, { kind: 'single', instance });
    return init(instance);
  },

  /** Registers a factory: every lookup makes (and initialises) a new instance. */
  factory<T>(type: Type<T>, make: () => T): void {
    forgetLater(type);
    entries.set(type, { kind: 'factory', make });
  },

  /** Registers for the whole run a class whose `locatorKey` is `key`, made when it is first found or fetched. */
  putLater(key: string, load: () => Promise<new () => object>): void {
    later.set(key, { whole: true, load });
  },

  /** Registers as a factory a class whose `locatorKey` is `key`, fetched later. */
  factoryLater(key: string, load: () => Promise<new () => object>): void {
    later.set(key, { whole: false, load });
  },

  /** Fetches the modules of every registration by key and turns each into one by type. */
  async loadLater(): Promise<void> {
    await Promise.all(
      [...later].map(async ([key, pending]) => {
        const type = await pending.load();
        if (keyOf(type) !== key) throw new Error(`${key} was registered, but its module gives ${type.name}`);
        if (later.get(key) === pending) arrive(type);
      }),
    );
  },

  find<T>(type: Type<T>): T {
    const entry = entries.get(type) ?? arrive(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.kind === 'single') return entry.instance as T;
    return init(entry.make() as T);
  },

  isRegistered<T>(type: Type<T>): boolean {
    const key = keyOf(type);
    return entries.has(type) || (key !== undefined && later.has(key));
  },

  /** Finds a whole-run instance, or makes, registers and returns one. */
  findOrPut<T extends object>(type: Type<T>, make: () => T): T {
    return Locator.isRegistered(type) ? Locator.find(type) : Locator.put(make(), type);
  },

  delete<T>(type: Type<T>): void {
    entries.delete(type);
    forgetLater(type);
  },

  /** Forgets every registration (tests start each case from nothing). */
  reset(): void {
    entries.clear();
    later.clear();
  },
};
