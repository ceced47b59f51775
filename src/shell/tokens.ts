import { Platform, StyleSheet, type TextStyle } from 'react-native';

/** Every colour the app draws. */
export const colors = {
  /** Screen backgrounds, the status bar, the exit dialog's box. */
  background: '#21252d',
  /** Cards, header bars, footers, buttons, the tab bar. */
  backgroundSecondary: '#282e39',
  /** Card, panel and button borders. */
  borderColor: '#1b1f25',
  textPrimary: 'white',
  /** Rubrics of the Mass. */
  rubricRed: '#FF6961',
  tabLabelSelected: '#FFFFFF',
  tabLabel: '#BDBDBD',
  /** The two ends of today's pulsing card border. */
  todayDim: '#444',
  todayBright: '#00e5ff',
  overlay: 'rgba(0, 0, 0, 0.5)',
  fieldBackground: 'white',
  fieldText: 'black',
  fieldBorder: 'black',
  placeholder: '#757575',
  sliderPlayed: '#FFFFFF',
  sliderLeft: '#BDBDBD',
  sliderThumb: '#FFFFFF',
  shadow: '#000',
  /** The Portuguese lines under the Latin. */
  translation: '#b9c0cc',
  /** The band behind the line being spoken. */
  spokenLine: 'rgba(255, 255, 255, 0.14)',
  /** The bars beside the line being spoken: 7.9:1 on the panel, a mark seen without the band. */
  spokenLineBar: '#e8c15a',
  /** The word "Hoje" on today's card: dark on the pulse's cyan. */
  todayBadgeText: '#21252d',
  /** Edges of cards, buttons and the dialog when more contrast is asked for: 3:1 or more. */
  strongEdge: '#8a93a3',
  /** The dashed frame round the line the person says in turn: 8.9:1 on the panel. */
  yourTurnLine: '#00e5ff',
  /** "Sua vez" over the lines the person says: 10:1 on the panel. */
  yourTurnWords: '#7fefff',
  /** The outline of a rosary's bead not yet said: 7:1 on the screen. */
  beadAhead: '#b9c0cc',
  /** The chain between the beads. */
  beadChain: 'rgba(255, 255, 255, 0.35)',
  /** The outline of a secondary, pill-shaped button. */
  pillBorder: 'rgba(255, 255, 255, 0.35)',
  /** The keyboard focus ring: bright on both backgrounds, and unlike today's cyan card. */
  focusRing: '#c9a7ff',
} as const;

/** The colours of the vestments, as a mark beside the day's name (its words say it too). */
export const liturgicalColours = {
  white: '#f4f1e8',
  red: '#d2362c',
  green: '#2e9d4a',
  violet: '#8a4fc8',
  rose: '#ec93b8',
  black: '#000000',
} as const;

/** Margins, paddings and gaps. */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  pill: 18,
  xxl: 20,
  xxxl: 24,
  huge: 40,
} as const;

export const radii = {
  mark: 4,
  button: 5,
  panel: 8,
  card: 10,
  pill: 22,
} as const;

/** Fixed dimensions of boxes and icons. */
export const sizes = {
  card: 150,
  cardIcon: 80,
  rowIcon: 30,
  playIcon: 32,
  headerIcon: 26,
  tabIcon: 24,
  field: 44,
  slider: 44,
  /** A slider thumb a finger can see beneath it. */
  sliderThumb: 28,
  /** Room for tab labels under the icons, above the safe area. */
  tabBar: 58,
  /** Room beside the header's centred lines for its action. */
  headerSide: 48,
  /** The least height and width of anything touched. */
  touchTarget: 44,
} as const;

/** Below this window height (a short window, or a page zoomed to 400 %) list screens scroll whole. */
export const shortWindow = 480;

/**
 * Text sizes in points. On the web they are given in rem, so that they follow the browser's text
 * size as phones follow the system's; at the browser's default both come out the same.
 */
const points = {
  description: 12,
  label: 14,
  secondaryButton: 15,
  body: 16,
  subHeading: 18,
  title: 20,
  heading: 26,
  screenTitle: 30,
} as const;

const toTextSize = (pt: number): number =>
  Platform.OS === 'web' ? (`${pt / 16}rem` as unknown as number) : pt;

/** The height of one line of a label (font size 14) at the default text size. */
export const labelLine = Math.ceil(points.label * 1.25);

/** A label's font size in points, for the widths that grow with it. */
export const labelPoints = points.label;

export const fontSizes = Object.fromEntries(
  Object.entries(points).map(([name, pt]) => [name, toTextSize(pt)]),
) as { [name in keyof typeof points]: number };

/** The widest a column of text grows on a wide screen: about 70 characters of body text. */
export const readingWidth = toTextSize(600);

export const fontWeights = { bold: 'bold', regular: '400' } as const satisfies Record<
  string,
  TextStyle['fontWeight']
>;

/** The slight shadow that raises the header bar and the footer. */
export const raised = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3,
  elevation: 4,
} as const;

export const borderWidths = { thin: 1, hairline: StyleSheet.hairlineWidth } as const;

/** The keyboard focus ring, drawn outside the control so that no border hides it. */
export const focusRing = { width: 3, offset: 2 } as const;

/** A touched button or row dims to this. */
export const pressedOpacity = 0.7;

/** The title of the three list screens; each screen sets the room below it. */
export const listTitle = {
  color: colors.textPrimary,
  fontWeight: fontWeights.bold,
  fontSize: fontSizes.screenTitle,
  marginTop: space.xxxl,
} as const satisfies TextStyle;
