// Every key of the preferences store, in one place: a key spelt twice could silently split a setting.
export const PreferenceKeys = {
  // settings, changed from the settings screen
  music: '_msc',
  musicVolume: '_m_vol',
  soundEffects: '_snd',
  enemySounds: '_e_snd',
  notifications: '_ntf',
  additionalRewards: '_int',
  animations: '_anim',
  keyboardKeys: '_kb_kys',
  centerOnMove: '_cnt_mv',
  gamepad: '_gpd',
  gamepadSize: '_gp_s',
  animationTime: '_anm_tm',
  language: '_lng',
  font: '_fnt',
  locationIcon: '_ico',
  resolution: '_res',
  fullScreen: '_f_sc',
  // state the game keeps for itself
  /** No save has succeeded yet on this installation. */
  firstStart: '_fto',
  /** Notifications left over from an older installation were cleared. */
  notificationsCleared: '_not_fx',
  /** The number of the last extra save copy written. */
  lastExtraCopy: '_lsv',
  /** The player's choice of accessible navigation. */
  accessible: '_accessible',
  /** How many times the city was entered. */
  cityVisits: '_tms_cty',
  /** The rating request was made. */
  rateAsked: '_shw_rte',
  /** When the last extra reward was given. */
  lastReward: '_lti',
  /** The small-party warning was shown before setting off. */
  partyWarning: '_wrn_prt',
  /** The battle in progress. */
  battle: '_l_btl',
  /** The question about chest alerts is still to be asked. */
  chestAlertsToAsk: '_fta',
  /** Followed by an achievement id: that achievement was reported to the games services. */
  submittedAchievement: 'submitted_ach_',
} as const;
