import { borderWidths, colors, radii } from '../shell/tokens';

// Today's card: its border runs from grey to cyan in 1000 ms and back in 1000 ms, each way on an
// ease-in-out curve, three ways in all, and then stays cyan: a pulse that catches the eye as the
// screen opens and stops well within five seconds. Asked for less motion, it is cyan from the start.
export const PULSE_FROM = colors.todayDim;
export const PULSE_TO = colors.todayBright;
export const PULSE_HALF_MS = 1000;
/** Grey to cyan, back, and to cyan again: it ends cyan, as when no motion is wanted. */
export const PULSE_WAYS = 3;

/** The ring laid over the card's own border, on phones and on the web alike. */
export const pulseRing = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: radii.card,
  borderWidth: borderWidths.thin,
} as const;
