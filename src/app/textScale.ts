import { Platform, useWindowDimensions } from 'react-native';

/**
 * How much larger than the default the user wants text: the system's text size on phones, the
 * browser's (the root font size that rem follows) on the web. 1 at the defaults.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  if (Platform.OS !== 'web' || typeof document === 'undefined') return fontScale || 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}
