import church from './church.json';
import { makeLineIcon } from './makeLineIcon';

// The tab bar's and the player's icons, drawn as lines in a 24 by 24 box.

// A church: a cross on the steeple over a pitched roof, the nave with an arched door. Also the app's
// icon and splash, drawn from the same file at build time (scripts/icons).
export const ChurchIcon = makeLineIcon(church, 'ChurchIcon');

// Two hands joined in prayer, fingers up, wrists in the sleeves.
export const PrayingHandsIcon = makeLineIcon(
  [
    'M11.4 2.5c-1 .6-1.6 1.8-1.9 3.2L8.3 12 6 15.2c-.6.9-.7 2-.2 2.9L7.2 21',
    'M12.6 2.5c1 .6 1.6 1.8 1.9 3.2l1.2 6.3 2.3 3.2c.6.9.7 2 .2 2.9L16.8 21',
    'M12 3v13',
    'M11.4 2.5c.4-.3.8-.3 1.2 0',
    'M4.5 22l2.7-1h9.6l2.7 1',
  ],
  'PrayingHandsIcon',
);

// An open book with lines of text on both pages.
export const OpenBookIcon = makeLineIcon(
  [
    'M12 6.5C9.8 4.8 6.3 4.3 2.5 5v13.5c3.8-.7 7.3-.2 9.5 1.5 2.2-1.7 5.7-2.2 9.5-1.5V5c-3.8-.7-7.3-.2-9.5 1.5z',
    'M12 6.5V20',
    'M5 8.6c1.7-.2 3.4 0 4.8.6M5 11.6c1.7-.2 3.4 0 4.8.6M5 14.6c1.7-.2 3.4 0 4.8.6',
    'M19 8.6c-1.7-.2-3.4 0-4.8.6M19 11.6c-1.7-.2-3.4 0-4.8.6M19 14.6c-1.7-.2-3.4 0-4.8.6',
  ],
  'OpenBookIcon',
);

// Leaving: a door frame open on the right, an arrow going out through it.
export const LogoutIcon = makeLineIcon(
  ['M14 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H14', 'M10 12h10', 'M16.5 8l4 4-4 4'],
  'LogoutIcon',
);

export const PlayIcon = makeLineIcon([], 'PlayIcon', [
  'M8 5.2v13.6c0 .6.7 1 1.2.7l10.3-6.8c.5-.3.5-1 0-1.4L9.2 4.5c-.5-.3-1.2 0-1.2.7z',
]);

export const PauseIcon = makeLineIcon([], 'PauseIcon', ['M7 5h3v14H7z', 'M14 5h3v14h-3z']);
