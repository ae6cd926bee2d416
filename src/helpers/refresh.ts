// Observable fields notify when they are set to a different value; a collection notifies at each
// change made through it. A change inside an element (a row's quantity, a party's position) does
// not, so the operation that makes it refreshes the collection or field afterwards.
import { type IAtom, getAtom, isObservableArray, isObservableMap, isObservableSet, runInAction, untracked } from 'mobx';

const atom = (target: object, key?: unknown): IAtom => (key === undefined ? getAtom(target) : getAtom(target, key as string)) as unknown as IAtom;

type Collection = unknown[] | Set<unknown> | Map<unknown, unknown>;

/** Tells every watcher of an observable list, set or map that its contents changed. */
export function refresh(collection: Collection): void;
/** Tells every watcher of an object's observable field that the value changed in place. */
export function refresh<T extends object>(owner: T, field: keyof T & string): void;
export function refresh(target: object, field?: string): void {
  runInAction(() => {
    if (field !== undefined) {
      atom(target, field).reportChanged();
      return;
    }
    if (isObservableArray(target) || isObservableSet(target)) {
      atom(target).reportChanged();
      return;
    }
    if (isObservableMap(target)) {
      atom(target).reportChanged();
      // a watcher may have read one entry only
      for (const key of untracked(() => [...target.keys()])) atom(target, key).reportChanged();
      return;
    }
    throw new Error('refresh needs an observable list, set or map');
  });
}
