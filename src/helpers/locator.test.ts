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
    expect(Locator.findOrPut(Service, () => new Service())).toBe(made);
    expect(Service.made).toBe(1);
    Locator.reset();
    expect(Locator.isRegistered(Service)).toBe(false);
  });
});
