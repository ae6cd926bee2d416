// The values shared by the creation and the rebirth forms, and the rules a tap applies to them.
import { action, makeObservable, observable } from 'mobx';
import { Guilds } from '../../data/guilds';
import { Races } from '../../data/races';
import { type RandomSource, systemRandom } from '../../helpers/random';
import { Utils } from '../../helpers/utils';

/** The longest name the name field takes. */
export const MAX_NAME_LENGTH = 50;

export const FEMALE_NAMES: readonly string[] = [
  'Elowen', 'Seraphine', 'Lyra', 'Aria', 'Isolde',
  'Thalira', 'Eirwen', 'Astrid', 'Mirella', 'Kaida',
  'Liora', 'Rowena', 'Nyssa', 'Sylvia', 'Kara',
  'Elira', 'Valeria', 'Selene', 'Freya', 'Isla',
  'Brienne', 'Yvaine', 'Calista', 'Fiora', 'Althea',
  'Maelis', 'Thalia', 'Arwen', 'Vespera', 'Leona',
];

export const MALE_NAMES: readonly string[] = [
  'Thalric', 'Roderic', 'Arden', 'Borin', 'Kaelin',
  'Dorran', 'Fendrel', 'Haldor', 'Gavric', 'Leoric',
  'Malron', 'Tavik', 'Durin', 'Sylas', 'Kellen',
  'Fenrik', 'Gorvin', 'Edric', 'Varik', 'Jorin',
  'Calder', 'Vargan', 'Brynjar', 'Eldrin', 'Verric',
  'Dain', 'Orlin', 'Ryker', 'Thorgrim', 'Kaedin',
];

export class CreateOrEditCharacter {
  /** The name as typed; the rules trim it. */
  name = '';
  /** 0 male, 1 female. */
  gender = 0;
  race = 0;
  /** 1 to 8; 0 while no guild is chosen. */
  guild = 0;
  /** A preset avatar id, or -1 for the custom portrait. */
  portrait: number | null = 0;
  /** Base64 of the custom portrait's JPEG; null or "" when there is none. */
  base64portrait: string | null = null;
  /** A random guild is drawn from a generator of its own, not the shared one. */
  guildRandom: () => RandomSource = systemRandom;

  constructor() {
    makeObservable(this, {
      name: observable,
      gender: observable,
      race: observable,
      guild: observable,
      portrait: observable,
      base64portrait: observable,
      reset: action,
      setName: action,
      randomizeName: action,
      getFirstCompatibleGuild: action,
      chooseGender: action,
      chooseRace: action,
      chooseGuild: action,
      chooseAvatar: action,
    });
  }

  /** The name without white space at both ends. */
  get trimmedName(): string {
    return this.name.trim();
  }

  /** Empties the form. */
  reset(): void {
    this.name = '';
    this.gender = 0;
    this.race = 0;
    this.guild = 0;
    this.portrait = 0;
    this.base64portrait = null;
  }

  /** The field holds at most 50 characters (counted as the field counts them). */
  setName(text: string): void {
    if (text.length <= MAX_NAME_LENGTH) {
      this.name = text;
      return;
    }
    let cut = text.slice(0, MAX_NAME_LENGTH);
    // a symbol of two code units is never cut in half
    const last = cut.charCodeAt(cut.length - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
    this.name = cut;
  }

  randomizeName(): void {
    const names = this.gender === 0 ? MALE_NAMES : FEMALE_NAMES;
    this.name = names[Utils.randomBetween(0, 29)]!;
  }

  /** A guild the form's race allows, with equal chances; 0 when it allows none. */
  getRandomCompatibleGuild(): number {
    const allowed = Guilds.guilds.filter((g) => Races.canJoinGuild(this.race, g.id)).map((g) => g.id);
    if (allowed.length === 0) return 0;
    return allowed[this.guildRandom().nextInt(allowed.length)]!;
  }

  /** Moves the guild to the last guild, in catalog order, that the race allows. */
  getFirstCompatibleGuild(): void {
    for (const guild of Guilds.guilds) {
      if (Races.canJoinGuild(this.race, guild.id)) this.guild = guild.id;
    }
  }

  chooseGender(gender: number): void {
    this.gender = gender === 0 ? 0 : 1;
  }

  chooseRace(race: number): void {
    this.race = race;
    if (!Races.canJoinGuild(race, this.guild)) this.getFirstCompatibleGuild();
  }

  /** A guild the race does not allow is not taken. */
  chooseGuild(guild: number): void {
    if (Races.canJoinGuild(this.race, guild)) this.guild = guild;
  }

  /** A preset id clears the custom portrait; -1 comes with the custom portrait's text. */
  chooseAvatar(id: number, base64portrait: string | null): void {
    this.portrait = id;
    this.base64portrait = id === -1 ? base64portrait : null;
  }

  /** True while the form holds a custom portrait. */
  get hasCustomPortrait(): boolean {
    return typeof this.base64portrait === 'string' && this.base64portrait.length > 0;
  }
}
