// Files the player keeps outside the game: a backup written where they choose, a file picked to restore.

/** A file the player picked; nothing is read until asked. */
export interface PickedFile {
  name: string;
  size: number;
  bytes(): Promise<Uint8Array>;
}

export interface BackupFiles {
  /**
   * Writes the bytes to a file the player chooses (suggested under `name`).
   * Resolves true once written, false when the player cancelled; rejects when writing failed.
   */
  save(name: string, bytes: Uint8Array): Promise<boolean>;
  /** One file of any type, or null when the player picked none. */
  pick(): Promise<PickedFile | null>;
}

/** Backup files in memory, for tests: `saved` holds what was written, `nextPick` what the picker gives. */
export class MemoryBackupFiles implements BackupFiles {
  readonly saved = new Map<string, Uint8Array>();
  /** The answer of the next save picker: a name, or null for a cancel. */
  nextSaveName: string | null | undefined;
  failWrites = false;
  nextPick: PickedFile | null = null;

  async save(name: string, bytes: Uint8Array): Promise<boolean> {
    const chosen = this.nextSaveName === undefined ? name : this.nextSaveName;
    if (chosen === null) return false;
    if (this.failWrites) throw new Error(`could not write ${chosen}`);
    this.saved.set(chosen, bytes.slice());
    return true;
  }

  async pick(): Promise<PickedFile | null> {
    return this.nextPick;
  }
}

/** A picked file over bytes in memory. */
export function memoryFile(name: string, content: string | Uint8Array, size?: number): PickedFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return { name, size: size ?? bytes.length, bytes: async () => bytes };
}
