/*
 * Checks how long registrations live, when instances are made and started, and which class finds
 * them. Each instance numbers itself from a static counter and notes that number in `inits` when
 * its `onInit` runs, so the counter tells what was constructed and the array what was started, in
 * order. The locator's maps, the array and the counters outlast a case, so the hooks set them back
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from './locator';

let inits: string[] = [];

class Service {
  static made = 0;
  readonly n = ++Service.made;
  onInit(): void {
    inits.push(`service ${this.n}`);
  }
}
class Other {}

describe('service locator', () => {
  beforeEach(() => {
    Locator.reset();
    inits = [];
    Service.made = 0;
  });

  it('a whole-run registration starts once and keeps the first instance', () => {
    const first = Locator.put(new Service());
    // The argument is constructed before `put` can turn it away, so `made` reaches 2; only the
    // first instance runs `onInit`.
    const second = Locator.put(new Service());
    expect(second).toBe(first);
    expect(Locator.find(Service)).toBe(first);
    expect(inits).toEqual(['service 1']);
  });

  it('a factory makes and starts a new instance at every lookup', () => {
    Locator.factory(Service, () => new Service());
    const a = Locator.find(Service);
    const b = Locator.find(Service);
    expect(a).not.toBe(b);
    expect(inits).toEqual(['service 1', 'service 2']);
  });

  it('finds by the registered type, not by the instance class', () => {
    class Special extends Service {}
    const s = Locator.put(new Special(), Service);
    expect(Locator.find(Service)).toBe(s);
    expect(Locator.isRegistered(Special)).toBe(false);
  });

  it('an unregistered type is an error naming the type; findOrPut registers once', () => {
    expect(() => Locator.find(Other)).toThrow('Other is not registered');
    const made = Locator.findOrPut(Service, () => new Service());
    // This callback must not run: `made` staying at 1 shows that the registered instance was
    // returned without making another.
    expect(Locator.findOrPut(Service, () => new Service())).toBe(made);
    expect(Service.made).toBe(1);
    Locator.reset();
    expect(Locator.isRegistered(Service)).toBe(false);
  });

  describe('a registration by key, its module fetched later', () => {
    class Keyed {
      /**
       * The key counts only as the class's own property. `Subclass` inherits it and so cannot
       * claim the registration.
       */
      static readonly locatorKey = 'Keyed';
      static made = 0;
      readonly n = ++Keyed.made;
      onInit(): void {
        inits.push(`keyed ${this.n}`);
      }
    }
    class Subclass extends Keyed {}
    const load = async () => Keyed;
    beforeEach(() => {
      Keyed.made = 0;
    });

    it('for the whole run is made and started once, at the first lookup by its class', () => {
      Locator.putLater('Keyed', load);
      expect(Locator.isRegistered(Keyed)).toBe(true);
      expect(Keyed.made).toBe(0);
      const first = Locator.find(Keyed);
      expect(Locator.find(Keyed)).toBe(first);
      expect(inits).toEqual(['keyed 1']);
    });

    it('as a factory makes a new instance at every lookup', () => {
      Locator.factoryLater('Keyed', load);
      // The first lookup turns the key into a factory entry without making anything, so two
      // lookups start two instances, not three.
      expect(Locator.find(Keyed)).not.toBe(Locator.find(Keyed));
      expect(inits).toEqual(['keyed 1', 'keyed 2']);
    });

    it('fetched ahead is made once, and the lookup afterwards finds that one', async () => {
      Locator.putLater('Keyed', load);
      await Locator.loadLater();
      expect(inits).toEqual(['keyed 1']);
      expect(Locator.find(Keyed).n).toBe(1);
      // The first fetch removed the key from the pending ones, so this call has nothing to load.
      await Locator.loadLater();
      expect(Keyed.made).toBe(1);
    });

    it('is an error when the module gives another class, or when looked up through a subclass or another class', async () => {
      Locator.putLater('Keyed', load);
      expect(() => Locator.find(Subclass)).toThrow('Subclass is not registered');
      expect(() => Locator.find(Service)).toThrow('Service is not registered');
      // `load` gives a class whose key is 'Keyed', which does not match 'Other', so the whole
      // fetch rejects.
      Locator.putLater('Other', load);
      await expect(Locator.loadLater()).rejects.toThrow('Other was registered, but its module gives Keyed');
    });

    it('gives way to a registration by its class', async () => {
      Locator.putLater('Keyed', load);
      // Registering the instance by its class drops the pending key, so the fetch below makes no
      // second one and `made` stays at 1.
      const own = Locator.put(new Keyed());
      await Locator.loadLater();
      expect(Locator.find(Keyed)).toBe(own);
      expect(Keyed.made).toBe(1);
    });
  });
});
