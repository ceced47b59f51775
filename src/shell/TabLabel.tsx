import { Platform, StyleSheet, Text } from 'react-native';

import { fontSizes } from './tokens';

type Props = { color: string; children: string };

/**
 * A tab's label: with large text on a narrow phone it takes a second line, broken inside the word
 * (hyphenated where the browser can) rather than cut short.
 */
export function TabLabel({ color, children }: Props) {
  return (
    // The navigation kit leaves its labels at their size on iOS 13 and later; this one grows too.
    <Text style={[styles.label, { color }]} numberOfLines={2} lang="pt-BR" allowFontScaling>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.label,
    textAlign: 'center',
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', hyphens: 'auto' } as object) : null),
  },
});
