// The least controllers start-up registers until each screen family brings its own:
// the fields they start with and nothing more. Each moves to its own module when it grows.
import { makeObservable, observable } from 'mobx';
import { Locator } from '../helpers/locator';
import { GameController } from './game-controller';

/** The store's sale view; registered while that view is shown. */
export class StoreController {
  readonly gameController = Locator.find(GameController);
  /** The item level the store's list is filtered by. */
  iLvl = 1;

  constructor() {
    makeObservable(this, { iLvl: observable });
  }
}
