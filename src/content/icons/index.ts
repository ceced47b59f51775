import { makeIcon } from './makeIcon';

// Every drawing sits in the same 64 by 64 box; each path is filled white, holes by even-odd.
const BOX = '0 0 64 64';

// A plain Latin cross.
export const CrossIcon = makeIcon(BOX, ['M28 4h8v16h16v8H36v32h-8V28H12v-8h16z'], 'CrossIcon');

// The Trinity: a triangle in glory.
export const GloriaPatriIcon = makeIcon(
  BOX,
  [
    'M32 14L55 54H9zM32 24L46 48H18z',
    'M34.4 11L32 1L29.6 11z',
    'M18.1 14.7L10.3 8.1L14.2 17.6z',
    'M49.8 17.6L53.7 8.1L45.9 14.7z',
    'M10.8 28.8L2.5 28.4L9.4 33z',
    'M54.6 33L61.5 28.4L53.2 28.8z',
  ],
  'GloriaPatriIcon',
);

// Hands joined in prayer.
export const PaterNosterIcon = makeIcon(
  BOX,
  [
    'M31 3C27 7 24 15 23 25L19 37C18 41 18 45 19 48H31zM27 12l1-1v14h-2zM29.5 7v18h-1.5V9z',
    'M33 3C37 7 40 15 41 25L45 37C46 41 46 45 45 48H33zM37 12l-1-1v14h2zM34.5 7v18h1.5V9z',
    'M17 51h14v9H15zM33 51h14l2 9H33z',
  ],
  'PaterNosterIcon',
);

// An open book with a cross.
export const CredoIcon = makeIcon(
  BOX,
  [
    'M31 14C24 9 13 9 4 12v40c9-3 20-3 27 2z',
    'M33 14c7-5 18-5 27-2v40c-9-3-20-3-27 2zM44 18h4v6h5v4h-5v12h-4V28h-5v-4h5z',
  ],
  'CredoIcon',
);

// The Marian monogram: an M beneath a cross.
export const AveMariaIcon = makeIcon(
  BOX,
  ['M30 2h4v5h5v4h-5v9h-4v-9h-5V7h5z', 'M8 60V24h9l15 17 15-17h9v36h-8V37L32 54 16 37v23z'],
  'AveMariaIcon',
);

// A queen’s crown.
export const SalveReginaIcon = makeIcon(
  BOX,
  [
    'M9 46L5 20l13 12 14-20 14 20 13-12-4 26z',
    'M1.5 16a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0z',
    'M28.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0z',
    'M55.5 16a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0z',
    'M9 50h46v8H9zM18 54a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM30 54a2 2 0 1 0 4 0a2 2 0 1 0 -4 0zM42 54a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z',
  ],
  'SalveReginaIcon',
);

// A chalice with the host.
export const AnimaChristiIcon = makeIcon(
  BOX,
  [
    'M24 11a8 8 0 1 0 16 0a8 8 0 1 0 -16 0zM31 5h2v4h3v2h-3v6h-2v-6h-3V9h3z',
    'M14 21h36c0 12-7 19-15 20v9c6 1 11 4 11 8H18c0-4 5-7 11-8v-9c-8-1-15-8-15-20z',
  ],
  'AnimaChristiIcon',
);

// A kneeling figure, head bowed.
export const ConfiteorIcon = makeIcon(
  BOX,
  [
    'M35.5 17a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0z',
    'M33 22c-8 2-13 9-14 18l-1 10c-4 1-8 3-10 6v4h28v-7h-8l1-8c2 3 6 4 10 3l6-2v-5l-7 1c-2 0-3-1-3-3l1-7c2 0 4-2 5-4 1-3-1-6-4-6z',
  ],
  'ConfiteorIcon',
);

// The dove descending.
export const VeniCreatorIcon = makeIcon(
  BOX,
  [
    'M26 4h12l-3 16h-6z',
    'M30 26c-8 3-16 3-23-1C3 21 1 14 1 6c3 3 6 5 9 6l-1-7c3 4 6 6 10 7l1-6c2 4 4 6 8 8z',
    'M34 26c8 3 16 3 23-1 4-4 6-11 6-19-3 3-6 5-9 6l1-7c-3 4-6 6-10 7l-1-6c-2 4-4 6-8 8z',
    'M32 17c5 0 7 6 7 14 0 6-2 10-4 12 2 2 3 5 1 8-1 2-2 3-4 7-2-4-3-5-4-7-2-3-1-6 1-8-2-2-4-6-4-12 0-8 2-14 7-14z',
  ],
  'VeniCreatorIcon',
);

// A star within a ring.
export const OratioFatimaeIcon = makeIcon(
  BOX,
  [
    'M3 32a29 29 0 1 0 58 0a29 29 0 1 0 -58 0zM7 32a25 25 0 1 0 50 0a25 25 0 1 0 -50 0z',
    'M32 13L36.7 26.5L51 26.8L39.6 35.5L43.8 49.2L32 41L20.2 49.2L24.4 35.5L13 26.8L27.3 26.5z',
  ],
  'OratioFatimaeIcon',
);

// The star of Bethlehem over the manger.
export const GaudiosaIcon = makeIcon(
  BOX,
  [
    'M32 2L35 15L48 18L35 21L32 38L29 21L16 18L29 15z',
    'M6 42c8 4 44 4 52 0l-3 8H9z',
    'M14 50h5l-4 10h-5z',
    'M50 50h-5l4 10h5z',
    'M35.7 16L39.8 10.2L34 14.3zM30 14.3L24.2 10.2L28.3 16zM34 21.7L39.8 25.8L35.7 20zM28.3 20L24.2 25.8L30 21.7z',
  ],
  'GaudiosaIcon',
);

// The sun rising.
export const GloriosaIcon = makeIcon(
  BOX,
  [
    'M12 46a20 20 0 0 1 40 0z',
    'M2 50h60v5H2zM12 59h40v4H12z',
    'M10.7 34.8L4.3 34.5L9 38.8z',
    'M16.6 27.5L8 22L13.5 30.6z',
    'M24.8 23L20.5 18.3L20.8 24.7z',
    'M34.2 22L32 12L29.8 22z',
    'M43.2 24.7L43.5 18.3L39.2 23z',
    'M50.5 30.6L56 22L47.4 27.5z',
    'M55 38.8L59.7 34.5L53.3 34.8z',
  ],
  'GloriosaIcon',
);

// A lit oil lamp.
export const LuminosaIcon = makeIcon(
  BOX,
  [
    'M2 42c0-5 8-8 20-8h16l8-4c3-1 6 2 4 4L42 44c-8 6-30 6-36 2-2-1-4-2-4-4z',
    'M18 50h20l2 6H16z',
    'M49 10c3 5 6 8 6 12 0 3-3 5-6 5s-6-2-6-5c0-4 3-7 6-12z',
    'M40.1 14.2L34.9 13.9L39.1 17z',
    'M44.5 9.9L40.4 6.7L42 11.7z',
    'M50.5 9L49 4L47.5 9z',
    'M56 11.7L57.6 6.7L53.5 9.9z',
    'M58.9 17L63.1 13.9L57.9 14.2z',
  ],
  'LuminosaIcon',
);

export {
  ChurchIcon,
  LogoutIcon,
  OpenBookIcon,
  PauseIcon,
  PlayIcon,
  PrayingHandsIcon,
} from './lineIcons';
