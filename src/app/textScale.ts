import { useSyncExternalStore } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

const readRootScale = (): number => {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
};

// The root font size has no event of its own: a zoom comes with a resize, and a page's styles
// settle by the time it has loaded.
const subscribeToRootScale = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  document.addEventListener('DOMContentLoaded', onChange);
  window.addEventListener('load', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    document.removeEventListener('DOMContentLoaded', onChange);
    window.removeEventListener('load', onChange);
  };
};

const noSubscription = () => () => {};
const atDefault = () => 1;

/**
 * How much larger than the default the user wants text: the system's text size on phones, the
 * browser's (the root font size that rem follows) on the web. 1 at the defaults, and while the
 * web page's markup drawn at build time is being taken over, so that the first pass matches it.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  const isWebPage = Platform.OS === 'web' && typeof document !== 'undefined';
  const rootScale = useSyncExternalStore(
    isWebPage ? subscribeToRootScale : noSubscription,
    isWebPage ? readRootScale : atDefault,
    atDefault,
  );
  return isWebPage ? rootScale : fontScale || 1;
}
