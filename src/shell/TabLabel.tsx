import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fontSizes, labelPoints, space } from './tokens';

type Props = { color: string; children: string };

/** The widest label ("Rosários"), in ems. */
const WIDEST_LABEL_EMS = 4.3;
const TABS = 3;

/** How far a label may grow with the text size and still fit its tab, one word on one line. */
export const labelScaleThatFits = (windowWidth: number) =>
  (windowWidth / TABS - 2 * space.xxs) / (WIDEST_LABEL_EMS * labelPoints);

/**
 * A tab's label: a single word, never cut in two ("Rosário / s"). It grows with the text size as
 * far as its tab has room for the word, and no further: on a narrow phone at large text sizes it
 * stops a little short of the size asked for rather than break or be cut.
 */
export function TabLabel({ color, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    // The navigation kit leaves its labels at their size on iOS 13 and later; this one grows too.
    <Text
      style={[styles.label, { color }]}
      numberOfLines={1}
      lang="pt-BR"
      allowFontScaling
      maxFontSizeMultiplier={Platform.OS === 'web' ? undefined : labelScaleThatFits(width)}
    >
      {children}
    </Text>
  );
}

// On the web the cap is the window's width itself, so the page drawn ahead of time needs no width.
const webSize = `min(${fontSizes.label}, calc((100vw / ${TABS} - ${2 * space.xxs}px) / ${WIDEST_LABEL_EMS}))`;

const styles = StyleSheet.create({
  label: {
    fontSize: Platform.OS === 'web' ? (webSize as unknown as number) : fontSizes.label,
    textAlign: 'center',
  },
});
