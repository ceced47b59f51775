/*
 * Draws one footer button, which dims while it is pressed and reports its label to screen readers
 * as written, though the caption is displayed in capitals.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../app/theme';

export type FooterButtonProps = { label: string; onPress: () => void };

export function FooterButton({ label, onPress }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 the buttons of a row share its width equally: one fills it, two take half each, with
 * 6 + 6 = 12 between them.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: theme.backgroundSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
    borderRadius: 5,
  },
  pressed: { opacity: 0.7 },
  caption: { color: theme.textPrimary, fontWeight: 'bold', textTransform: 'uppercase' },
});
