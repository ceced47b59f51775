// Today's card: its border runs from grey to cyan in 1000 ms and back in 1000 ms, each way on an
// ease-in-out curve, for as long as the app runs. Asked for less motion, it stays cyan.
export const PULSE_FROM = '#444';
export const PULSE_TO = '#00e5ff';
export const PULSE_HALF_MS = 1000;
