// The store's paid refresh: the item level, guild and slot the next stock is drawn for.
import { action, makeObservable, observable } from 'mobx';
import { Locator } from '../helpers/locator';
import type { Slot } from '../models/enums';
import { GameController } from './game-controller';

export class StoreController {
  readonly gameController = Locator.find(GameController);
  iLvl = 1;
  /** 0 is any guild. */
  guildFilter = 0;
  /** null is any slot. */
  slotFilter: Slot | null = null;

  constructor() {
    makeObservable(this, { iLvl: observable, guildFilter: observable, slotFilter: observable, onInit: action });
  }

  onInit(): void {
    this.iLvl = this.gameController.maxDungeonLevel();
  }
}
