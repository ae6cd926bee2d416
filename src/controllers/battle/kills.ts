// What every blow on an enemy brings: corpses, kills with their experience, the bestiary, achievements,
// the boss and the quest, or the afflictions of the skill that hit.
import { runInAction } from 'mobx';
import { clock } from '../../helpers/clock';
import { translate, translateWithParams } from '../../helpers/messages';
import { Random } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import type { Character } from '../../models/character';
import type { Enemy } from '../../models/enemy';
import { Affliction, EnemyType, QuestType, SpellType } from '../../models/enums';
import type { Skill } from '../../models/skill';
import type { BattleController } from '../battle-controller';

/** The pause between the boss's death and the sound of its key. */
export const BOSS_KEY_MS = 400;
/** Turns of a skill's affliction whose skill gives none: a stun lasts one, the others four. */
export const DEFAULT_STUN_TURNS = 1;
export const DEFAULT_AFFLICTION_TURNS = 4;

export function showAccessibilityMissed(b: BattleController, attacker: string): void {
  b._showAccessibilityMessage(translateWithParams('@attacker missed!', { attacker }));
}

export function accessibilityDamage(b: BattleController, attacker: string, defender: string, damage: number, critical: boolean): void {
  const key = critical ? '@attacker landed a critical hit on @defender for @damage damage' : '@attacker hit @defender for @damage damage';
  b._showAccessibilityMessage(translateWithParams(key, { attacker, defender, damage: String(damage) }));
}

/** `member` is none for affliction damage. */
export function dealtDamageToEnemy(
  b: BattleController,
  enemy: Enemy,
  member: Character | null,
  damage: number,
  critical = false,
  skill: Skill | null = null,
): void {
  if (enemy.hp === 0) {
    hitCorpse(b, enemy, member, damage, critical);
    return;
  }
  runInAction(() => enemy.doDamage(damage, critical));
  if (member && damage > 0) accessibilityDamage(b, member.name, translate(enemy.name), damage, critical);
  if (enemy.hp === 0) {
    kill(b, enemy);
    return;
  }
  if (damage < 1) {
    playSound('escape');
    if (member) showAccessibilityMissed(b, member.name);
    return;
  }
  if (skill && skill.afflictions.size > 0) afflict(enemy, skill);
  playSound(skill?.type === SpellType.magicAttack ? 'fire_spell' : 'hit');
}

/** A corpse that is hit leaves the enemy row for good; it keeps its place in the turn order. */
function hitCorpse(b: BattleController, enemy: Enemy, member: Character | null, damage: number, critical: boolean): void {
  runInAction(() => {
    enemy.doDamage(damage, critical);
    if (damage > 0) {
      const i = b.enemies.findIndex((e) => e.uuid === enemy.uuid);
      if (i >= 0) b.enemies.splice(i, 1);
    }
  });
  playSound('hit');
  if (member) b._showAccessibilityMessage(translateWithParams('@char hit a corpse', { char: member.name }));
}

/** The skill's turns replace whatever the enemy had of that affliction. */
function afflict(enemy: Enemy, skill: Skill): void {
  for (const [affliction, chance] of skill.afflictions) {
    const draw = Random.combat().nextDouble();
    if (chance < draw) continue;
    const turns = skill.turns !== 0 ? skill.turns : affliction === Affliction.stunned ? DEFAULT_STUN_TURNS : DEFAULT_AFFLICTION_TURNS;
    runInAction(() => {
      enemy.afflictions ??= new Map();
      enemy.afflictions.set(affliction, turns);
    });
  }
}

function kill(b: BattleController, enemy: Enemy): void {
  const game = b.gameController;
  playSound(`die-${enemy.type + 1}`);
  runInAction(() => {
    game.bestiary.set(enemy.id, (game.bestiary.get(enemy.id) ?? 0) + 1);
    refresh(game.bestiary);
  });
  game.addAchievement('kill', game.getTotalKilled(), !game.haveAchievement('kill'));
  if (enemy.type === EnemyType.dragon && !game.haveAchievement('dragon')) game.addAchievement('dragon', 1, true);

  const x = enemy.getExperience(game.ngPlus);
  const bonus = game.getExtraExperience(x);
  runInAction(() => {
    b.totalExp += x;
    b.totalBonusExp += bonus;
    for (const member of game.getPartyMembers()) {
      if (member.giveExperience(x + bonus) > 0) b.levelledUp.push(member.uuid);
    }
    refresh(game, 'party');
  });

  const floor = b.dungeonController.dungeon;
  if (floor?.isLastDepth && floor.depth.assignedBoss > 0 && floor.depth.assignedBoss === enemy.id) {
    runInAction(() => {
      floor.depth.completed = true;
    });
    b.dungeonController.floorChanged();
    clock.schedule(BOSS_KEY_MS, () => playSound('key'));
  }

  const quest = game.getNextPendingQuest();
  if (quest && quest.questType === QuestType.kill && quest.relatedEnemy === enemy.id) {
    game.completeQuest(quest);
    const next = game.getNextPendingQuest();
    if (next) runInAction(() => game.newQuests.add(next.id));
  }
}
