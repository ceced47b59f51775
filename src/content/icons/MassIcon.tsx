import { makeIcon } from './makeIcon';

// The altar as the faithful see it: a cross between four candles on the altar, above three
// figures seen from behind. Each part is its own path, so even-odd filling only cuts the frontal.

const CROSS = 'M30 4h4v6h5v4h-5v15h-4V14h-5v-4h5z';

// Lit candles standing on the altar: the inner pair taller than the outer one.
function candle(left: number, top: number): string {
  return `M${left} ${top}h3v${29 - top}h-3z`;
}
function flame(centre: number, candleTop: number): string {
  return `M${centre} ${candleTop - 7}c1.2 1.6 2 2.9 2 4a2 2 0 0 1-4 0c0-1.1.8-2.4 2-4z`;
}

// The mensa over the altar's body, with an opening in the frontal.
const ALTAR = 'M6 29h52v3h-3v9H9v-9H6zM27 34h10v5H27z';

// A head over rounded shoulders, seen from behind.
function figure(centre: number, headCentre: number): string[] {
  const left = centre - 7.5;
  return [
    `M${centre - 4.5} ${headCentre}a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z`,
    `M${left} 64v-4.5c0-3 2.5-5.5 5.5-5.5h4c3 0 5.5 2.5 5.5 5.5V64z`,
  ];
}

export const MassIcon = makeIcon(
  '0 0 64 64',
  [
    CROSS,
    candle(11, 19),
    candle(19, 16),
    candle(42, 16),
    candle(50, 19),
    flame(12.5, 19),
    flame(20.5, 16),
    flame(43.5, 16),
    flame(51.5, 19),
    ALTAR,
    ...figure(16, 49),
    ...figure(32, 48.5),
    ...figure(48, 49),
  ],
  'MassIcon',
);
