import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes over the back button while the calling screen is shown and reports every press handled.
 * On the web the browser's back (button, gesture) plays the hardware button's part: a history
 * entries of our own stand on top while the screen is shown, and each pop of one is answered by
 * putting it back.
 */
export function useBackAction(onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);

  useEffect(() => {
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        return true;
      });
      return () => subscription.remove();
    }
    return trapBrowserBack(() => handleBack());
  }, []);
}

// Our history entries carry their height above the page's own entry: 1 to RESERVE.
const HEIGHT = 'orbellineBackTrap';
// Backs pressed a few milliseconds apart are all taken before the first one's popstate can put
// an entry back; a few entries in reserve keep such a burst inside the app.
const RESERVE = 3;
// The back handlers of the screens shown, the latest last; the latest answers.
const handlers: (() => void)[] = [];
let listening = false;
// The height of the entry we stood on when we last looked.
let height = 0;

const heightNow = (): number => {
  const value: unknown = window.history.state?.[HEIGHT];
  return typeof value === 'number' ? value : 0;
};

function refill() {
  for (let h = heightNow() + 1; h <= RESERVE; h++) window.history.pushState({ [HEIGHT]: h }, '');
  height = RESERVE;
}

/**
 * Once a detail screen has been opened, our entries stay on top of the page's own: they are
 * never taken away, so no pop is ever ours and none can be mistaken for the user's, whatever the
 * timing. Each pop while a screen holds the back button is answered by that screen and the
 * reserve is filled again at once; a pop on a list screen goes on to leave the app, as the
 * browser would have done with no entries of ours.
 */
function onPopState() {
  const landed = heightNow();
  const forward = landed > height;
  height = landed;
  if (forward) return; // a step forward onto an entry of ours: nothing was asked
  const handler = handlers[handlers.length - 1];
  if (!handler) {
    window.history.go(-(landed + 1));
    return;
  }
  refill();
  handler();
}

/** Exported for its test; screens take the back button through `useBackAction`. */
export function trapBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  refill();
  handlers.push(onBack);
  return () => {
    const index = handlers.lastIndexOf(onBack);
    if (index >= 0) handlers.splice(index, 1);
  };
}
