import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Takes over the back button while the calling screen is shown and reports every press handled.
 * On the web the browser's back (button, gesture) plays the hardware button's part: a history
 * entry of our own is pushed, and each pop of it is answered by pushing it again.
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

const MARK = 'orbellineBackTrap';
// Pops caused by our own history.back() when a screen lets go of its entry.
let popsToIgnore = 0;
let ignoringInstalled = false;

/**
 * Registered once, before any screen's listener, so that it sees every pop first: it swallows
 * our own pops, whether or not another screen has taken the back button in between.
 */
function ignoreOwnPops(event: PopStateEvent) {
  if (popsToIgnore === 0) return;
  popsToIgnore -= 1;
  event.stopImmediatePropagation();
}

function trapBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  if (!ignoringInstalled) {
    window.addEventListener('popstate', ignoreOwnPops);
    ignoringInstalled = true;
  }
  window.history.pushState({ [MARK]: true }, '');
  const onPop = () => {
    window.history.pushState({ [MARK]: true }, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    // Drop our entry so that the list screen's back behaves as the browser's own.
    if (window.history.state?.[MARK]) {
      popsToIgnore += 1;
      window.history.back();
    }
  };
}
