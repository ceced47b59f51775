import { type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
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
  return (
    <Text ref={ref} style={[styles.panelText, style]} {...rest}>
      {children}
    </Text>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3,
  elevation: 4,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: {
    backgroundColor: theme.backgroundSecondary,
    paddingVertical: 10,
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...shadow,
  },
  title: { color: theme.textPrimary, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  subtitle: { color: theme.textPrimary, fontSize: 16, textAlign: 'center' },
  headerAction: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  content: { padding: 16, gap: 8 },
  heading: { color: theme.textPrimary, fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
  subHeading: { color: theme.textPrimary, fontSize: 18, textAlign: 'center' },
  panel: {
    marginTop: 8,
    padding: 16,
    backgroundColor: theme.backgroundSecondary,
    borderWidth: 1,
    borderColor: theme.borderColor,
    borderRadius: 8,
  },
  panelText: {
    color: theme.textPrimary,
    // Phones scale it with the system font size; browsers do so only for sizes in rem.
    fontSize: Platform.OS === 'web' ? ('1rem' as unknown as number) : 16,
    textAlign: 'center',
  },
  footer: {
    backgroundColor: theme.backgroundSecondary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
    paddingVertical: 8,
    paddingHorizontal: 6,
    gap: 6,
    ...shadow,
  },
  buttonRow: { flexDirection: 'row' },
});
