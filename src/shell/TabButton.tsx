import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from './tokens';
import { onTabKey } from './tabKeys';

const BAR = 3;

/**
 * A tab of the tab bar: the chosen one is marked by a bar along its top, which a high-contrast theme
 * keeps, where the label's colour alone would be lost. On the web the bar is one stop of the Tab
 * key, and the arrows, Home and End move between the tabs.
 */
export function TabButton({
  children,
  style,
  onPress,
  href,
  // The navigation kit's own press effects, which this plain button does not draw.
  android_ripple: _ripple,
  hoverEffect: _hover,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  const selected = rest['aria-selected'] === true;
  const web =
    Platform.OS === 'web'
      ? { href, tabIndex: selected ? (0 as const) : (-1 as const), onKeyDown: onTabKey }
      : null;
  return (
    <Pressable
      {...rest}
      {...web}
      onPress={(event) => {
        // A link on the web: the app changes the tab, the browser does not load the address.
        if (Platform.OS === 'web') event.preventDefault();
        onPress?.(event);
      }}
      style={[style, selected ? styles.chosen : styles.other]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: { borderTopWidth: BAR, borderTopColor: colors.tabLabelSelected },
  other: { borderTopWidth: BAR, borderTopColor: 'transparent' },
});
