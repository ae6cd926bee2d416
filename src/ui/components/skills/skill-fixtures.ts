// Small skills for the skill views' tests.
import { Effect, SpellType } from '../../../models/enums';
import { Skill, type SkillFields } from '../../../models/skill';

/**
 * Only the id is required. The given fields are spread last and so win over the defaults, and the
 * maps are created on each call, so two skills never share a default map.
 */
export function testSkill(fields: Partial<SkillFields> & { id: number }): Skill {
  return new Skill({
    name: `Skill ${fields.id}`,
    description: '',
    energy: 0,
    type: SpellType.physical,
    effect: Effect.damage,
    targets: 1,
    amount: 1,
    fixedAmount: 0,
    guildLevel: new Map(),
    afflictions: new Map(),
    boostStats: new Map(),
    boostAttributes: new Map(),
    extraCritical: 0,
    turns: 0,
    variation: 0,
    cooldown: 0,
    ...fields,
  });
}
