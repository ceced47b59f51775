/*
 * Draws the day looked at on the Masses list and turns presses on its buttons into new day
 * numbers. The day itself is held by the parent: a press calls onChange, and the new dayNo comes
 * back as a prop. The date is worked out at once from the number, while the name, class, colour
 * and note wait for `propers` to be ready. On phones an effect announces a change of day; on the
 * web the status role does that work.
 */
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { classWords, COLOUR_NAMES, dateWords, dayWords as W } from '../content/calendar/dayWords';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  liturgicalColours,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../shell/tokens';
import { Pill } from '../shared/Pill';
import { dateOf, isInRange, weekdayOf, type CalendarDate } from './calendar/dates';
import { today } from './calendar/today';
import type { LiturgicalDay } from './calendar/types';
import type { PropersState } from './propers/usePropers';
import { dayProper } from './propers/dayProper';

type Props = {
  /** The day shown, as a day number. */
  dayNo: number;
  /**
   * Receives a day number that has passed the range check, or `today` from the button that goes
   * back.
   */
  onChange: (dayNo: number) => void;
  /**
   * Carries the calendar as well as the texts: both are read only while the status is 'ready'.
   */
  propers: PropersState;
};

/** The day block's words: its date, and its name ("Hoje: …" for today). */
export function describeDay(dayNo: number, findDay: (date: CalendarDate) => LiturgicalDay) {
  // The same day number gives the date and the weekday, so the two cannot disagree. The calendar
  // lookup is passed in because it arrives with the loaded propers and cannot be called before
  // then.
  const date = dateOf(dayNo);
  const day = findDay(date);
  const when = dateWords(weekdayOf(dayNo), date.day, date.month, date.year);
  return { day, when, name: dayNo === today ? `${W.today}: ${day.name}` : day.name };
}

/**
 * The liturgical day on the Masses list: "Hoje: …" with its class and colour, and the way to
 * another day, the coming Sunday first, for a person who prepares the Mass the day before. The
 * calendar comes with the propers: until they have loaded (a moment, once) the date stands alone.
 */
