/*
 * Lays out a detail screen as three bands: a header bar, a scrolling middle and a footer. The
 * middle holds whatever the screen puts above the text and then the bordered panel, while the
 * footer carries the optional audio row over a row of buttons. Header and footer stand outside the
 * scroll view, so they stay in place however long the text is. The scroll view and the content
 * inside it are tied by one reveal hook, and the small text components give screens the matching
 * type styles.
 */
import { type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  colors,
  fontSizes,
  fontWeights,
  borderWidths,
  radii,
  raised,
  sizes,
  space,
} from '../../app/tokens';
import { FooterButton, type FooterButtonProps } from './FooterButton';
import { RevealProvider, useRevealScroll } from './revealInScroll';

type Props = {
  title: string;
  subtitle: string;
  /** Drawn at the right end of the header bar, over the centred lines. */
  headerAction?: ReactNode;
  /** What stands above the text panel: counters, headings. */
  above?: ReactNode;
  /** The text panel's content. */
  children: ReactNode;
  /** The audio row, for the screens that play a recording. */
  audio?: ReactNode;
  /**
   * Drawn left to right in array order. Labels double as React keys, so two buttons of one screen
   * must not share a label, and a button whose label changes, as from "Avançar" to "Sair", is
   * mounted afresh.
   */
  buttons: FooterButtonProps[];
};

/** The arrangement the rosary, prayer and Mass screens share. */
export function DetailLayout({
  title,
  subtitle,
  headerAction,
  above,
  children,
  audio,
  buttons,
}: Props) {
  // The two results belong together: scrollProps goes to the scroll view, and reveal goes through
  // the provider to what is drawn inside it. Content placed outside that provider, such as the
  // audio row, does not receive this reveal.
  const { reveal, scrollProps } = useRevealScroll();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.header} accessibilityRole="header">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {headerAction ? <View style={styles.headerAction}>{headerAction}</View> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} {...scrollProps}>
        <RevealProvider reveal={reveal}>
          {above}
          <View style={styles.panel}>{children}</View>
        </RevealProvider>
      </ScrollView>
      <View style={styles.footer}>
        {audio}
        <View style={styles.buttonRow}>
          {buttons.map((button) => (
            <FooterButton key={button.label} {...button} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Carries the header role, so screen readers can jump to it; SubHeading below is plain text to
 * them.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function SubHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.subHeading}>{children}</Text>;
}

/** A text of the panel: centred, line breaks kept. */
export function PanelText({ children, style, ref, ...rest }: TextProps & { ref?: Ref<Text> }) {
  // The caller's style comes second in the array, so it overrides the panel's own, as the red of a
  // Mass rubric does with the text colour. The remaining props, such as a language, pass straight
  // to Text.
  return (
    <Text ref={ref} style={[styles.panelText, style]} {...rest}>
      {children}
    </Text>
  );
}

/**
 * The header action is positioned absolutely, so it takes no room and the title stays centred with
 * or without it; stretching from top to bottom lets it centre vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.backgroundSecondary,
    paddingVertical: space.md,
    paddingHorizontal: sizes.headerSide,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...raised,
  },
  title: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.title,
    textAlign: 'center',
  },
  subtitle: { color: colors.textPrimary, fontSize: fontSizes.body, textAlign: 'center' },
  headerAction: {
    position: 'absolute',
    right: space.xl,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  content: { padding: space.xl, gap: space.sm },
  heading: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.heading,
    textAlign: 'center',
  },
  subHeading: { color: colors.textPrimary, fontSize: fontSizes.subHeading, textAlign: 'center' },
  panel: {
    marginTop: space.sm,
    padding: space.xl,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderRadius: radii.panel,
  },
  panelText: { color: colors.textPrimary, fontSize: fontSizes.body, textAlign: 'center' },
  footer: {
    backgroundColor: colors.backgroundSecondary,
    borderTopWidth: borderWidths.hairline,
    borderColor: colors.borderColor,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
    gap: space.xs,
    ...raised,
  },
  buttonRow: { flexDirection: 'row' },
});
