// The daily chest's timing and the extra gold and experience of the fountain, gold skills and the city's reward.
import { runInAction } from 'mobx';
import { Skills } from '../../data/skills';
import { roundHalfAwayFromZero } from '../../helpers/rounding';
import { Utils } from '../../helpers/utils';
import { Effect, SpellType } from '../../models/enums';
import { platform } from '../../platform/platform';
import type { GameController } from '../game-controller';

/** A new chest comes 23 hours after the last one. */
export const CHEST_DELAY_MS = 82_800_000;
/** A chest left unopened this long after it came breaks the chain. */
export const CHEST_EXPIRY_MS = 86_400_000;

const FOUNTAIN_BONUS = 0.2;
const CITY_REWARD_GOLD = 500;

const now = (): number => Math.floor(platform().now());

export function timeToNextChest(game: GameController): number {
  return game.dailyChest.lastTime === -1 ? 0 : game.dailyChest.lastTime + CHEST_DELAY_MS;
}

export function canOpenDailyChest(game: GameController): boolean {
  return timeToNextChest(game) < now();
}

export function timeToNextChestText(game: GameController, withSeconds: boolean): string {
  return Utils.printDuration(timeToNextChest(game) - now(), withSeconds);
}

export function dailyChestExpired(game: GameController): boolean {
  if (game.dailyChest.lastTime === -1) return true;
  return now() - timeToNextChest(game) > CHEST_EXPIRY_MS;
}

/** Each member's first passive gold skill adds its share; the fountain adds a fifth. */
export function getExtraGold(game: GameController, amount: number): number {
  let sum = 0;
  for (const member of game.getPartyMembers()) {
    for (const id of member.skills) {
      const skill = Skills.getSkillById(id);
      if (skill?.type === SpellType.passive && skill.effect === Effect.gold) {
        sum += skill.fixedAmount;
        break;
      }
    }
  }
  return roundHalfAwayFromZero(amount * ((game.hasActiveFountain() ? FOUNTAIN_BONUS : 0) + sum));
}

export function getExtraExperience(game: GameController, amount: number): number {
  return game.hasActiveFountain() ? roundHalfAwayFromZero(amount * FOUNTAIN_BONUS) : 0;
}

export function calcInterstitialReward(game: GameController): number {
  const level = game.party.members.length >= 1 ? game.maxDungeonLevel() : 1;
  return level * game.ngPlusRewardMultiplier() * CITY_REWARD_GOLD;
}

export function interstitialRewardWithGold(game: GameController): number {
  const amount = calcInterstitialReward(game);
  runInAction(() => {
    game.gold += amount;
  });
  void game.saveGame();
  return amount;
}
