import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { borderWidths, colors } from '../shell/tokens';

// The phone's own ask for more contrast: darker colours on iOS, high-contrast text on Android.
const setting = () =>
  Platform.OS === 'ios'
    ? { read: AccessibilityInfo.isDarkerSystemColorsEnabled, event: 'darkerSystemColorsChanged' }
    : { read: AccessibilityInfo.isHighTextContrastEnabled, event: 'highTextContrastChanged' };

function useMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    const { read, event } = setting();
    read()
      .then((value) => live && setMore(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener(
      event as 'darkerSystemColorsChanged',
      setMore,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return more;
}

/**
 * The edge of a card, button or dialog, drawn at 3:1 or more against its ground while the phone
 * asks for more contrast; otherwise the palette's soft border stands. The page draws it from CSS.
 */
export function useStrongEdge() {
  return useMoreContrast() ? styles.edge : null;
}

const styles = StyleSheet.create({
  edge: { borderWidth: borderWidths.thin, borderColor: colors.strongEdge },
});
