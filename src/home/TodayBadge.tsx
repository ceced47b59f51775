import { StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';

/**
 * The word "Hoje" on the top edge of today's card: the pulse is colour alone, which a person who
 * does not see colour, or a high-contrast theme, loses. The card's name already says it aloud.
 */
export function TodayBadge() {
  return (
    <View pointerEvents="none" style={styles.place} aria-hidden>
      <Text style={styles.badge}>Hoje</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: -space.sm, left: 0, right: 0, alignItems: 'center' },
  badge: {
    paddingHorizontal: space.sm,
    borderRadius: radii.mark,
    borderWidth: borderWidths.thin,
    borderColor: colors.todayBright,
    backgroundColor: colors.todayBright,
    color: colors.todayBadgeText,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.description,
    overflow: 'hidden',
  },
});
