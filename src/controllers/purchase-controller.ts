// The gems-for-gold exchange: four packs, larger ones giving more gold per gem, all growing with new game plus.
import { Locator } from '../helpers/locator';
import { Palette } from '../helpers/palette';
import { roundHalfAwayFromZero } from '../helpers/rounding';
import { Sounds } from '../helpers/sounds';
import { translate } from '../helpers/messages';
import { showSnackbar } from '../helpers/notices';
import { Utils } from '../helpers/utils';
import { SAVE_FAILED_MESSAGE } from './game/save-load';
import { GameController } from './game-controller';

/** What the exchange plays. */
export interface ExchangeSounds {
  buy(): unknown;
}

export class PurchaseController {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'PurchaseController';
  /** A pack's gem price → its gold before the new-game-plus multiplier, in shop order. */
  static readonly gemsPerGold: ReadonlyMap<number, number> = new Map([
    [100, 2500],
    [500, 15000],
    [1000, 35000],
    [2000, 80000],
  ]);

  /** Card colours by the pack's place; the last is spare. */
  static readonly colorsGold: readonly string[] = [
    Palette.amber100,
    Palette.amber200,
    Palette.amber300,
    Palette.amber400,
    Palette.amber500,
  ];

  readonly gameController: GameController;

  constructor(readonly sounds: ExchangeSounds = Sounds.getInstance()) {
    this.gameController = Locator.find(GameController);
  }

  /** The gold of the pack at that gem price; 0 for a price the shop does not sell. */
  amountOfGold(gems: number): number {
    return (PurchaseController.gemsPerGold.get(gems) ?? 0) * this.gameController.ngPlusRewardMultiplier();
  }

  /** A pack's price → "+20%" and so on against the smallest pack's rate; the smallest gets "". */
  getGoldBonusPercentage(): Map<number, string> {
    const baseRate = PurchaseController.gemsPerGold.get(100)! / 100;
    const bonuses = new Map<number, string>();
    for (const [gems, gold] of PurchaseController.gemsPerGold) {
      bonuses.set(gems, gems === 100 ? '' : `+${roundHalfAwayFromZero((gold / gems / baseRate - 1) * 100)}%`);
    }
    return bonuses;
  }

  /** Exchanges when the gems are there, else says so; true when the gold was given. */
  async buyGold(gems: number, gold: number): Promise<boolean> {
    const game = this.gameController;
    if (game.gems < gems) {
      void Utils.notEnoughGems();
      return false;
    }
    if (!game.canReceiveGold(gold)) {
      // gold beyond what a save can hold would lose the gems and the game with them
      showSnackbar(translate('Error'), SAVE_FAILED_MESSAGE);
      return false;
    }
    void this.sounds.buy();
    game.spendGems(gems);
    game.giveGold(gold);
    await game.saveGame();
    game.logEvent('buy_gold', { gold });
    return true;
  }
}
