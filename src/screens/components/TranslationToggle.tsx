/*
 * A pill-shaped button that keeps no state of its own. One flag from the store's translation slice
 * picks its caption, the expanded state told to screen readers and the action that the next press
 * dispatches. The press itself changes nothing here: the button redraws when the new flag comes
 * back through the selector.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import {
  borderWidths,
  colors,
  fontSizes,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../../app/tokens';
import { hideTranslation, showTranslation } from '../../state/translationSlice';

/** Shows or hides the Portuguese text under the Latin, for the rest of the session. */
export function TranslationToggle() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((s) => s.translation.isTranslationShown);
  // While the flag is true, the caption reads "Ocultar tradução" and a press dispatches
  // hideTranslation; while false, "Mostrar tradução" and showTranslation.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isShown }}
      onPress={() => dispatch(isShown ? hideTranslation() : showTranslation())}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{isShown ? 'Ocultar tradução' : 'Mostrar tradução'}</Text>
    </Pressable>
  );
}

/**
 * Centring itself keeps the pill as wide as its caption instead of stretched across a column.
 */
const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'center',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.pill,
    marginTop: space.xxs,
    borderRadius: radii.pill,
    borderWidth: borderWidths.thin,
    borderColor: colors.pillBorder,
    backgroundColor: colors.backgroundSecondary,
  },
  pressed: { opacity: pressedOpacity },
  label: { color: colors.textPrimary, fontSize: fontSizes.secondaryButton },
});
