// The guild's services on the selected character: learning a skill, a new guild for gems, a skill reset for gold.
import { mdiAlert, mdiCheck } from '@mdi/js';
import { runInAction } from 'mobx';
import { Guilds } from '../../data/guilds';
import { Races } from '../../data/races';
import { translate } from '../../helpers/messages';
import { Palette } from '../../helpers/palette';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { Character } from '../../models/character';
import { TutorialStep } from '../../models/enums';
import type { Skill } from '../../models/skill';
import type { GameController } from '../game-controller';

/** Gems a move to another guild costs, whatever the level. */
export const GUILD_CHANGE_COST = 100;

export const GuildResult = {
  done: 0,
  /** the selection moved away from the character the action began with */
  notSelected: -1,
  notLearnable: -2,
  sameGuild: -3,
  raceRefused: -4,
  notEnoughGems: -5,
  notEnoughGold: -6,
} as const;
export type GuildResult = (typeof GuildResult)[keyof typeof GuildResult];

/** The selected character when it is still the one the action began with. */
function selected(game: GameController, uuid: string): Character | null {
  const c = game.selectedCharacter;
  return c && c.uuid === uuid ? c : null;
}

export function resetCost(character: Character): number {
  return Guilds.getById(character.guild).resetCost(character);
}

/** The guilds the character's race may join, its own included, in catalog order. */
export function availableGuilds(character: Character) {
  return Guilds.guilds.filter((g) => Races.canJoinGuild(character.race, g.id));
}

/** Free of charge; a skill already known or not yet open is refused, so the spell book never holds one twice. */
export function learnSkill(game: GameController, uuid: string, skill: Skill): GuildResult {
  const c = selected(game, uuid);
  if (!c) return GuildResult.notSelected;
  if (!c.canUnlockSkill(skill)) return GuildResult.notLearnable;
  playSound('key');
  runInAction(() => {
    game.tutorial.add(TutorialStep.guilds);
    c.skills.push(skill.id);
  });
  refresh(game, 'selectedCharacter');
  void game.saveGame();
  return GuildResult.done;
}

/** The new guild's starting skills only, and pieces it may not use back in the bag. */
export function doChangeGuild(game: GameController, uuid: string, targetId: number): GuildResult {
  const c = selected(game, uuid);
  if (!c) return GuildResult.notSelected;
  if (c.guild === targetId) return GuildResult.sameGuild;
  if (!Races.canJoinGuild(c.race, targetId)) return GuildResult.raceRefused;
  if (game.gems < GUILD_CHANGE_COST) return GuildResult.notEnoughGems;
  const origin = c.guild;
  let removed = false;
  runInAction(() => {
    c.guild = targetId;
    c.resetSkills();
    removed = c.unequipUnusable();
    playSound('key');
    game.spendGems(GUILD_CHANGE_COST);
  });
  refresh(game, 'selectedCharacter');
  if (removed) {
    Utils.showSnackbar(translate('Warning'), translate('One or more items have been unequipped due to your change'), { icon: { path: mdiAlert } });
  } else {
    Utils.showSnackbar(translate('Success'), translate('You have changed your guild'), { icon: { path: mdiCheck, color: Palette.white } });
  }
  void game.saveGame();
  game.logEvent('change_guild', { guild_origin: origin, guild_target: targetId });
  return GuildResult.done;
}

/** The cost follows the level only; a character with nothing but its starting skills may reset too. */
export function doResetSkills(game: GameController, uuid: string): GuildResult {
  const c = selected(game, uuid);
  if (!c) return GuildResult.notSelected;
  const cost = resetCost(c);
  if (game.gold < cost) return GuildResult.notEnoughGold;
  runInAction(() => {
    c.resetSkills();
    playSound('key');
    game.spendGold(cost);
  });
  refresh(game, 'selectedCharacter');
  Utils.showSnackbar(translate('Success'), translate('You have reset your skills'), { icon: { path: mdiCheck, color: Palette.white } });
  void game.saveGame();
  game.logEvent('reset_skills');
  return GuildResult.done;
}
