// A value meant to be seen every time it is set, even when set twice in a row or inside a batch.
// Screens rebuild from observables in batches, so a set-then-clear would reach them only as "";
// listeners of a pulse hear every set, synchronously, in order.
import { action, makeObservable, observableRef } from 'mobx';

export type PulseListener<T> = (value: T) => void;

export class Pulse<T> {
  /** The last value set; observable like any other field. */
  value: T;
  private listeners: PulseListener<T>[] = [];

  constructor(initial: T) {
    this.value = initial;
    makeObservable<Pulse<T>, 'store'>(this, { value: observableRef, store: action });
  }

  private store(value: T): void {
    this.value = value;
  }

  /** Stores the value, then tells every listener at once, whatever the value was before. */
  set(value: T): void {
    this.store(value);
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Hears every later set; returns the remover. */
  listen(listener: PulseListener<T>): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
