// What the acting member does on its turn: choose and aim a skill, attack, cast, defend, use a consumable
// or flee, and the end of its turn.
import { runInAction } from 'mobx';
import { Skills } from '../../data/skills';
import { Calculations } from '../../helpers/calculations';
import { translate, translateWithParams } from '../../helpers/messages';
import { Random } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { Character } from '../../models/character';
import type { Enemy } from '../../models/enemy';
import { Attribute, Effect, SpellType, Stat, TutorialStep } from '../../models/enums';
import type { InventoryRow } from '../../models/inventory-row';
import type { Item } from '../../models/item';
import { LEECH_SHARE, type Skill } from '../../models/skill';
import type { BattleController } from '../battle-controller';
import { AIMING, IDLE } from '../cast-controller';
import { onEndCombat } from './end-of-fight';
import { dealtDamageToEnemy } from './kills';
import { later, nextTurn } from './turns';

/** The bounds of the chance to flee. */
export const MIN_FLEE = 0.1;
export const MAX_FLEE = 0.9;
/** The share of its maximum hit points a surviving enemy regains after the party fled. */
export const FLEE_RECOVERY = 0.2;

/**
 * Combat and defensive skills aim at the party; the other types, and no skill at all, fall to the
 * enemy side.
 */
const aimsAtParty = (skill: Skill | null): boolean =>
  skill !== null && (skill.type === SpellType.defensive || skill.type === SpellType.combat);

/** The acting member, when its turn has begun and it has not acted yet. */
function actor(b: BattleController): Character | null {
  // `endYourTurn` and `useConsumable` clear the flag, so a second tap in the same turn, or one
  // made while status damage is shown, finds nobody and does nothing.
  return b.awaitingAction && !b.combatOver ? b.getYourCharacterTurn() : null;
}

export function setSkill(b: BattleController, skill: Skill): void {
  const c = b.getYourCharacterTurn();
  if (!c) return;
  const cast = b.castController;
  runInAction(() => {
    // Remembered on the member: `maybeSkipTurn` selects this skill again when the member's next
    // turn starts.
    c.lastSkill = skill.id;
    cast.selectedSkill = skill;
    // Targets picked for the previous skill are dropped, since the new one may reach another
    // number of units or the other side.
    cast.selectedEnemies = [];
    cast.selectedAllies = [];
    if (aimsAtParty(skill)) {
      cast.allyIndex = AIMING;
      cast.enemyIndex = IDLE;
    } else {
      cast.enemyIndex = AIMING;
      cast.allyIndex = IDLE;
    }
  });
}

export function isDefensiveSkill(b: BattleController): boolean {
  return aimsAtParty(b.castController.selectedSkill);
}

/** Toggles between idle and aiming; it never carries the skill out. */
export function fightOrSkillAction(b: BattleController): void {
  if (!b.getYourCharacterTurn()) return;
  const cast = b.castController;
  if (!cast.selectedSkill) cast.selectFirstAvailableSkill();
  runInAction(() => {
    // Asked after a skill has been filled in above, because its type decides which side toggles.
    // Both indexes are idle at the start of a turn, so the first call begins aiming; a later one,
    // whether at -1 or at a tapped index, goes back to -2 and empties that side's selection.
    if (isDefensiveSkill(b)) {
      if (cast.allyIndex === IDLE) {
        cast.allyIndex = AIMING;
        cast.enemyIndex = IDLE;
      } else {
        cast.allyIndex = IDLE;
        cast.selectedAllies = [];
      }
    } else if (cast.enemyIndex === IDLE) {
      cast.enemyIndex = AIMING;
      cast.allyIndex = IDLE;
    } else {
      cast.enemyIndex = IDLE;
      cast.selectedEnemies = [];
    }
  });
}

/** Refuses a skill the member cannot pay for or that still cools down; true when it may be used. */
function ready(c: Character, skill: Skill): boolean {
  // Energy equal to the cost is enough.
  if (c.energy < skill.calcEnergy()) {
    void Utils.showInfoDialog(translate('Notice'), translate('Not enough energy'));
    return false;
  }
  if (c.getCooldown(skill) > 0) {
    void Utils.showInfoDialog(translate('Notice'), translate('Skill not ready yet'));
    return false;
  }
  return true;
}

export function attack(b: BattleController, enemy: Enemy): void {
  const c = actor(b);
  if (!c) return;
  const first = c.skills[0];
  const skill = b.castController.selectedSkill ?? (first === undefined ? undefined : Skills.getSkillById(first));
  // A refusal returns before anything is spent, so the turn stays open for another choice.
  if (!skill || !ready(c, skill)) return;
  const game = b.gameController;
  runInAction(() => {
    c.spendEnergy(skill.calcEnergy());
    if ((skill.type === SpellType.physical || skill.type === SpellType.magicAttack) && skill.targets > 1) {
      game.tutorial.add(TutorialStep.multiTarget);
    }
    game.isGoingToShowDamage();
    let total = 0;
    // The targets are collected into a new array before the first blow lands, and their damage is
    // summed for the leech below.
    for (const target of b.castController.getAdjacentEnemies(enemy, b.enemies)) total += attackToEnemy(b, skill, target, c);
    // blows on corpses count too
    if (skill.effect === Effect.leech) c.cureDamage(Math.floor(total * LEECH_SHARE), false);
    // One extra, because `endYourTurn` below counts cooldowns down at once: a cooldown of 3 is
    // stored as 4 and stands at 3 when the turn has passed.
    if (skill.cooldown > 0) c.cooldownSkill.set(skill.id, skill.cooldown + 1);
    refresh(b.enemies);
  });
  endYourTurn(b);
}

