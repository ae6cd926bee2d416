// Named-route navigation kept as a stack. The browser's Back goes through `back()`,
// which asks the page's back handlers first and never leaves the game.
import { action, makeObservable, observableShallow } from 'mobx';

export const ROUTES = ['/home', '/city', '/dungeon', '/battle', '/settings'] as const;
export type RouteName = (typeof ROUTES)[number];

export interface RouteEntry {
  name: RouteName;
  /** Distinct for each opening, so a re-opened route builds a new screen. */
  key: number;
  args?: unknown;
}

/** A back handler returns true when it took the back action (a confirmation, a closed panel). */
export type BackHandler = () => boolean;

export class Navigation {
  stack: RouteEntry[] = [];
  private nextKey = 1;
  private backHandlers: BackHandler[] = [];
  /** The dialog layer closes its top dialog before a route is popped; set by the dialog host. */
  dialogBack: BackHandler = () => false;

  constructor(initial: RouteName = '/home') {
    this.stack = [this.entry(initial)];
    makeObservable(this, {
      stack: observableShallow,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      pop: action,
    });
  }

  private entry(name: RouteName, args?: unknown): RouteEntry {
    return args === undefined ? { name, key: this.nextKey++ } : { name, key: this.nextKey++, args };
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1]!;
  }

  get currentName(): RouteName {
    return this.current.name;
  }

  /** Pushes a route. */
  toNamed(name: RouteName, args?: unknown): void {
    this.stack.push(this.entry(name, args));
  }

  /** Replaces the current route. */
  offNamed(name: RouteName, args?: unknown): void {
    this.stack[this.stack.length - 1] = this.entry(name, args);
  }

  /** Replaces every route. */
  offAllNamed(name: RouteName, args?: unknown): void {
    this.stack.splice(0, this.stack.length, this.entry(name, args));
  }

  /** Goes back one route; from the only route it does nothing. */
  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.stack.pop();
    return true;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Registers a handler of the back action for as long as a page shows; returns its remover. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /** The system back action: the top dialog, then the newest page handler, then one route back. */
  back(): void {
    if (this.dialogBack()) return;
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler?.()) return;
    this.pop();
  }
}

/** The one navigator of the run. */
export const nav = new Navigation();
