// What a cast skill does to one party member, by the skill's effect.
import { Calculations } from '../../helpers/calculations';
import type { Character } from '../../models/character';
import { Attribute, Effect } from '../../models/enums';
import type { Skill } from '../../models/skill';

/** One roll per member; a boost on the caster lasts one turn more, as the caster's own end of turn takes one off. */
export function castSkillOnAlly(skill: Skill, member: Character, caster: Character): void {
  const power = skill.calcPower(caster);
  const roll = Calculations.castAmount(power, caster.calcAttribute(Attribute.critical));
  switch (skill.effect) {
    case Effect.heal:
      member.cureDamage(roll.value, roll.critical);
      return;
    case Effect.cure:
      member.cureAfflictions();
      return;
    case Effect.boost: {
      const maxHP = member.calcHP();
      const maxEnergy = member.calcMP();
      const turns = skill.turns > 0 && member === caster ? skill.turns + 1 : skill.turns;
      member.boostSkill.set(skill.id, turns);
      const hpRise = member.calcHP() - maxHP;
      if (hpRise > 0) member.cureDamage(hpRise, false);
      const energyRise = member.calcMP() - maxEnergy;
      if (energyRise > 0) member.cureEnergy(energyRise);
      return;
    }
    case Effect.resurrect:
      member.resurrect();
      return;
    case Effect.restore:
      member.restore();
      return;
    case Effect.damage:
    case Effect.gold:
    case Effect.leech:
      return;
  }
}
