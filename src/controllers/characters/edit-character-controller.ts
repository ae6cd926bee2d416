// The rebirth form: a paid rebirth lets the player change a character's name, face, race and guild.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Races } from '../../data/races';
import { Locator } from '../../helpers/locator';
import { translate, translateWithParams } from '../../helpers/messages';
import { nav } from '../../helpers/navigation';
import { removeBase64Portrait, setBase64Portrait } from '../../helpers/portraits';
import { refresh } from '../../helpers/refresh';
import { Utils } from '../../helpers/utils';
import { GameController } from '../game-controller';
import { CreateOrEditCharacter } from './character-form';
import { NAME_REQUIRED, NAME_TAKEN, grantRosterAchievements, nameTakenBy } from './character-rules';

export class EditCharacterController extends CreateOrEditCharacter {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'EditCharacterController';
  readonly gameController = Locator.find(GameController);
  /** Applying the edit also resets the skills; stays as last set for the run. */
  shouldResetSkills = false;

  constructor() {
    super();
    makeObservable(this, { shouldResetSkills: observable, setShouldResetSkills: action, loadCharacter: action });
  }

  setShouldResetSkills(value: boolean): void {
    this.shouldResetSkills = value;
  }

  /** Copies the selected character into the form; with nobody selected the editor is left. */
  loadCharacter(): void {
    const character = this.gameController.selectedCharacter;
    if (!character) {
      nav.back();
      return;
    }
    this.name = character.name;
    this.gender = character.gender;
    this.race = character.race;
    this.guild = character.guild;
    this.portrait = character.portrait;
    this.base64portrait = character.base64portrait ?? null;
  }

  checkErrors(): string {
    const name = this.trimmedName;
    if (name === '') return translate(NAME_REQUIRED);
    // the character being edited may keep its own name
    if (nameTakenBy(this.gameController, name, this.gameController.selectedCharacter)) return translate(NAME_TAKEN);
    return '';
  }

  /** True when the edit was applied and saved; a refusal changes nothing. */
  async edit(): Promise<boolean> {
    if (this.checkErrors() !== '') return false;
    const game = this.gameController;
    const character = game.selectedCharacter;
    if (!character) {
      Utils.showError(translate('Character not found'));
      return false;
    }
    if (!character.rebirth || !Races.canJoinGuild(this.race, this.guild)) {
      Utils.showError(translateWithParams('@char cannot rebirth', { char: character.name }));
      return false;
    }
    runInAction(() => {
      const oldGuild = character.guild;
      character.name = this.trimmedName;
      character.gender = this.gender;
      character.race = this.race;
      character.guild = this.guild;
      character.portrait = this.portrait ?? 0;
      character.base64portrait = this.hasCustomPortrait ? this.base64portrait : null;
      if (character.base64portrait === null) removeBase64Portrait(character);
      else setBase64Portrait(character);
      if (oldGuild !== character.guild || this.shouldResetSkills) {
        character.resetSkills();
        character.unequipUnusable();
      }
      character.rebirth = false;
      refresh(game, 'selectedCharacter');
      refresh(game.characters);
    });
    grantRosterAchievements(game);
    await game.saveGame();
    return true;
  }
}
