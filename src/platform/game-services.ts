// The game services: sign-in, achievements and the cloud saved game.
// The browser has no such platform: our own layer keeps everything on this device.

export interface Player {
  id: string;
  displayName: string;
}

export interface GameServices {
  /** The signed-in player, or null; listeners hear every change. */
  currentPlayer(): Player | null;
  onPlayerChanged(listener: (player: Player | null) => void): () => void;
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<void>;
  showAchievements(): Promise<void>;
  /** Resolves to a text on success, null when nothing was unlocked. */
  unlock(achievementId: string, percentComplete: number, showBanner: boolean): Promise<string | null>;
  saveGame(name: string, data: string): Promise<void>;
  loadGame(name: string): Promise<string | null>;
}

/** Where the local layer keeps its state (localStorage in the browser, a Map in tests). */
export interface SmallStore {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
}

export function mapStore(): SmallStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return { map, getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) };
}

/** Game services kept on the device: a local player, unlocked achievements and cloud copies. */
export class LocalGameServices implements GameServices {
  private listeners = new Set<(p: Player | null) => void>();
  /** Set by the achievements view of the screens, if any. */
  onShowAchievements: (() => void) | null = null;

  constructor(
    private readonly store: SmallStore,
    private readonly prefix = 'gs:',
  ) {}

  currentPlayer(): Player | null {
    const raw = this.store.getItem(`${this.prefix}player`);
    if (!raw) return null;
    try {
      return JSON.parse(raw) as Player;
    } catch {
      return null;
    }
  }

  onPlayerChanged(listener: (player: Player | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async isSignedIn(): Promise<boolean> {
    return this.currentPlayer() !== null;
  }

  async signIn(): Promise<void> {
    if (this.currentPlayer()) return;
    const player: Player = { id: 'local', displayName: 'Player' };
    this.store.setItem(`${this.prefix}player`, JSON.stringify(player));
    for (const l of this.listeners) l(player);
  }

  async showAchievements(): Promise<void> {
    this.onShowAchievements?.();
  }

  unlockedAchievements(): string[] {
    try {
      return JSON.parse(this.store.getItem(`${this.prefix}unlocked`) ?? '[]') as string[];
    } catch {
      return [];
    }
  }

  async unlock(achievementId: string, _percentComplete: number, _showBanner: boolean): Promise<string | null> {
    if (!this.currentPlayer()) return null;
    const unlocked = new Set(this.unlockedAchievements());
    unlocked.add(achievementId);
    this.store.setItem(`${this.prefix}unlocked`, JSON.stringify([...unlocked]));
    return achievementId;
  }

  async saveGame(name: string, data: string): Promise<void> {
    if (!this.currentPlayer()) throw new Error('not signed in');
    this.store.setItem(`${this.prefix}save:${name}`, data);
  }

  async loadGame(name: string): Promise<string | null> {
    if (!this.currentPlayer()) return null;
    return this.store.getItem(`${this.prefix}save:${name}`);
  }
}
