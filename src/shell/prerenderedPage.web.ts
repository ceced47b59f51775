import { startTransition } from 'react';

// The built page carries its first screen as markup, drawn at build time by the same components for
// a phone-sized window. React takes that markup over (hydration) instead of drawing the screen
// again: Expo's start-up hydrates when the flag below is set.
declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  /** Set by the page's first script, which keeps a tap made before the app answers. */
  var orbellineEarlyTaps: { replay: () => void } | undefined;
}

// From this width the tab bar puts its labels beside the icons, which the markup does not: a wider
// window draws the screen afresh rather than take over markup that differs from what it draws.
const WIDE_WINDOW = 768;

function takeOverPrerenderedPage(): void {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (root?.dataset.prerendered !== 'true') return;
  // The markup was drawn at the browser's default text size; at another one the app sizes things
  // (the tab bar) by the text, so that page is drawn afresh as well.
  const atDefaultTextSize = getComputedStyle(document.documentElement).fontSize === '16px';
  if (window.innerWidth < WIDE_WINDOW && atDefaultTextSize) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  }
  // Otherwise React replaces the markup with its own drawing on its first render.
}

/**
 * Takes the markup over, or draws the first screen, as a transition: React then works in slices of
 * a few milliseconds and lets the browser answer a tap in between, instead of holding the page for
 * the whole tree. A tap on a part not yet taken over is replayed once that part is.
 */
export function startApp(render: () => void): void {
  takeOverPrerenderedPage();
  startTransition(render);
}

/**
 * The app answers from now on: a tap or key press that the page's first script kept, made on a card
 * or a tab before this moment, is carried out now, once.
 */
export function answerEarlyTaps(): void {
  globalThis.orbellineEarlyTaps?.replay();
}
