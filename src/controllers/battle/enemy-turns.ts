// An enemy's turn: it waits one animation time, strikes the members it picks by threat, may afflict them,
// suffers its own afflictions, and after another animation time the next unit acts.
import { runInAction } from 'mobx';
import { Calculations } from '../../helpers/calculations';
import { clock } from '../../helpers/clock';
import { translate } from '../../helpers/messages';
import { Random } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import type { Character } from '../../models/character';
import type { Enemy } from '../../models/enemy';
import { Affliction, Attribute, Stat } from '../../models/enums';
import type { BattleController } from '../battle-controller';
import { accessibilityDamage, dealtDamageToEnemy, showAccessibilityMissed } from './kills';
import { coin, later, nextTurn } from './turns';

/** Every enemy's chance of a critical hit. */
export const ENEMY_CRITICAL = 0.15;
/** The pause between a hit and its affliction roll and announcement. */
export const AFTER_HIT_MS = 100;

export function enemyAttack(b: BattleController): void {
  const game = b.gameController;
  const enemy = b.getEnemyTurn();
  if (!enemy || enemy.hp < 1) {
    nextTurn(b);
    return;
  }
  const a = game.animationTime;
  later(b, a + 10, () => {
    if (enemy.getAffliction(Affliction.stunned) >= 1 || (enemy.getAffliction(Affliction.paralyzed) >= 1 && coin())) {
      runInAction(() => enemy.skipTurn());
      game.isGoingToShowDamage();
      applyEnemyAfflictions(b, enemy);
      nextTurn(b);
      return;
    }
    // a corpse hit before its turn came does not act
    if (b.getEnemy(enemy.uuid) && enemy.hp >= 1) {
      const attacked: string[] = [];
      for (let i = 0; i < enemy.targets; i++) {
        const member = game.getCharacterToAttack(attacked, Random.combat());
        if (!member) break;
        attacked.push(member.uuid);
        enemyAttacksYou(b, enemy, member);
      }
      applyEnemyAfflictions(b, enemy);
    }
    later(b, a, () => {
      refresh(game.characters);
      nextTurn(b);
    });
  });
}

export function enemyAttacksYou(b: BattleController, enemy: Enemy, member: Character): void {
  const game = b.gameController;
  const ng = game.ngPlus;
  game.isGoingToShowDamage();
  const magic = enemy.isMagicAttack();
  const hit = Calculations.damageDealt(
    enemy.calcStat(magic ? Stat.spellPower : Stat.attack, ng),
    member.calcStat(magic ? Stat.resistance : Stat.defense),
    ENEMY_CRITICAL,
    member.calcAttribute(Attribute.evasion),
    member.defending,
  );
  const lives = runInAction(() => member.doDamage(hit.damage, hit.critical, true));
  if (!lives) game.logEvent('char_dead', { level: member.level, enemy: enemy.name });
  if (hit.damage < 1) {
    playSound('escape');
    showAccessibilityMissed(b, translate(enemy.name));
    return;
  }
  playSound(magic ? 'fire_spell' : 'hit');
  clock.schedule(AFTER_HIT_MS, () => {
    enemyApplyStatusChange(enemy, member);
    accessibilityDamage(b, translate(enemy.name), member.name, hit.damage, hit.critical);
  });
}

/** Each affliction the enemy carries is tried against its own chance; an immune member still hears it. */
export function enemyApplyStatusChange(enemy: Enemy, member: Character): void {
  if (!enemy.applyStatus || member.hp < 1) return;
  for (const [affliction, chance] of enemy.applyStatus) {
    const draw = Random.combat().nextDouble();
    if (chance < draw) continue;
    runInAction(() => member.setAffliction(affliction, enemy.turns));
    playSound('poison');
  }
}

export function applyEnemyAfflictions(b: BattleController, enemy: Enemy): void {
  if (enemy.afflictions) {
    const damage = Calculations.afflictionDamage(enemy.afflictions, enemy.calcHP(b.gameController.ngPlus));
    if (damage > 0) dealtDamageToEnemy(b, enemy, null, damage);
  }
  runInAction(() => enemy.maybeCureAfflictions());
}

