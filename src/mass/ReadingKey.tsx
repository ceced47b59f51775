import { Platform, StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import { latin, visuallyHidden } from '../shared/accessibility';

/** `said`: what a screen reader hears for a sign, which the paragraphs say in the same words. */
type Sign = {
  sign: string;
  said?: string;
  style?: 'bold' | 'red';
  isLatin?: boolean;
  meaning: string;
};

// What a hand missal explains on its first pages, in as few words.
const SIGNS: readonly Sign[] = [
  { sign: 'S/.', said: '“Sacerdote:”', meaning: 'o sacerdote diz' },
  { sign: 'T/.', said: '“Todos:”', style: 'bold', meaning: 'todos, os fiéis, respondem' },
  {
    sign: 'Et cum spíritu tuo.',
    style: 'bold',
    isLatin: true,
    meaning: 'em negrito, a parte dos fiéis',
  },
  {
    sign: 'Em vermelho',
    style: 'red',
    meaning:
      'e em itálico, com um traço à margem: o que se faz, sem se dizer, as rubricas; ' +
      'no meio do latim, entre parênteses',
  },
  { sign: '†', said: '“sinal da cruz”', meaning: 'o sacerdote faz o sinal da cruz' },
  { sign: '/', said: 'Barra', meaning: 'uma breve pausa no meio do versículo' },
];

/** How to read a page of the Mass: the marks, the bold and the red. */
export function ReadingKey() {
  return (
    <View style={styles.key}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Como ler
      </Text>
      {SIGNS.map(({ sign, said, style, isLatin, meaning }) => (
        <Text
          key={sign}
          style={styles.row}
          // Phones read the row by its label: the sign in the words the paragraphs use for it.
          accessibilityLabel={said && Platform.OS !== 'web' ? `${said} ${meaning}` : undefined}
        >
          <Text
            style={style && styles[style]}
            {...(isLatin ? latin : null)}
            aria-hidden={said !== undefined && Platform.OS === 'web'}
          >
            {sign}
          </Text>
          {said && Platform.OS === 'web' ? <Text style={visuallyHidden}>{said}</Text> : null}
          {`  ${meaning}`}
        </Text>
      ))}
      <Text style={styles.row}>
        Em cada página, “Mostrar tradução” põe o português sob o latim.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  key: {
    padding: space.xl,
    gap: space.xs,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderRadius: radii.card,
  },
  title: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.subHeading,
  },
  row: { color: colors.textPrimary, fontSize: fontSizes.label },
  bold: { fontWeight: fontWeights.bold },
  red: {
    color: colors.rubricRed,
    fontStyle: 'italic',
    borderLeftWidth: 3,
    borderColor: colors.rubricRed,
    paddingLeft: space.xs,
  },
});
