// The blacksmith's work on one piece: the plan of points with its price, the reforge and the new-game-plus upgrade.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Locator } from '../helpers/locator';
import { refresh } from '../helpers/refresh';
import { playSound } from '../helpers/sound-hook';
import type { Attribute, Stat } from '../models/enums';
import type { InventoryRow } from '../models/inventory-row';
import * as plan from './blacksmith/plan';
import { moveRoll, ngUpgradeGems, REFORGE_GEMS, type ReforgeMove } from './blacksmith/reforge';
import { GameController } from './game-controller';

export const BlacksmithResult = {
  done: 0,
  notEnoughGold: -1,
  notEnoughGems: -2,
  /** The piece is no longer in the bag or worn by a character. */
  notOwned: -3,
  /** Nothing to do: the roll is gone or empty, or the level is the highest unlocked. */
  refused: -4,
} as const;
export type BlacksmithResult = (typeof BlacksmithResult)[keyof typeof BlacksmithResult];

export class BlacksmithController {
  readonly gameController = Locator.find(GameController);
  statUpgrades = new Map<Stat, number>();
  attributeUpgrades = new Map<Attribute, number>();
  /** 0 Enhance, 1 Reforge. */
  tabIndex = 0;

  constructor() {
    makeObservable(this, {
      statUpgrades: observableShallow,
      attributeUpgrades: observableShallow,
      tabIndex: observable,
      addStat: action,
      addAttribute: action,
      subtractStat: action,
      subtractAttribute: action,
      clearEnhance: action,
      setTab: action,
    });
  }

  onInit(): void {
    this.clearEnhance();
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  getStat(stat: Stat): number {
    return this.statUpgrades.get(stat) ?? 0;
  }

  getAttribute(attribute: Attribute): number {
    return this.attributeUpgrades.get(attribute) ?? 0;
  }

  newUpgrades(): number {
    return plan.sum(this.statUpgrades) + plan.sum(this.attributeUpgrades);
  }

  oldUpgrades(row: InventoryRow): number {
    return plan.oldPoints(row);
  }

  totalUpgrades(row: InventoryRow): number {
    return this.oldUpgrades(row) + this.newUpgrades();
  }

  addStat(stat: Stat, row: InventoryRow): void {
    plan.add(this.statUpgrades, stat, this.totalUpgrades(row), this.newUpgrades());
  }

  addAttribute(attribute: Attribute, row: InventoryRow): void {
    plan.add(this.attributeUpgrades, attribute, this.totalUpgrades(row), this.newUpgrades());
  }

  subtractStat(stat: Stat, row: InventoryRow): void {
    plan.subtract(this.statUpgrades, row.blacksmithStats, stat, this.newUpgrades());
  }

  subtractAttribute(attribute: Attribute, row: InventoryRow): void {
    plan.subtract(this.attributeUpgrades, row.blacksmithAttributes, attribute, this.newUpgrades());
  }

  calcCost(row: InventoryRow): number {
    return plan.cost(this.oldUpgrades(row), this.newUpgrades());
  }

  /** Writes the plan into the piece (keys taken to 0 stay with 0) and saves; the plan stays until the next piece. */
  enhance(row: InventoryRow): void {
    for (const [key, n] of this.statUpgrades) row.blacksmithStats.set(key, (row.blacksmithStats.get(key) ?? 0) + n);
    for (const [key, n] of this.attributeUpgrades) row.blacksmithAttributes.set(key, (row.blacksmithAttributes.get(key) ?? 0) + n);
    this.refreshViews();
    void this.gameController.saveGame();
  }

  clearEnhance(): void {
    this.statUpgrades.clear();
    this.attributeUpgrades.clear();
  }

  /** Charges or refunds the plan and writes it; gold that no longer covers it pays and writes nothing. */
  confirmEnhance(row: InventoryRow): BlacksmithResult {
    if (!this.owns(row)) return BlacksmithResult.notOwned;
    const price = this.calcCost(row);
    // nothing planned: nothing to write or save
    if (price === 0) return BlacksmithResult.done;
    if (price > 0 && price > this.gameController.gold) return BlacksmithResult.notEnoughGold;
    if (price > 0) this.gameController.spendGold(price);
    else if (price < 0) this.gameController.giveGold(-price);
    this.enhance(row);
    playSound('key');
    return BlacksmithResult.done;
  }

  /** Moves a roll; true when it moved (and the game was saved). */
  reforge(row: InventoryRow, move: ReforgeMove): boolean {
    if (!moveRoll(row, move)) return false;
    this.refreshViews();
    void this.gameController.saveGame();
    return true;
  }

  /** The reforge paid for: the gems are taken only when the roll moved. */
  payReforge(row: InventoryRow, move: ReforgeMove): BlacksmithResult {
    const game = this.gameController;
    if (game.gems < REFORGE_GEMS) return BlacksmithResult.notEnoughGems;
    if (!this.owns(row)) return BlacksmithResult.notOwned;
    if (!this.reforge(row, move)) return BlacksmithResult.refused;
    playSound('key');
    game.spendGems(REFORGE_GEMS);
    void game.saveGame();
    game.logEvent('reforge');
    return BlacksmithResult.done;
  }

  /** Raises the piece's new-game-plus level by one, up to the highest unlocked; saves. */
  upgradeNg(row: InventoryRow): boolean {
    if (this.gameController.maxNgPlus < row.ng + 1) return false;
    row.ng += 1;
    this.refreshViews();
    void this.gameController.saveGame();
    return true;
  }

  /** The upgrade paid for by quality; true in `unequipped` when the selected character had to take something off. */
  payNgUpgrade(row: InventoryRow): { result: BlacksmithResult; unequipped: boolean } {
    const game = this.gameController;
    const price = ngUpgradeGems(row.quality);
    if (game.gems < price) return { result: BlacksmithResult.notEnoughGems, unequipped: false };
    if (!this.owns(row)) return { result: BlacksmithResult.notOwned, unequipped: false };
    if (!this.upgradeNg(row)) return { result: BlacksmithResult.refused, unequipped: false };
    playSound('key');
    game.spendGems(price);
    void game.saveGame();
    game.logEvent('upgrade_item_ng');
    const unequipped = game.selectedCharacter?.unequipUnusable() ?? false;
    if (unequipped) this.refreshViews();
    return { result: BlacksmithResult.done, unequipped };
  }

  /** Chooses the word of the piece's name; not saved until the next save. */
  setSuffix(row: InventoryRow, index: number): void {
    if (index < 0 || index >= row.getSuffixes().length) return;
    row.suffixIndex = index;
    this.refreshViews();
  }

  /** Whether the piece is still in the bag or worn by one of the characters. */
  owns(row: InventoryRow): boolean {
    const game = this.gameController;
    return game.inventory.includes(row) || game.characters.some((c) => c.getEquipped().includes(row));
  }

  private refreshViews(): void {
    refresh(this.gameController.inventory);
    refresh(this.gameController, 'selectedCharacter');
    refresh(this.gameController.characters);
  }
}