export function DayOfMass({ dayNo, onChange, propers }: Props) {
  // Worked out here as well as in describeDay, so that the date and the step buttons work before
  // the calendar has loaded.
  const date = dateOf(dayNo);
  // Sunday is 0, and the Sunday buttons count from it. On a Wednesday (3) they go 3 days back and
  // 4 forward. On a Sunday the way back would be 0 days, so 7 is put in its place, and the way
  // forward is 7 already.
  const weekday = weekdayOf(dayNo);
  const when = dateWords(weekday, date.day, date.month, date.year);
  // A step past either end of the calendar's range is dropped: the day stays as it is and the
  // button stays on the screen.
  const go = (to: number) => {
    if (isInRange(to)) onChange(to);
  };
  // Undefined while loading and after a failure; the name then falls back to empty words and the
  // block draws the date without a heading, class or colour.
  const described =
    propers.status === 'ready' ? describeDay(dayNo, propers.propers.liturgicalDay) : undefined;
  const name = described?.name ?? '';

  // The last day dealt with by the effect. It starts as the first day drawn, so opening the list
  // announces nothing.
  const shown = useRef(dayNo);
  useEffect(() => {
    // The effect also runs when the name arrives with the calendar. The day is then the same as
    // before, so it returns here and loading alone is not announced as a change.
    if (shown.current === dayNo) return;
    shown.current = dayNo;
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(`${when}. ${name}`);
  }, [dayNo, when, name]);

  const day = described?.day;
  // Holds one of three things: a sentence when loading failed, the day's proper when all is ready,
  // or undefined while loading. The drawing below tells them apart by type, and a proper that has
  // texts adds no note here, since only kind 'none' carries words to show.
  const note =
    propers.status === 'failed'
      ? W.failed
      : day && propers.status === 'ready'
        ? dayProper(day, propers.propers)
        : undefined;

  return (
    <View style={styles.block}>
      <View
        style={[styles.day, day && { borderLeftColor: liturgicalColours[day.colour] }]}
        // Read whole, politely, when another day is shown (a status is a polite, atomic region).
        role="status"
      >
        <Text style={styles.date}>{when}</Text>
        {day ? (
          <>
            <Text style={styles.name} role="heading" aria-level={2}>
              {name}
            </Text>
            <View style={styles.row}>
              <View
                style={[styles.swatch, { backgroundColor: liturgicalColours[day.colour] }]}
                aria-hidden
              />
              <Text style={styles.detail}>
                {`${classWords(day.dayClass)} · ${W.colour(COLOUR_NAMES[day.colour])}`}
              </Text>
            </View>
            {day.commemorations.length > 0 ? (
              <Text style={styles.detail}>
                {`${W.commemoration}: ${day.commemorations.join('; ')}`}
              </Text>
            ) : null}
            {day.massOf ? <Text style={styles.detail}>{W.massOf(day.massOf)}</Text> : null}
          </>
        ) : null}
        {typeof note === 'string' ? (
          <Text style={styles.note}>{note}</Text>
        ) : note?.kind === 'none' ? (
          <Text style={styles.note}>{note.words}</Text>
        ) : null}
      </View>
      <View role="group" aria-label={W.chooseDay} style={styles.choices}>
        <View style={styles.pair}>
          <StepButton
            label={W.previousSunday}
            before
            onPress={() => go(dayNo - (weekday === 0 ? 7 : weekday))}
          />
          <StepButton label={W.nextSunday} onPress={() => go(dayNo + 7 - weekday)} />
        </View>
        <View style={styles.pair}>
          <StepButton label={W.previousDay} before onPress={() => go(dayNo - 1)} />
          <StepButton label={W.nextDay} onPress={() => go(dayNo + 1)} />
        </View>
        {dayNo !== today ? (
          <Pill accessibilityRole="button" onPress={() => onChange(today)}>
            {W.backToToday}
          </Pill>
        ) : null}
      </View>
    </View>
  );
}

/** Half a row: back (its arrow before the words) or forward; the words wrap on a narrow screen. */
function StepButton({
  label,
  before = false,
  onPress,
}: {
  /**
   * Given to accessibility without the arrow, so that the button is named by its words alone.
   */
  label: string;
  before?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepLabel}>{before ? `‹ ${label}` : `${label} ›`}</Text>
    </Pressable>
  );
}

/**
 * The left edge has its own width and colour, apart from the thin border around the rest. Once the
 * day is known its liturgical colour is laid over `day` in the style array, where the later entry
 * wins; until then the edge keeps the plain border colour.
 */
const styles = StyleSheet.create({
  block: { marginBottom: space.xxxl, gap: space.lg },
  day: {
    padding: space.xl,
    gap: space.xxs,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderLeftWidth: space.sm,
    borderLeftColor: colors.borderColor,
    // Room for the day's name and its class, so that the list does not move when they come.
    minHeight: 112,
    borderRadius: radii.card,
  },
  date: { color: colors.translation, fontSize: fontSizes.label },
  name: { color: colors.textPrimary, fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  swatch: {
    width: space.xl,
    height: space.xl,
    borderRadius: space.sm,
    borderWidth: borderWidths.thin,
    borderColor: colors.strongEdge,
  },
  detail: { color: colors.textPrimary, fontSize: fontSizes.label, flexShrink: 1 },
  note: { color: colors.textPrimary, fontSize: fontSizes.label, fontStyle: 'italic' },
  choices: { gap: space.sm },
  pair: { flexDirection: 'row', gap: space.sm },
  step: {
    flex: 1,
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
    borderRadius: radii.pill,
    borderWidth: borderWidths.thin,
    borderColor: colors.pillBorder,
    backgroundColor: colors.backgroundSecondary,
  },
  pressed: { opacity: pressedOpacity },
  stepLabel: {
    color: colors.textPrimary,
    fontSize: fontSizes.secondaryButton,
    textAlign: 'center',
  },
});
