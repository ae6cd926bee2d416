// The one chosen skill and the units it would reach on either side of a fight, and casting on the party.
// The battle carries attacks out; this controller only aims them.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Skills } from '../data/skills';
import { Locator } from '../helpers/locator';
import { translate, translateWithParams } from '../helpers/messages';
import { refresh } from '../helpers/refresh';
import { playSound } from '../helpers/sound-hook';
import { Utils } from '../helpers/utils';
import type { Character } from '../models/character';
import type { Enemy } from '../models/enemy';
import { Effect, SpellType, TutorialStep } from '../models/enums';
import type { Skill } from '../models/skill';
import { castSkillOnAlly } from './cast/cast-on-ally';
import { GameController } from './game-controller';

/** Nobody aimed at on that side: a tap shows the unit's information. */
export const IDLE = -2;
/** The selected skill waits for a first tap on that side. */
export const AIMING = -1;

/**
 * The units a skill of `targets` targets reaches when aimed at `target`: the target, those after it,
 * then those before it going back; dead units count like living ones.
 */
export function getAdjacentUnits<T>(list: readonly T[], target: T, targets: number): T[] {
  if (targets < 1) return [target];
  const result = [target];
  const i = list.indexOf(target);
  if (i < 0) return result;
  for (let j = i + 1; j < list.length && result.length < targets; j++) result.push(list[j]!);
  for (let j = i - 1; j >= 0 && result.length < targets; j--) result.push(list[j]!);
  return result;
}

export class CastController {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'CastController';
  readonly gameController = Locator.find(GameController);
  selectedEnemies: Enemy[] = [];
  /** -2 idle, -1 aiming, else the enemy row's index tapped first. */
  enemyIndex = IDLE;
  selectedAllies: Character[] = [];
  /** -2 idle, -1 aiming, else the party index tapped first. */
  allyIndex = IDLE;
  selectedSkill: Skill | null = null;
  showOutOfCombatTip = false;
  showDefensiveTip = false;
  showMultiTargetTip = false;

  constructor() {
    makeObservable(this, {
      selectedEnemies: observableShallow,
      enemyIndex: observable,
      selectedAllies: observableShallow,
      allyIndex: observable,
      selectedSkill: observableRef,
      showOutOfCombatTip: observable,
      showDefensiveTip: observable,
      showMultiTargetTip: observable,
      resetSkill: action,
      selectFirstAvailableSkill: action,
      selectEnemies: action,
      selectAllies: action,
      setEnemySelection: action,
      setAllySelection: action,
    });
  }

  resetSkill(): void {
    this.selectedSkill = null;
    this.enemyIndex = IDLE;
    this.allyIndex = IDLE;
    this.selectedEnemies = [];
    this.selectedAllies = [];
  }

  selectFirstAvailableSkill(): void {
    const id = this.gameController.selectedCharacter?.skills[0];
    if (id === undefined) return;
    this.selectedSkill = Skills.getSkillById(id) ?? null;
  }

  getAdjacentUnits<T>(list: readonly T[], target: T, targets: number): T[] {
    return getAdjacentUnits(list, target, targets);
  }

  getAdjacentEnemies(enemy: Enemy, enemies: readonly Enemy[]): Enemy[] {
    return getAdjacentUnits(enemies, enemy, this.selectedSkill?.targets ?? 0);
  }

  getAdjacentAllies(character: Character): Character[] {
    return getAdjacentUnits(this.gameController.getPartyMembers(), character, this.selectedSkill?.targets ?? 0);
  }

  selectEnemies(enemy: Enemy, enemies: readonly Enemy[]): void {
    this.selectedEnemies = this.getAdjacentEnemies(enemy, enemies);
    const names = this.selectedEnemies.map((e) => translate(e.name)).join(', ');
    this.gameController.showAccessibilityMessage(translateWithParams('Selected enemies: @enemies', { enemies: names }));
  }

  selectAllies(character: Character, announce: boolean): void {
    this.selectedAllies = this.getAdjacentAllies(character);
    if (!announce) return;
    const names = this.selectedAllies.map((c) => c.name).join(', ');
    this.gameController.showAccessibilityMessage(translateWithParams('Selected characters: @chars', { chars: names }));
  }

  setEnemySelection(index: number, enemy: Enemy, enemies: readonly Enemy[]): void {
    this.enemyIndex = index;
    this.selectEnemies(enemy, enemies);
  }

  /** A skill cast on oneself previews the acting member, whichever member was tapped. */
  setAllySelection(index: number, character: Character, actingIndex: number, announce: boolean): void {
    const skill = this.selectedSkill;
    if (!skill || skill.targets < 0) return;
    let member = character;
    if (skill.targets === 0) {
      const acting = actingIndex < 0 ? undefined : this.gameController.getPartyMembers()[actingIndex];
      if (!acting) return;
      this.allyIndex = actingIndex;
      member = acting;
    } else {
      this.allyIndex = index;
    }
    this.selectAllies(member, announce);
  }

  /** Casts the selected skill from `caster` around the tapped ally; true when it was cast. */
  cast(caster: Character, target: Character): boolean {
    const skill = this.selectedSkill;
    if (!skill) return false;
    if (caster.energy < skill.calcEnergy()) {
      void Utils.showInfoDialog(translate('Notice'), translate('Not enough energy'));
      return false;
    }
    if (caster.getCooldown(skill) >= 1) {
      void Utils.showInfoDialog(translate('Notice'), translate('Skill not ready yet'));
      return false;
    }
    const game = this.gameController;
    runInAction(() => {
      caster.spendEnergy(skill.calcEnergy());
      game.isGoingToShowDamage();
      for (const member of this.getAdjacentAllies(target)) castSkillOnAlly(skill, member, caster);
      // the caster's own end of turn (or the next step) takes one off at once
      if (skill.cooldown > 0) caster.cooldownSkill.set(skill.id, skill.cooldown + 1);
      playSound('spell');
      if (skill.type === SpellType.defensive) game.tutorial.add(TutorialStep.outOfCombat);
      if (skill.effect === Effect.heal || skill.effect === Effect.cure || skill.effect === Effect.boost) {
        game.tutorial.add(TutorialStep.defensive);
      }
      this.resetSkill();
      refresh(game, 'party');
    });
    return true;
  }
}
