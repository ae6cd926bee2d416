// The creation form: its checks, the new character's starting values, and a random character.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Races } from '../../data/races';
import { Locator } from '../../helpers/locator';
import { translate } from '../../helpers/messages';
import { Utils } from '../../helpers/utils';
import { Character } from '../../models/character';
import { GameController } from '../game-controller';
import { CreateOrEditCharacter } from './character-form';
import { GUILD_REQUIRED, NAME_REQUIRED, NAME_TAKEN, RACE_INCOMPATIBLE, grantRosterAchievements, nameTakenBy } from './character-rules';

export class CreateCharacterController extends CreateOrEditCharacter {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'CreateCharacterController';
  readonly gameController = Locator.find(GameController);
  /** The new character cannot be revived after death; kept across resets. */
  hardcore = false;

  constructor() {
    super();
    makeObservable(this, { hardcore: observable, setHardcore: action, randomize: action });
    this.reset();
  }

  setHardcore(value: boolean): void {
    this.hardcore = value;
  }

  /** "" when the form is valid, else the translated message of the first rule that fails. */
  checkErrors(): string {
    const name = this.trimmedName;
    if (name === '') return translate(NAME_REQUIRED);
    if (this.guild === 0) return translate(GUILD_REQUIRED);
    if (nameTakenBy(this.gameController, name)) return translate(NAME_TAKEN);
    if (!Races.canJoinGuild(this.race, this.guild)) return translate(RACE_INCOMPATIBLE);
    return '';
  }

  /**
   * The new character, appended to the roster and saved; null when the form is invalid.
   * Once it stands in the roster it is the result: a later failure is only logged.
   */
  async create(): Promise<Character | null> {
    if (this.checkErrors() !== '') return null;
    const game = this.gameController;
    const portrait = this.portrait ?? 0;
    const character = new Character(this.guild, this.trimmedName, {
      gender: this.gender,
      race: this.race,
      experience: 0,
      level: 1,
      portrait,
      base64portrait: this.hasCustomPortrait ? this.base64portrait : null,
      hardcore: this.hardcore,
    });
    character.hp = character.calcHP();
    character.energy = character.calcMP();
    runInAction(() => game.characters.push(character));
    const event = {
      gender: this.gender,
      race: this.race,
      guild: this.guild,
      portrait: this.portrait ?? -1,
      hardcore: this.hardcore ? 1 : 0,
    };
    await afterCreation('achievements', () => grantRosterAchievements(game));
    await afterCreation('save', () => game.saveGame());
    await afterCreation('analytics', () => game.logEvent('create_character', event));
    return character;
  }

  /** Random gender, race, a guild that race allows, and a name; the face and the hardcore flag stay. */
  randomize(): void {
    this.gender = Utils.randomBetween(0, 1);
    this.race = Utils.randomBetween(0, Races.races.length - 1);
    this.guild = this.getRandomCompatibleGuild();
    this.randomizeName();
  }
}

async function afterCreation(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    // the character exists: reporting a failed creation would make a retry meet its own name
    console.warn(`A new character's ${step} step failed`, error);
  }
}
