import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontWeights, space } from '../shell/tokens';
import type { PageParagraph } from '../content/types';
import { latin, portuguese } from '../shared/accessibility';
import { PanelText } from '../shared/DetailLayout';
import { Translation } from '../shared/Translation';

// A short direction in parentheses inside a Latin paragraph: "(todos genuflectem)".
const ASIDE = /(\([^()]*\))/;

type Props = {
  paragraph: PageParagraph;
  /** The paragraph's Portuguese, drawn under it; none for a rubric or while hidden. */
  translation?: string | null;
};

/**
 * One paragraph of a Mass page in its style: the people's parts bold, the rubrics red and
 * Portuguese, the rest Latin. A direction in parentheses inside a Latin paragraph is a rubric
 * too, drawn red and read in Portuguese where it stands.
 */
export function MassParagraph({ paragraph: { text, isBold, isRed }, translation }: Props) {
  const style = [isBold && styles.bold, isRed && styles.red];
  // The rubrics are Portuguese, as the page is.
  if (isRed) return <PanelText style={style}>{text}</PanelText>;
  const parts = text.split(ASIDE);
  return (
    <>
      <PanelText style={style} {...latin}>
        {parts.length === 1
          ? text
          : parts.map((part, i) =>
              // split puts the captured directions at the odd places.
              i % 2 === 1 ? (
                <Text key={i} style={styles.aside} {...portuguese}>
                  {part}
                </Text>
              ) : (
                <Fragment key={i}>{part}</Fragment>
              ),
            )}
      </PanelText>
      {translation ? (
        <Translation text={translation} style={[isBold && styles.bold, styles.translation]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: fontWeights.bold },
  red: { color: colors.rubricRed },
  // A direction keeps the weight of the words around it but not their voice.
  aside: { color: colors.rubricRed },
  translation: { marginBottom: space.sm },
});
