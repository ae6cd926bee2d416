// A chapter of quests, in play order. Written for display and debugging; never read back.
import type { Quest, QuestJson } from './quest';

export interface ActJson {
  id: number;
  title: string;
  description: string;
  quests: QuestJson[];
}

export class Act {
  id: number;
  title: string;
  description: string;
  /** In play order. */
  quests: Quest[];

  constructor(fields: { id?: number; title?: string; description?: string; quests?: Quest[] } = {}) {
    this.id = fields.id ?? 0;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.quests = fields.quests ?? [];
  }

  toJson(): ActJson {
    return { id: this.id, title: this.title, description: this.description, quests: this.quests.map((q) => q.toJson()) };
  }
}
