// The selection shared by the bag's views: which rows are ticked, and the sale and blocking of them.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Locator } from '../helpers/locator';
import { GameController } from './game-controller';
import * as selection from './inventory/selection';

export class InventoryController {
  readonly gameController: GameController;
  /** Uuids of the ticked bag rows, in the order they were ticked; never saved. */
  selected = new Set<string>();
  /** Whether the last press of select-all selected; the next press clears instead. Watched so the button follows. */
  allSelected = false;

  constructor(gameController: GameController = Locator.find(GameController)) {
    this.gameController = gameController;
    makeObservable(this, {
      selected: observableShallow,
      allSelected: observable,
      toggleSelection: action,
      toggleSelectAll: action,
      clearSelection: action,
    });
  }

  /** The controller every view shares while one stays registered. */
  static shared(): InventoryController {
    return Locator.findOrPut(InventoryController, () => new InventoryController());
  }

  isSelected(uuid: string): boolean {
    return this.selected.has(uuid);
  }

  toggleSelection(uuid: string): void {
    if (this.selected.has(uuid)) this.selected.delete(uuid);
    else this.selected.add(uuid);
  }

  toggleSelectAll(): void {
    selection.toggleSelectAll(this);
  }

  clearSelection(): void {
    this.selected.clear();
  }

  totalPrice(): number {
    return selection.totalPrice(this);
  }

  blockAllSelected(): void {
    selection.blockAllSelected(this);
  }

  sellAllSelected(): void {
    selection.sellAllSelected(this);
  }
}
