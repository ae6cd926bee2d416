// The least controllers start-up registers until each screen family brings its own:
// the fields they start with and nothing more. Each moves to its own module when it grows.
import { action, makeObservable, observable } from 'mobx';
import { Locator } from '../helpers/locator';
import { GameController } from './game-controller';

/** The form shared by character creation and the rebirth edit. */
class CharacterForm {
  readonly gameController = Locator.find(GameController);
  name = '';
  gender = 0;
  race = 0;
  guild = 0;
  portrait: number | null = 0;
  base64portrait: string | null = null;

  constructor() {
    makeObservable(this, {
      name: observable,
      gender: observable,
      race: observable,
      guild: observable,
      portrait: observable,
      base64portrait: observable,
      reset: action,
    });
  }

  /** Empties the form; the mode flags are left as they are. */
  reset(): void {
    this.name = '';
    this.gender = 0;
    this.race = 0;
    this.guild = 0;
    this.portrait = 0;
    this.base64portrait = null;
  }
}

export class CreateCharacterController extends CharacterForm {
  hardcore = false;

  constructor() {
    super();
    makeObservable(this, { hardcore: observable });
  }
}

export class EditCharacterController extends CharacterForm {
  shouldResetSkills = false;

  constructor() {
    super();
    makeObservable(this, { shouldResetSkills: observable });
  }
}

/** One city visit's decisions; a new one at each lookup. */
export class CityController {
  readonly gameController = Locator.find(GameController);
  showRate = false;
  showInterstitial = false;
  showRewardCard = false;

  constructor() {
    makeObservable(this, { showRate: observable, showInterstitial: observable, showRewardCard: observable });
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
