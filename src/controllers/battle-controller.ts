// A fight: its combatants, the turn order, the experience earned and the signals the battle screen follows.
// State lives here; the operations live in src/controllers/battle/, one file per stage of a fight.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { type Announcer, AccessibilityAnnouncer } from '../helpers/accessibility-announcer';
import { Locator } from '../helpers/locator';
import { Pulse } from '../helpers/pulse';
import type { Character } from '../models/character';
import { Enemy } from '../models/enemy';
import type { InventoryRow } from '../models/inventory-row';
import type { Item } from '../models/item';
import type { Skill } from '../models/skill';
import type { Unit } from '../models/unit';
import { type BattleDungeon, findBattleDungeon } from './battle/battle-dungeon';
import * as enemyTurns from './battle/enemy-turns';
import * as end from './battle/end-of-fight';
import * as kills from './battle/kills';
import * as actions from './battle/player-actions';
import * as saved from './battle/saved-battle';
import * as turns from './battle/turns';
import { CastController } from './cast-controller';
import { setCombatEntry, showBattleScreen } from './combat-entry';
import { GameController } from './game-controller';

/** A horizontal scroll offset that the battle screen keeps between fights. */
export class ScrollPosition {
  offset = 0;

  constructor() {
    makeObservable(this, { offset: observable });
  }
}

export interface BattleControllerOptions {
  dungeon?: BattleDungeon;
  /** Where announcements are spoken; the screen reader when not given. */
  announcer?: Announcer;
}

export class BattleController {
  readonly gameController: GameController;
  readonly dungeonController: BattleDungeon;
  readonly castController: CastController;
  readonly enemiesScrollController = new ScrollPosition();
  readonly charactersScrollController = new ScrollPosition();
  /** The current tile's own enemy objects, in tile order; a corpse that is hit leaves the list. */
  enemies: Enemy[] = [];
  /** The party members in party order, then the enemies; fixed for the whole fight. */
  units: Unit[] = [];
  /** The first unit is always the one whose turn it is. */
  turnOrder: Unit[] = [];
  currentUnitIndex = 0;
  /** Pulsed true then false once a fight is set up; the battle screen then plays the opening lines. */
  readonly startSignal = new Pulse<boolean>(false);
  combatOver = true;
  fastSkillsExpanded = true;
  totalExp = 0;
  totalBonusExp = 0;
  /** Characters that gained a level and have not been announced yet. */
  levelledUp: string[] = [];
  readonly announcer: AccessibilityAnnouncer;
  /** Counts set-ups, so a delayed step of a fight set up again in the meantime does not run twice. */
  setUps = 0;
  /** True from the start of a member's turn until that member has acted; actions are refused otherwise. */
  awaitingAction = false;

  constructor(options: BattleControllerOptions = {}) {
    this.gameController = Locator.find(GameController);
    this.dungeonController = options.dungeon ?? findBattleDungeon();
    this.castController = Locator.find(CastController);
    this.announcer = new AccessibilityAnnouncer(options.announcer);
    makeObservable(this, {
      enemies: observableShallow,
      units: observableShallow,
      turnOrder: observableShallow,
      currentUnitIndex: observable,
      combatOver: observable,
      fastSkillsExpanded: observable,
      totalExp: observable,
      totalBonusExp: observable,
      levelledUp: observableShallow,
      setFastSkillsExpanded: action,
    });
  }

  getTurn(): Unit | null {
    return this.turnOrder[0] ?? null;
  }

  isYourTurn(): boolean {
    const unit = this.getTurn();
    return unit !== null && !(unit instanceof Enemy);
  }

  getYourCharacterTurn(): Character | null {
    const unit = this.getTurn();
    if (unit === null || unit instanceof Enemy) return null;
    return this.gameController.getCharacter(unit.uuid);
  }

  getEnemy(uuid: string): Enemy | null {
    return this.enemies.find((e) => e.uuid === uuid) ?? null;
  }

  getEnemyTurn(): Enemy | null {
    const unit = this.getTurn();
    return unit instanceof Enemy ? this.getEnemy(unit.uuid) : null;
  }

  victory(): boolean {
    return this.enemies.every((e) => e.hp === 0);
  }

  setFastSkillsExpanded(open: boolean): void {
    this.fastSkillsExpanded = open;
  }

  // Set-up, turn order and the start of each turn.
  initCombat(): void { turns.initCombat(this); }
  initFromBeginning(): void { turns.initFromBeginning(this); }
  initUnits(): void { turns.initUnits(this); }
  _sortTurnOrder(): void { turns.sortTurnOrder(this); }
  startTheBattle(): void { turns.maybeSkipTurn(this); }
  nextTurn(): void { turns.nextTurn(this); }
  _maybeSkipTurn(): void { turns.maybeSkipTurn(this); }

  // The saved battle "_l_btl".
  saveData(): Promise<void> { return saved.saveData(this); }
  loadData(): Promise<void> { return saved.loadData(this); }
  loadFromData(text: string): Promise<boolean> { return saved.loadFromData(this, text); }

  // The acting member's actions.
  setSkill(skill: Skill): void { actions.setSkill(this, skill); }
  isDefensiveSkill(): boolean { return actions.isDefensiveSkill(this); }
  fightOrSkillAction(): void { actions.fightOrSkillAction(this); }
  attack(enemy: Enemy): void { actions.attack(this, enemy); }
  _attackToEnemy(skill: Skill, enemy: Enemy, character: Character): number { return actions.attackToEnemy(this, skill, enemy, character); }
  cast(target: Character, _index?: number): void { actions.cast(this, target); }
  defend(): void { actions.defend(this); }
  useConsumable(item: Item, row: InventoryRow): void { actions.useConsumable(this, item, row); }
  fleeChance(): number { return actions.fleeChance(this); }
  flee(): boolean { return actions.flee(this); }
  healOnFlee(): void { actions.healOnFlee(this); }
  endYourTurn(): void { actions.endYourTurn(this); }

  // Enemy turns and what every blow on an enemy brings.
  enemyAttack(): void { enemyTurns.enemyAttack(this); }
  _enemyAttacksYou(enemy: Enemy, member: Character): void { enemyTurns.enemyAttacksYou(this, enemy, member); }
  enemyApplyStatusChange(enemy: Enemy, member: Character): void { enemyTurns.enemyApplyStatusChange(enemy, member); }
  _applyEnemyAfflictions(enemy: Enemy): void { enemyTurns.applyEnemyAfflictions(this, enemy); }
  _dealtDamageToEnemy(enemy: Enemy, member: Character | null, damage: number, critical = false, skill: Skill | null = null): void {
    kills.dealtDamageToEnemy(this, enemy, member, damage, critical, skill);
  }

  // The end of a fight and its rewards.
  _showLevelUp(): void { end.showLevelUp(this); }
  onEndCombat(): void { end.onEndCombat(this); }
  everyoneStopsDefend(): void { end.everyoneStopsDefend(this); }
  getGold(): number { return end.getGold(this); }
  getGems(): number { return end.getGems(this); }
  getExtraGold(): number { return this.gameController.getExtraGold(this.getGold()); }
  getTotalGold(): number { return this.getGold() + this.getExtraGold(); }
  removeLoot(): void { end.removeLoot(this); }
  _showAccessibilityMessage(text: string): void { this.announcer.announce(text); }
}

/** Makes `enterCombat` find or create the one battle controller, set the fight up and show it. */
export function installCombatEntry(): void {
  setCombatEntry(() => {
    const battle = Locator.findOrPut(BattleController, () => new BattleController());
    battle.initCombat();
    showBattleScreen();
  });
}
