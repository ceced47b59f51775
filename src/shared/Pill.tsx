import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type ViewInstance } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../shell/tokens';

type Props = Omit<PressableProps, 'style' | 'children' | 'onKeyDown' | 'tabIndex'> & {
  children: ReactNode;
  /** Drawn filled: the choice in force. */
  selected?: boolean;
  ref?: Ref<ViewInstance>;
  /** The page's keys: Space on a switch or a radio, the arrows in a radio group. */
  onKeyDown?: (event: KeyboardEvent) => void;
  tabIndex?: 0 | -1;
};

/** A secondary, pill-shaped button of the text's choices: the translation, the pace. */
export function Pill({ children, selected = false, ref, onKeyDown, tabIndex, ...rest }: Props) {
  return (
    <Pressable
      ref={ref}
      {...rest}
      // react-native-web hands the page's key events and tab stop to the element.
      {...({ onKeyDown, tabIndex } as object)}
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
