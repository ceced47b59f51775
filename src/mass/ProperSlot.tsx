/*
 * Places the day's proper texts between the paragraphs of a Mass page. For the gap after one
 * paragraph, ProperSlot asks placesAfter which places fall there and draws a PlaceTexts for each;
 * textsAt then picks the matching parts of the formulary, or its preface. When the day has no
 * proper, its words are drawn at the places marked for that and the others stay empty. Nothing is
 * held in state, so the drawing follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dayWords } from '../content/calendar/dayWords';
import { PART_NAMES, properHeading } from '../content/calendar/properWords';
import type { ProperPart, Preface } from '../content/propers/types';
import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import { latin, portuguese } from '../shared/accessibility';
import type { LiturgicalDay } from './calendar/types';
import type { DayProper } from './propers/dayProper';
import { placesAfter, type ProperPlace } from './propers/properPlaces';

/** Marks the day's texts apart from the page's own (`data-proper` on the web). */
const DAY_PROPER = { proper: 'day' };

type Props = {
  /**
   * With `after` and `paragraphCount` it tells placesAfter which gap of which page this is.
   */
  page: number | undefined;
  /** The page's paragraph this slot follows; -1 before the first. */
  after: number;
  paragraphCount: number;
  /** Undefined while the calendar loads, or if it could not be. */
  day: LiturgicalDay | undefined;
  /** Undefined while the propers load: nothing is drawn yet. */
  proper: DayProper | undefined;
  /**
   * Adds the Portuguese under the Latin lines; the Latin is drawn either way.
   */
  isTranslationShown: boolean;
};

/** The day's proper texts that belong after one paragraph of a Mass page, marked as the day's. */
export function ProperSlot({
  page,
  after,
  paragraphCount,
  day,
  proper,
  isTranslationShown,
}: Props) {
  if (!proper) return null;
  const places = placesAfter(page, after, paragraphCount);
  return places.map((place) => (
    <PlaceTexts
      key={`${place.page}-${place.after}`}
      place={place}
      day={day}
      proper={proper}
      isTranslationShown={isTranslationShown}
    />
  ));
}

/**
 * The one shape in which a preface and a formulary part are drawn. Both languages hold their
 * paragraphs in a single string, parted by line breaks and matched by position.
 */
type ProperText = { heading: string; reference?: string; latin: string; portuguese: string };

/**
 * Takes only a proper of kind 'proper'; the caller has dealt with 'none' before. The result may be
 * empty, and then the place draws nothing.
 */
function textsAt(place: ProperPlace, proper: DayProper & { kind: 'proper' }): ProperText[] {
  if (place.parts === 'preface') {
    const preface: Preface | undefined = proper.preface;
    // A formulary without a preface of its own gives an empty list, which leaves the page's own
    // preface standing alone.
    return preface ? [{ heading: preface.name, ...preface }] : [];
  }
  // Kept in a constant so that its type, no longer 'preface', still holds inside the filter below.
  const kinds = place.parts;
  // The parts come out in the formulary's order, not in the order in which the place lists its
  // kinds.
  return proper.formulary.parts
    .filter((part: ProperPart) => kinds.includes(part.kind))
    .map((part) => ({ heading: PART_NAMES[part.kind], ...part }));
}

function PlaceTexts({
  place,
  day,
  proper,
  isTranslationShown,
}: {
  place: ProperPlace;
  day: LiturgicalDay | undefined;
  proper: DayProper;
  isTranslationShown: boolean;
}) {
  if (proper.kind === 'none') {
    // Keeps the explanation from being repeated at each place where a text would have stood.
    if (!place.saysWhenNone) return null;
    return (
      <View style={styles.proper} dataSet={DAY_PROPER}>
        {day ? (
          <Text style={styles.heading} role="heading" aria-level={3}>
            {day.name}
          </Text>
        ) : null}
        <Text style={styles.note}>{proper.words}</Text>
      </View>
    );
  }
  // The same `saysWhenNone` mark also chooses where the line naming another day's Mass is drawn,
  // so that line too is kept to the marked places.
  return textsAt(place, proper).map((text, index) => {
    // Latin line i is drawn with Portuguese line i under it. With three Latin lines and two
    // Portuguese, the third Latin line stands alone; a Portuguese line beyond the last Latin one
    // is not drawn.
    const latinLines = text.latin.split('\n');
    const portugueseLines = text.portuguese.split('\n');
    return (
      <View key={index} style={styles.proper} dataSet={DAY_PROPER}>
        <Text style={styles.heading} role="heading" aria-level={3}>
          {properHeading(text.heading, day?.name ?? '')}
        </Text>
        {place.saysWhenNone && day?.massOf ? (
          <Text style={styles.reference}>{dayWords.massOf(day.massOf)}</Text>
        ) : null}
        {text.reference ? <Text style={styles.reference}>{text.reference}</Text> : null}
        {latinLines.map((line, i) => (
          <View key={i}>
            <Text style={styles.latin} {...latin}>
              {line}
            </Text>
            {isTranslationShown && portugueseLines[i] ? (
              <Text style={styles.portuguese} {...portuguese}>
                {portugueseLines[i]}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  proper: {
    marginVertical: space.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    gap: space.xxs,
    borderTopWidth: borderWidths.thin,
    borderBottomWidth: borderWidths.thin,
    borderColor: colors.pillBorder,
    borderRadius: radii.mark,
  },
  heading: {
    color: colors.rubricRed,
    fontSize: fontSizes.label,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  reference: { color: colors.rubricRed, fontSize: fontSizes.label, textAlign: 'center' },
  latin: { color: colors.textPrimary, fontSize: fontSizes.body, textAlign: 'center' },
  portuguese: {
    color: colors.translation,
    fontSize: fontSizes.body,
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: space.xxs,
  },
  note: { color: colors.textPrimary, fontSize: fontSizes.body, textAlign: 'center' },
});
