// A goal the player can reach; progress toward it is counted by its id.
export interface AchievementFields {
  /** The glyph's path (Material Design Icons), shown beside the title once unlocked. */
  icon: string;
  id: string;
  /** Translation keys. */
  title: string;
  description: string;
  /** The count at which it is reached. */
  goal: number;
}

export class Achievement {
  readonly icon: string;
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly goal: number;

  constructor(f: AchievementFields) {
    this.icon = f.icon;
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.goal = f.goal;
  }
}
