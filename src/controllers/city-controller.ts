// One city visit's decisions: whether this visit asks for a rating and whether it offers the extra reward.
import { action, makeObservable, observable } from 'mobx';
import { Locator } from '../helpers/locator';
import { platform } from '../platform/platform';
import { PreferenceKeys } from '../platform/preference-keys';
import { GameController } from './game-controller';

export const CITY_VISITS = PreferenceKeys.cityVisits;
export const RATE_ASKED = PreferenceKeys.rateAsked;
export const AUTOMATIC_OFFERS = PreferenceKeys.additionalRewards;
export const LAST_REWARD = PreferenceKeys.lastReward;
/** An extra reward is offered again five minutes after the last one or its dismissal. */
export const REWARD_INTERVAL_MS = 300_000;
/** The visit that asks for a rating, once. */
export const RATE_VISIT = 10;

export class CityController {
  // registered at start-up by this key, before its module is fetched
  static readonly locatorKey = 'CityController';
  readonly gameController = Locator.find(GameController);
  showRate = false;
  showInterstitial = false;
  showRewardCard = false;

  constructor() {
    makeObservable<CityController, 'decide'>(this, {
      showRate: observable,
      showInterstitial: observable,
      showRewardCard: observable,
      decide: action,
      hideRewardCard: action,
    });
  }

  onInit(): void {
    void this.loadPrefs();
  }

  /** Counts the visit and decides what it offers. */
  async loadPrefs(): Promise<void> {
    const prefs = platform().preferences;
    const visits = (prefs.getInt(CITY_VISITS) ?? 0) + 1;
    await prefs.setInt(CITY_VISITS, visits);
    if (visits >= RATE_VISIT && prefs.getBool(RATE_ASKED) !== true) {
      await prefs.setBool(RATE_ASKED, true);
      this.decide({ rate: true });
      return;
    }
    if (visits < 2) return;
    const last = prefs.getInt(LAST_REWARD) ?? -1;
    const due = last === -1 || Math.floor(platform().now()) > last + REWARD_INTERVAL_MS;
    if (due) this.decide({ card: true, offer: prefs.getBool(AUTOMATIC_OFFERS) ?? true });
  }

  private decide(d: { rate?: boolean; card?: boolean; offer?: boolean }): void {
    if (d.rate) this.showRate = true;
    if (d.card) this.showRewardCard = true;
    if (d.offer) this.showInterstitial = true;
  }

  hideRewardCard(): void {
    this.showRewardCard = false;
  }

  /** The card goes and the five minutes start again. */
  async saveAsRewarded(): Promise<void> {
    this.hideRewardCard();
    await platform().preferences.setInt(LAST_REWARD, Math.floor(platform().now()));
  }

  /** No more automatic offers; the card still comes when due. */
  async dontRememberInterstitial(): Promise<void> {
    await platform().preferences.setBool(AUTOMATIC_OFFERS, false);
  }
}
