// The least controllers start-up registers until each screen family brings its own:
// the fields they start with and nothing more. Each moves to its own module when it grows.
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { Locator } from '../helpers/locator';
import { nav } from '../helpers/navigation';
import type { Depth } from '../models/depth';
import { GameController } from './game-controller';

/** Skill selection and targets; -2 on a side means nobody is being aimed at. */
export class CastController {
  readonly gameController = Locator.find(GameController);
  selectedEnemies: unknown[] = [];
  enemyIndex = -2;
  selectedAllies: unknown[] = [];
  allyIndex = -2;
  selectedSkill: unknown = null;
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
    });
  }
}

/** The entry into the dungeon until the dungeon screens bring theirs. */
export class DungeonController {
  /** Resumes the saved floor: the dungeon screen replaces every route. */
  static async initialize(_options: { depth?: Depth | null } = {}): Promise<void> {
    nav.offAllNamed('/dungeon');
  }
}

/** The store's sale view; registered while that view is shown. */
export class StoreController {
  readonly gameController = Locator.find(GameController);
  /** The item level the store's list is filtered by. */
  iLvl = 1;

  constructor() {
    makeObservable(this, { iLvl: observable });
  }
}