/** One blow; the damage dealt (0 is a miss). */
export function attackToEnemy(b: BattleController, skill: Skill, enemy: Enemy, c: Character): number {
  const ng = b.gameController.ngPlus;
  const power = skill.calcPower(c);
  // Magic attacks are met by resistance, every other type by defense.
  const defence = enemy.calcStat(skill.type === SpellType.magicAttack ? Stat.resistance : Stat.defense, ng);
  const hit = Calculations.damageDealt(power, defence, c.calcAttribute(Attribute.critical));
  dealtDamageToEnemy(b, enemy, c, hit.damage, hit.critical, skill);
  return hit.damage;
}

export function cast(b: BattleController, target: Character): void {
  const c = actor(b);
  if (!c) return;
  // False when no skill is selected, energy is short or the skill still cools down; the member
  // then keeps the turn.
  if (!b.castController.cast(c, target)) return;
  endYourTurn(b);
}

export function defend(b: BattleController): void {
  const c = actor(b);
  if (!c) return;
  runInAction(() => {
    c.defending = true;
  });
  b._showAccessibilityMessage(translateWithParams('@char defended', { char: c.name }));
  endYourTurn(b);
}

/** The turn passes even when the use is refused; the member's boosts and cooldowns are not counted down. */
export function useConsumable(b: BattleController, item: Item, row: InventoryRow): void {
  const c = actor(b);
  if (!c) return;
  // This path bypasses `endYourTurn`, so the flag is cleared here. It must come before `nextTurn`,
  // which may set it again for the next member.
  b.awaitingAction = false;
  runInAction(() => c.use(item, row));
  nextTurn(b);
}

/**
 * An empty list gives 0 instead of dividing by zero.
 */
const average = (values: number[]): number => (values.length === 0 ? 0 : values.reduce((a, v) => a + v, 0) / values.length);

/**
 * The living party's share of the two average speeds: 30 against 10 gives 30 / 40 = 0.75, while 1
 * against 99 gives 0.01 and is raised to 0.1. A party average of 0 returns 0, below the usual
 * minimum.
 */
export function fleeChance(b: BattleController): number {
  if (b.combatOver) return 1;
  const e = average(b.enemies.filter((x) => x.hp >= 1).map((x) => x.calcSpeed()));
  const p = average(b.gameController.getPartyMembers().filter((c) => c.hp >= 1).map((c) => c.calcSpeed()));
  if (p === 0) return 0;
  return Math.min(MAX_FLEE, Math.max(MIN_FLEE, p / (p + e)));
}

export function flee(b: BattleController): boolean {
  if (!actor(b)) return false;
  const draw = Random.combat().nextDouble();
  if (draw < fleeChance(b)) {
    playSound('escape');
    // Enemies recover before the fight is closed; a successful escape skips `endYourTurn`, so
    // boosts and cooldowns are not counted down.
    healOnFlee(b);
    onEndCombat(b);
    return true;
  }
  // A failed attempt costs the turn.
  endYourTurn(b);
  return false;
}

export function healOnFlee(b: BattleController): void {
  const ng = b.gameController.ngPlus;
  runInAction(() => {
    for (const enemy of b.enemies) {
      if (enemy.hp < 1) continue;
      // Rounded down, then capped: with a maximum of 57 the gain is 11, so an enemy at 50 stops at
      // 57, not 61.
      enemy.hp = Math.min(enemy.hp + Math.floor(FLEE_RECOVERY * enemy.calcStat(Stat.hp, ng)), enemy.calcHP(ng));
    }
    refresh(b.enemies);
  });
}

/**
 * Also reached from `maybeSkipTurn` for a member that cannot act.
 */
export function endYourTurn(b: BattleController): void {
  const game = b.gameController;
  const c = b.getYourCharacterTurn();
  b.awaitingAction = false;
  let hurt = false;
  runInAction(() => {
    game.inCombat = true;
    b.castController.resetSkill();
    if (c) {
      c.subtractBoost();
      c.subtractCD();
      hurt = c.maybeTakeDamageStatus();
    }
  });
  // Status damage may have felled the last member, so defeat is checked before the turn passes on.
  const go = (): void => {
    if (game.tpk()) onEndCombat(b);
    else nextTurn(b);
  };
  if (!hurt) {
    go();
    return;
  }
  game.isGoingToShowDamage();
  // Waits for the damage to be shown; `later` drops the step if the fight has ended or been set up
  // again by then.
  later(b, game.animationTime, go);
}
