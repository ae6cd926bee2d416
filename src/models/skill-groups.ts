// A guild's learnable skills as a chain of unlock levels, lowest first.
import type { Skill } from './skill';

export interface SkillGroup {
  level: number;
  skills: Skill[];
}

/** The skills a guild unlocks above level 0, grouped by level in catalog order; starting skills are left out. */
export function skillsByUnlockLevel(skills: readonly Skill[], guildId: number): SkillGroup[] {
  const groups = new Map<number, Skill[]>();
  for (const skill of skills) {
    const level = skill.guildLevel.get(guildId);
    if (level === undefined || level <= 0) continue;
    const group = groups.get(level);
    if (group) group.push(skill);
    else groups.set(level, [skill]);
  }
  return [...groups].sort(([a], [b]) => a - b).map(([level, group]) => ({ level, skills: group }));
}
