// Learning skills tier by tier, boosts from skills, scrolls and altars, and the quick-skill slots.
import { Skills } from '../data/skills';
import type { Character } from './character';
import { calcStat } from './character-stats';
import { SpellType, Stat } from './enums';
import type { Skill } from './skill';

export function unlockedSkill(c: Character, skill: Skill): boolean {
  return c.skills.includes(skill.id);
}

const knowsSomeOf = (c: Character, skills: readonly Skill[]): boolean => skills.some((s) => unlockedSkill(c, s));

/** One skill per tier of the guild, tier after tier, each once the level reaches it. */
export function canUnlockSkill(c: Character, skill: Skill): boolean {
  const tier = skill.guildLevel.get(c.guild);
  if (tier === undefined) return false;
  if (c.level < tier) return false;
  for (const lower of new Set(Skills.getExistingLevels(c.guild))) {
    if (lower < tier && !knowsSomeOf(c, Skills.getSkills(c.guild, lower))) return false;
  }
  return !knowsSomeOf(c, Skills.getSkills(c.guild, tier));
}

export function canUnlockSomeSkill(c: Character): boolean {
  return Skills.skills.some((skill) => canUnlockSkill(c, skill));
}

/** The learned skills in the order learned; defensive ones only, or all but the passive ones. */
export function combatSkills(c: Character, defensiveOnly: boolean): Skill[] {
  const skills: Skill[] = [];
  for (const id of c.skills) {
    const skill = Skills.getSkillById(id);
    if (!skill) continue;
    if (defensiveOnly ? skill.type === SpellType.defensive : skill.type !== SpellType.passive) skills.push(skill);
  }
  return skills;
}

/** Puts a skill in a quick slot, adding empty slots (0) up to it. */
export function setFastSkill(c: Character, index: number, skillId: number): void {
  if (!Number.isInteger(index) || index < 0) throw new RangeError(`no quick-skill slot ${index}`);
  while (c.fastSkills.length < index + 1) c.fastSkills.push(0);
  c.fastSkills[index] = skillId;
}

export function resetSkills(c: Character): void {
  c.skills.length = 0;
  c.skills.push(...Skills.getInitialSkills(c.guild));
  c.lastSkill = c.skills[0] ?? null;
  c.fastSkills.length = 0;
}

/** Sets (or with sum adds to) a stat boost; a raised hit-point maximum also heals what it grew by. */
export function addBoostStat(c: Character, stat: Stat, value: number, sum = false): void {
  const raisesHP = stat === Stat.hp && value > 0;
  const before = raisesHP ? calcStat(c, Stat.hp) : 0;
  c.boostStats.set(stat, sum ? (c.boostStats.get(stat) ?? 0) + value : value);
  if (raisesHP && before > 0) c.cureDamage(calcStat(c, Stat.hp) - before, false);
}

/** The end of a fight spares the permanent skill boosts and the scroll and altar boosts; a rest clears all. */
export function clearBoosts(c: Character, sparePermanent: boolean): void {
  if (!sparePermanent) {
    c.boostSkill.clear();
    c.boostStats.clear();
    c.boostAttributes.clear();
    return;
  }
  for (const id of [...c.boostSkill.keys()]) if (c.boostSkill.get(id)! >= 0) c.boostSkill.delete(id);
}

/**
 * One turn off every counter of the map; negative counters stay.
 * A counter at 1 or below goes, so one stored at 0 never turns into a permanent -1.
 */
export function countDown(counters: Map<number, number>): void {
  for (const id of [...counters.keys()]) {
    const left = counters.get(id)!;
    if (left < 0) continue;
    if (left <= 1) counters.delete(id);
    else counters.set(id, left - 1);
  }
}

export function subtractBoost(c: Character): void {
  countDown(c.boostSkill);
}
