import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { visuallyHidden } from './accessibility';

/**
 * Tells the screen reader "Sua vez", politely and once, when the person's half begins: the
 * recording falls silent there, and the mark on the line is only seen. Emptied when the half ends,
 * so that the next one is told again.
 */
export function TurnStatus({ isYourTurn }: { isYourTurn: boolean }) {
  useEffect(() => {
    if (isYourTurn && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibilityWithOptions('Sua vez', { queue: true });
    }
  }, [isYourTurn]);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={visuallyHidden}>
      {isYourTurn ? <Text>Sua vez</Text> : null}
    </View>
  );
}
