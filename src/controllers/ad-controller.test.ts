/*
 * Follows the rewarded-offer flags through start-up and a daily-chest reward, with controllers
 * taken from the shared Locator or built directly. The Locator is reset before each case, so flags
 * changed in one do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '../helpers/locator';
import { AdController } from './ad-controller';

describe('the reward state', () => {
  beforeEach(() => Locator.reset());

  it('after the first city screen the rewarded offer counts as unavailable, with no countdown and nothing shown', () => {
    const ads = Locator.findOrPut(AdController, () => new AdController());
    expect([ads.rewardedFailed, ads.countdown, ads.adShown, ads.timer]).toEqual([true, 6, false, null]);
    expect(ads.interstitialIsReady()).toBe(false);
    expect(() => ads.cancelAd()).not.toThrow();
  });

  it('later city screens keep the controller and do not start it again', () => {
    const ads = Locator.findOrPut(AdController, () => new AdController());
    ads.loadRewarded();
    expect(Locator.findOrPut(AdController, () => new AdController())).toBe(ads);
    // A second onInit would set this flag back to true, so false shows the lookup did not restart
    // the controller.
    expect(ads.rewardedFailed).toBe(false);
  });

  it('a daily-chest video reward clears the failure and leaves nothing ready', () => {
    const ads = new AdController();
    ads.onInit();
    ads.loadRewarded();
    expect([ads.rewardedFailed, ads.rewardedReady]).toEqual([false, false]);
  });
});
