// What the battle screen reads and calls of the fight and of the aim: a narrow view of the two controllers.
import type { Pulse } from '../../../helpers/pulse';
import type { Character } from '../../../models/character';
import type { Enemy } from '../../../models/enemy';
import type { InventoryRow } from '../../../models/inventory-row';
import type { Item } from '../../../models/item';
import type { Skill } from '../../../models/skill';
import type { Unit } from '../../../models/unit';

/**
 * Declares the part of the fight and of the aim that the battle screen depends on, so any object
 * with matching members can be passed in. One interface covers turns, actions and loot, the other
 * the current selection. The only running code is a filter that picks the speaking enemies from
 * the fight.
 */
export interface ScrollOffset {
  offset: number;
}

/**
 * The readonly marks are shallow and checked only by the compiler: the lists cannot be changed
 * through this view, but the units in them can. The turn getters may return null, so callers must
 * handle it.
 */
export interface BattleView {
  readonly enemies: readonly Enemy[];
  readonly turnOrder: readonly Unit[];
  readonly startSignal: Pulse<boolean>;
  readonly combatOver: boolean;
  readonly fastSkillsExpanded: boolean;
  readonly totalExp: number;
  readonly totalBonusExp: number;
  readonly enemiesScrollController: ScrollOffset;
  readonly charactersScrollController: ScrollOffset;
  getTurn(): Unit | null;
  isYourTurn(): boolean;
  getYourCharacterTurn(): Character | null;
  getEnemyTurn(): Enemy | null;
  victory(): boolean;
  startTheBattle(): void;
  setSkill(skill: Skill): void;
  isDefensiveSkill(): boolean;
  fightOrSkillAction(): void;
  attack(enemy: Enemy): void;
  cast(target: Character, index?: number): void;
  defend(): void;
  useConsumable(item: Item, row: InventoryRow): void;
  fleeChance(): number;
  flee(): boolean;
  setFastSkillsExpanded(open: boolean): void;
  getGold(): number;
  getGems(): number;
  getExtraGold(): number;
  getTotalGold(): number;
  removeLoot(): void;
}

/**
 * Selected enemies and the two tip flags can be assigned directly; the allies, indexes and skill
 * can only be read here.
 */
export interface AimView {
  selectedEnemies: Enemy[];
  readonly enemyIndex: number;
  readonly selectedAllies: readonly Character[];
  readonly allyIndex: number;
  readonly selectedSkill: Skill | null;
  showDefensiveTip: boolean;
  showMultiTargetTip: boolean;
  setEnemySelection(index: number, enemy: Enemy, enemies: readonly Enemy[]): void;
  setAllySelection(index: number, character: Character, actingIndex: number, announce: boolean): void;
  cast(caster: Character, target: Character): boolean;
}

/** The enemies whose opening line is not empty, in order. */
export function enemiesWithBeginDialog(battle: Pick<BattleView, 'enemies'>): Enemy[] {
  // Hit points and the closing line are not looked at: dead enemies are included, and one with
  // only a closing line is left out.
  return battle.enemies.filter((enemy) => enemy.dialogBegin !== '');
}
