// Texts the game shows beyond the fixed inventory; every full table translates them like the rest.
export const addedTexts: readonly string[] = [
  // the save failure the session reports, which the inventory misses
  'Could not save the file. Please make sure the app has permission to write files on your device.',
  // refusal instead of removing a member the party is standing in a dungeon with
  'You cannot delete a party member while in a dungeon',
  // the browser build's own start-up failure, closing and recovery texts
  'The game could not start. Please reload the page.',
  'You can close this tab',
  // the page left after "Exit", and the extra-reward setting, which shows no advertisement
  'The game has ended.',
  'Start again',
  'Now and then the city offers some extra gold, free to claim',
  'Start over without restoring an emergency backup? Your next saves will replace the emergency backups.',
  'The credits could not be loaded.',
  // why a browser may keep the test notification away
  'Notifications are turned off. Turn on "Notifications" and try the test again.',
  'This browser cannot show notifications. Try another browser, or add the game to your home screen and open it from there.',
  "Notifications are blocked for this game. Allow them in your browser's site settings (the icon at the start of the address bar), then try the test again.",
  'The browser has not been allowed to show notifications. Open the settings again, tap "Notification test" and choose Allow when the browser asks.',
  'The test notification was sent. If it did not appear, make sure your system allows notifications from this browser and that Do Not Disturb or Focus mode is off.',
  // storage refused, an unreadable save kept aside, and the game open in another tab
  "This browser does not let the game store data: progress will not be kept on this device.",
  "Your saved game could not be read. A copy of it was kept: you can save it to a file from Backup in the settings.",
  "Save the unreadable game found on @date",
  "The game is open in another tab.",
  "Play here",
  // storage refused, an unreadable save kept aside, and the game open in another tab
  // a refused picture, and the extra reward claimed rather than watched
  "This file is not a picture that can be shown",
  "Pictures larger than 20 MB cannot be used",
  "Tap to claim it now",
  "Do you want to claim @gold gold now?",
  // the fountain that never runs out
  "Always active",
];
