import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextInstance,
  type TextProps,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  colors,
  fontSizes,
  fontWeights,
  borderWidths,
  radii,
  raised,
  readingWidth,
  shortWindow,
  sizes,
  space,
} from '../shell/tokens';
import { hiddenFromAccessibility, latin, moveFocusTo } from './accessibility';
import { FooterButton, type FooterButtonProps } from './FooterButton';
import { RevealProvider, useRevealScroll } from './revealInScroll';
import { useTapsAfterDrawn } from './useTapsAfterDrawn';

type Props = {
  title: string;
  subtitle: string;
  /** The title line is Latin (a prayer's or a rosary's name), not Portuguese. */
  latinTitle?: boolean;
  /** What the scrolling text is, for the screen reader: "Texto da oração". */
  textLabel: string;
  /** What the text shows (the step, the page): each new one opens scrolled to its top. */
  page?: unknown;
  /** Out of reach while a dialog stands over the screen. */
  covered?: boolean;
  /** Drawn at the right end of the header bar, over the centred lines. */
  headerAction?: ReactNode;
  /** What stands above the text panel: counters, headings. */
  above?: ReactNode;
  /** The text panel's content. */
  children: ReactNode;
  /** The audio row, for the screens that play a recording. */
  audio?: ReactNode;
  /** Above the controls, always in sight: the end of the rosary. */
  notice?: ReactNode;
  buttons: FooterButtonProps[];
};

/** The arrangement the rosary, prayer and Mass screens share. */
export function DetailLayout({
  title,
  subtitle,
  latinTitle = false,
  textLabel,
  page,
  covered = false,
  headerAction,
  above,
  children,
  audio,
  notice,
  buttons,
}: Props) {
  const heading = useRef<ViewInstance>(null);
  const screen = useRef<ViewInstance>(null);
  useTapsAfterDrawn(screen);
  // Opening the screen takes the focus to its name, not left behind on the card that opened it.
  useEffect(() => moveFocusTo(heading.current), []);
  const scroll = useScrollableByKeyboard();
  const { reveal, toTop, scrollProps } = useRevealScroll();
  // Before the new text is painted, so that it never shows at the old one's offset.
  const shownPage = useRef(page);
  useLayoutEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    toTop();
  }, [page, toTop]);
  // In a short window (a landscape phone, a page zoomed to 400 %) a fixed header would leave the
  // text a sliver: there it scrolls away with the text. The controls stay, drawn a little tighter,
  // so that play/pause and the way on are at hand while the spoken line scrolls into view.
  const whole = useWindowDimensions().height < shortWindow;
  const shownSubtitle = breakableAfterSlash(subtitle);
  const header = (
    <View style={styles.header}>
      {/* The screen's title; the exit button stands beside it, not inside it. */}
      <View
        ref={heading}
        role="heading"
        aria-level={1}
        tabIndex={-1}
        accessible
        // Named by the words alone, without the mark that lets the line break; a name that
        // Portuguese keeps from the Latin ("Credo") is said once.
        aria-label={
          subtitle === title
            ? title
            : shownSubtitle !== subtitle
              ? `${title} ${subtitle}`
              : undefined
        }
      >
        <Text style={styles.title} {...(latinTitle ? latin : null)}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{shownSubtitle}</Text>
      </View>
      {headerAction ? <View style={styles.headerAction}>{headerAction}</View> : null}
    </View>
  );
  const text = (
    <RevealProvider reveal={reveal}>
      {above}
      <View style={styles.panel}>{children}</View>
    </RevealProvider>
  );
  const footer = (
    <View style={[styles.footer, whole && styles.footerTight]}>
      {notice}
      {audio}
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          // Keyed by place: "Avançar" turning into "Sair" stays the same button, and keeps the focus.
          <FooterButton key={index} {...button} />
        ))}
      </View>
    </View>
  );
  return (
    <SafeAreaView
      ref={screen}
      style={styles.screen}
      edges={['top', 'bottom', 'left', 'right']}
      role="main"
      {...hiddenFromAccessibility(covered)}
    >
      {whole ? null : header}
      {/* Draws the text's focus ring over it: the text's own outline would lie under its panel. */}
      <View style={styles.textWindow} dataSet={RING_INSIDE}>
        <ScrollView
          contentContainerStyle={whole ? undefined : styles.content}
          role="region"
          aria-label={textLabel}
          {...scrollProps}
          {...scroll}
          onLayout={(event) => {
            scrollProps.onLayout(event);
            scroll.onLayout(event);
          }}
        >
          {whole ? (
            <>
              {header}
              <View style={styles.content}>{text}</View>
            </>
          ) : (
            text
          )}
        </ScrollView>
      </View>
      {footer}
    </SafeAreaView>
  );
}

/**
 * A line such as "Rito Tridentino/Extraordinário" may break after its slash when it must: with large
 * text on a narrow phone it is wider than the bar, and browsers break no word at a slash.
 */
const breakableAfterSlash = (line: string) => line.replace(/\//g, '/\u200b');

const RING_INSIDE = { ring: 'inside' };

/**
 * A long text scrolls by keyboard on the web: while it is longer than its window, the window is a
 * Tab stop, and PageDown, the arrows and End move it.
 */
function useScrollableByKeyboard() {
  const [windowHeight, setWindowHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const overflows = textHeight > windowHeight + 1;
  return {
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      setWindowHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setTextHeight(height),
    tabIndex: Platform.OS === 'web' && overflows ? (0 as const) : undefined,
  };
}

/** The name of what the text panel shows: the prayer's, the page's. Level 2, under the title. */
export function Heading({ children, isLatin = false }: { children: ReactNode; isLatin?: boolean }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2} {...(isLatin ? latin : null)}>
      {children}
    </Text>
  );
}

/** `repeats`: the same words as the heading above ("Ave Maria"), drawn but not read twice. */
export function SubHeading({
  children,
  repeats = false,
}: {
  children: ReactNode;
  repeats?: boolean;
}) {
  return (
    <Text
      style={styles.subHeading}
      aria-hidden={repeats}
      importantForAccessibility={repeats ? 'no' : 'auto'}
    >
      {children}
    </Text>
  );
}

/** A text of the panel: centred, line breaks kept. */
export function PanelText({
  children,
  style,
  ref,
  ...rest
}: TextProps & { ref?: Ref<TextInstance> }) {
  return (
    <Text ref={ref} style={[styles.panelText, style]} {...rest}>
      {children}
    </Text>
  );
}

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
  // The action's icon stands 16 from the bar's end; its touch area reaches past it.
  headerAction: {
    position: 'absolute',
    right: space.xl - (sizes.touchTarget - sizes.headerIcon) / 2,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  textWindow: { flex: 1 },
  // A comfortable measure on wide screens: the column stops growing and stands centred.
  content: {
    padding: space.xl,
    gap: space.sm,
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
  },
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
    // Room between the slider's touch band and the buttons, so that a tap meant for one is not
    // taken by the other.
    gap: space.lg,
    ...raised,
  },
  footerTight: { paddingVertical: space.xxs },
  buttonRow: { flexDirection: 'row' },
});
