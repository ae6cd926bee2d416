// A non-player character of the catalog. The save holds only the ids of those met, so it is never read back.
import { enumName, NpcId } from './enums';

export interface NpcJson {
  id: string;
  name: string;
  subtitle: string;
  dungeonLevel: number;
  dialogs: string[];
  inn: boolean;
}

export class NPC {
  readonly id: NpcId;
  readonly name: string;
  readonly subtitle: string;
  readonly dungeonLevel = 0;
  readonly dialogs: string[];
  /** Listed at the inn. */
  readonly inn: boolean;

  constructor(id: NpcId, name: string, subtitle: string, options: { dialogs?: string[]; inn?: boolean } = {}) {
    this.id = id;
    this.name = name;
    this.subtitle = subtitle;
    this.dialogs = options.dialogs ?? [];
    this.inn = options.inn ?? true;
  }

  toJson(): NpcJson {
    return {
      id: enumName(NpcId, this.id),
      name: this.name,
      subtitle: this.subtitle,
      dungeonLevel: this.dungeonLevel,
      dialogs: [...this.dialogs],
      inn: this.inn,
    };
  }
}
