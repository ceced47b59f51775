/*
 * A captioned button for a row of equals, which passes presses straight to its caller and dims
 * while held.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import { strongEdge } from './accessibility';
import { useStrongEdge } from './useStrongEdge';
import {
  colors,
  fontSizes,
  fontWeights,
  borderWidths,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../shell/tokens';

/**
 * The ref reaches the Pressable itself, so a caller can move the focus there, as the exit dialog
 * does with "Não".
 */
export type FooterButtonProps = { label: string; onPress: () => void; ref?: Ref<ViewInstance> };

export function FooterButton({ label, onPress, ref }: FooterButtonProps) {
  const edge = useStrongEdge();
  // Later styles win: the edge goes over the button's own border, and the pressed opacity over
  // both.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...strongEdge}
      style={({ pressed }) => [styles.button, edge, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons in a row share its width equally, two taking half each, margins included.
 * The height is a minimum, so large text can make the button taller.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    marginHorizontal: space.xs,
    minHeight: sizes.touchTarget,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.hairline,
    borderColor: colors.borderColor,
    borderRadius: radii.button,
  },
  pressed: { opacity: pressedOpacity },
  caption: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.label,
    textTransform: 'uppercase',
  },
});
