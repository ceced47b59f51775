import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { theme } from '../../app/theme';
import { hideTranslation, showTranslation } from '../../state/translationSlice';

/** Shows or hides the Portuguese text under the Latin, for the rest of the session. */
export function TranslationToggle() {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector((s) => s.translation.isTranslationShown);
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

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    marginTop: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: theme.backgroundSecondary,
  },
  pressed: { opacity: 0.7 },
  label: { color: theme.textPrimary, fontSize: 15 },
});
