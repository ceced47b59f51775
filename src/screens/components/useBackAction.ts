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
let popsToIgnore = 0;

function trapBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  window.history.pushState({ [MARK]: true }, '');
  const onPop = () => {
    if (popsToIgnore > 0) {
      popsToIgnore -= 1;
      return;
    }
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
      setTimeout(() => {
        popsToIgnore = Math.max(0, popsToIgnore - 1);
      }, 500);
    }
  };
}
