// The reward state the city's reward dialogs read. The game shows no advertisements: rewards are
// given directly, nothing is loaded, no consent form is shown and no countdown runs.
import { action, makeObservable, observable, observableRef } from 'mobx';

export class AdController {
  countdown = 6;
  adShown = false;
  /** Never holds an advertisement. */
  interstitialAd: object | null = null;
  interstitialFailed = false;
  rewardedFailed = false;
  rewardedReady = false;
  /** Never set: no countdown runs. */
  timer: { cancel(): void } | null = null;

  constructor() {
    makeObservable(this, {
      countdown: observable,
      adShown: observable,
      interstitialAd: observableRef,
      interstitialFailed: observable,
      rewardedFailed: observable,
      rewardedReady: observable,
      checkConsentForm: action,
      loadRewarded: action,
    });
  }

  onInit(): void {
    this.checkConsentForm();
  }

  /** No consent form: the rewarded advertisement counts as unavailable until the next reward. */
  checkConsentForm(): void {
    this.rewardedFailed = true;
  }

  /** Called after the daily chest gave its video reward. */
  loadRewarded(): void {
    this.rewardedReady = false;
    this.rewardedFailed = false;
  }

  interstitialIsReady(): boolean {
    return this.interstitialAd !== null;
  }

  /** Called when the extra-reward dialog closes. */
  cancelAd(): void {
    this.timer?.cancel();
  }
}
