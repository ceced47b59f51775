import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../shell/tokens';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  /** Drawn filled: the choice in force. */
  selected?: boolean;
};

/** A secondary, pill-shaped button of the text's choices: the translation, the pace. */
export function Pill({ children, selected = false, ...rest }: Props) {
  return (
    <Pressable
      {...rest}
      style={({ pressed }) => [styles.pill, selected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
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
  selected: { backgroundColor: colors.textPrimary, borderColor: colors.textPrimary },
  pressed: { opacity: pressedOpacity },
  label: { color: colors.textPrimary, fontSize: fontSizes.secondaryButton },
  selectedLabel: { color: colors.background },
});
