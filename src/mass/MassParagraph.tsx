import { Fragment } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors, fontWeights, space } from '../shell/tokens';
import type { PageParagraph } from '../content/types';
import { latin, portuguese, visuallyHidden } from '../shared/accessibility';
import { PanelText } from '../shared/DetailLayout';
import { Translation } from '../shared/Translation';
import { pieces, saidText } from './massSigns';

// A short direction in parentheses inside a Latin paragraph: "(todos genuflectem)".
const ASIDE = /(\([^()]*\))/;

type Props = {
  paragraph: PageParagraph;
  /** The paragraph's Portuguese, drawn under it; none for a rubric or while hidden. */
  translation?: string | null;
};

/**
 * One paragraph of a Mass page in its style: the people's parts bold, the rubrics red, in italics
 * and with a rule in the margin (a cue beside the colour) and Portuguese, the rest Latin. A
 * direction in parentheses inside a Latin paragraph is a rubric too, drawn red and in italics and
 * read in Portuguese where it stands. The missal's signs are drawn and said in words.
 */
export function MassParagraph({ paragraph: { text, isBold, isRed }, translation }: Props) {
  const style = [isBold && styles.bold, isRed && styles.rubric];
  // The rubrics are Portuguese, as the page is.
  if (isRed) return <PanelText style={style}>{text}</PanelText>;
  const parts = text.split(ASIDE);
  return (
    <>
      <PanelText
        style={style}
        {...latin}
        // Phones read a paragraph whole, by its label; the page reads the words set beside each sign.
        accessibilityLabel={Platform.OS === 'web' ? undefined : saidText(text)}
      >
        {parts.length === 1 && Platform.OS !== 'web'
          ? text
          : parts.map((part, i) =>
              // split puts the captured directions at the odd places.
              i % 2 === 1 ? (
                <Text key={i} style={styles.aside} {...portuguese}>
                  {part}
                </Text>
              ) : (
                <Signed key={i} text={part} />
              ),
            )}
      </PanelText>
      {translation ? (
        <Translation text={translation} style={[isBold && styles.bold, styles.translation]} />
      ) : null}
    </>
  );
}

/** Latin with its signs drawn as printed and, on the page, given their words for screen readers. */
function Signed({ text }: { text: string }) {
  if (Platform.OS !== 'web') return <Fragment>{text}</Fragment>;
  return pieces(text).map(({ drawn, said, isSign, portuguese: isPortuguese }, i) =>
    !isSign ? (
      <Fragment key={i}>{drawn}</Fragment>
    ) : (
      <Fragment key={i}>
        {drawn ? <Text aria-hidden>{drawn}</Text> : null}
        {said ? (
          <Text style={visuallyHidden} {...(isPortuguese ? portuguese : null)}>
            {said}
          </Text>
        ) : null}
      </Fragment>
    ),
  );
}

const RULE = 3;

const styles = StyleSheet.create({
  bold: { fontWeight: fontWeights.bold },
  rubric: {
    color: colors.rubricRed,
    fontStyle: 'italic',
    borderLeftWidth: RULE,
    borderColor: colors.rubricRed,
    paddingLeft: space.sm,
  },
  // A direction keeps the weight of the words around it but not their voice.
  aside: { color: colors.rubricRed, fontStyle: 'italic' },
  translation: { marginBottom: space.sm },
});
