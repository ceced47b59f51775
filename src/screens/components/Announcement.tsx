import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { visuallyHidden } from './accessibility';

/**
 * Tells the screen reader `text`, politely, each time it appears (an empty text says nothing): a
 * live region on the web, an announcement on phones. Nothing is drawn.
 */
export function Announcement({ text }: { text: string }) {
  useEffect(() => {
    if (text && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    }
  }, [text]);

  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" aria-atomic style={visuallyHidden}>
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}
