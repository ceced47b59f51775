import { Fragment, memo, useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type TextInstance } from 'react-native';

import { useAppSelector } from '../shell/hooks';
import { colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import { answerLine } from '../content/halves';
import { findLineStarts } from '../content/lineTimings';
import { findAlignment } from '../content/prayerAlignments';
import type { Prayer } from '../content/types';
import { latin } from './accessibility';
import { PanelText } from './DetailLayout';
import { Translation } from './Translation';
import { TurnStatus } from './TurnStatus';
import { useReveal } from './revealInScroll';
import { useSpokenLine } from './useSpokenLine';

// The line being spoken, for the page; phones have no such attribute.
const CURRENT = { 'aria-current': true } as const;
// The line the person says, in alternation: a second kind of mark, which the page names too.
const YOUR_TURN = { 'aria-current': true, dataSet: { turn: 'sua vez' } } as const;

const isBlank = (line: string) => line.trim() === '';

const NO_STARTS: readonly number[] = [];

/**
 * A prayer's Latin text in the panel, line by line, with its Portuguese text when the translation
 * is shown: under the last Latin line of each unit, the Portuguese lines that say the same (the
 * prayer's alignment), or as a block under the Latin for a prayer without one.
 * While the recording plays, the line being spoken is marked; in alternation the lines of the
 * answer, which the person says, are marked in a second way. Redraws when the text, the
 * translation or alternation choice or the marked line changes, never on the progress updates.
 */
export const PrayerLines = memo(function PrayerLines({
  prayer,
  turn = 0,
}: {
  prayer: Prayer | undefined;
  /** Which of the prayer's renderings plays (see renderingOf). */
  turn?: number;
}) {
  const isTranslationShown = useAppSelector((s) => s.translation.isTranslationShown);
  // No prayer, no lines: an unknown id leaves the panel empty.
  const latin = useMemo(() => prayer?.latinPrayer.split('\n') ?? [], [prayer]);
  const portuguese = useMemo(() => prayer?.prayer.split('\n') ?? [], [prayer]);
  const units = useMemo(() => (prayer ? findAlignment(prayer.id) : undefined), [prayer]);
  // Each unit's Portuguese, by the Latin line it stands under.
  const underLine = useMemo(
    () =>
      new Map(
        (units ?? []).map(({ latin: [, last], portuguese: [first, end] }) => [
          last,
          portuguese.slice(first, end + 1).join('\n'),
        ]),
      ),
    [units, portuguese],
  );
  const lineStarts = useMemo(
    () => (prayer ? findLineStarts(prayer.id, turn) : NO_STARTS),
    [prayer, turn],
  );
  const markedLine = useSpokenLine(latin, lineStarts);
  const isAlternating = useAppSelector((s) => s.listening.isAlternating);
  const answer = isAlternating && prayer ? answerLine(prayer) : undefined;
  const isYourTurn = answer !== undefined && markedLine !== undefined && markedLine >= answer;

  const markedRef = useRef<TextInstance>(null);
  const reveal = useReveal();
  useEffect(() => {
    if (markedLine !== undefined) reveal(markedRef.current);
  }, [markedLine, reveal]);

  return (
    <>
      <TurnStatus isYourTurn={isYourTurn} />
      {latin.map((line, i) => (
        <Fragment key={i}>
          {i === answer ? <TurnLabel shown={isYourTurn} /> : null}
          <LatinLine
            text={line}
            marked={
              i !== markedLine ? false : answer !== undefined && i >= answer ? 'yours' : 'spoken'
            }
            ref={i === markedLine ? markedRef : null}
          />
          {isTranslationShown && underLine.has(i) ? (
            <Translation text={underLine.get(i)!} style={styles.underLine} />
          ) : null}
        </Fragment>
      ))}
      {prayer && isTranslationShown && !units ? (
        <Translation text={prayer.prayer} style={styles.block} />
      ) : null}
    </>
  );
});

/**
 * "Sua vez" over the lines the person says, while they say them. Its room is kept whenever the
 * prayer is said in alternation, so that nothing moves when it shows; the screen reader hears it
 * from the status instead.
 */
function TurnLabel({ shown }: { shown: boolean }) {
  return (
    <PanelText aria-hidden style={[styles.turn, !shown && styles.turnAway]}>
      Sua vez
    </PanelText>
  );
}

type LineProps = {
  text: string;
  marked: false | 'spoken' | 'yours';
  ref: Ref<TextInstance> | null;
};

const LatinLine = memo(function LatinLine({ text, marked, ref }: LineProps) {
  // A blank line keeps its height, as a line break in the text would, and says nothing.
  if (isBlank(text)) return <PanelText aria-hidden> </PanelText>;
  return (
    <PanelText
      ref={ref}
      style={[styles.line, marked && styles[marked]]}
      {...latin}
      {...(marked === 'spoken' && CURRENT)}
      {...(marked === 'yours' && YOUR_TURN)}
    >
      {text}
    </PanelText>
  );
});

// Bars beside the marked line take the room its padding gave up, so nothing moves with the mark.
const BAR = 3;
const TURN_FRAME = 2;

const styles = StyleSheet.create({
  line: { paddingHorizontal: BAR },
  // A soft band behind the line being spoken, and a bar at each side that reads without the band.
  spoken: {
    backgroundColor: colors.spokenLine,
    borderRadius: radii.mark,
    paddingHorizontal: 0,
    borderLeftWidth: BAR,
    borderRightWidth: BAR,
    borderColor: colors.spokenLineBar,
  },
  // The person's turn: a dashed frame, no band, no bars, unlike the spoken line at a glance and
  // without colour; an outline, so that nothing moves.
  yours: {
    borderRadius: radii.mark,
    outlineWidth: TURN_FRAME,
    outlineStyle: 'dashed',
    outlineColor: colors.yourTurnLine,
    outlineOffset: -TURN_FRAME,
  },
  turn: {
    fontSize: fontSizes.label,
    fontWeight: fontWeights.bold,
    color: colors.yourTurnWords,
    marginTop: space.xs,
  },
  turnAway: { opacity: 0 },
  underLine: { marginBottom: space.xs },
  block: { marginTop: space.lg },
});
