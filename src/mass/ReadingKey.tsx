import { StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import { latin } from '../shared/accessibility';

type Sign = { sign: string; style?: 'bold' | 'red'; isLatin?: boolean; meaning: string };

// What a hand missal explains on its first pages, in as few words.
const SIGNS: readonly Sign[] = [
  { sign: 'S/.', meaning: 'o sacerdote diz' },
  { sign: 'T/.', style: 'bold', meaning: 'todos, os fiéis, respondem' },
  {
    sign: 'Et cum spíritu tuo.',
    style: 'bold',
    isLatin: true,
    meaning: 'em negrito, a parte dos fiéis',
  },
  { sign: 'Em vermelho', style: 'red', meaning: 'o que se faz, sem se dizer: as rubricas' },
  { sign: '†', meaning: 'o sacerdote faz o sinal da cruz' },
  { sign: '/', meaning: 'uma breve pausa no meio do versículo' },
];

/** How to read a page of the Mass: the marks, the bold and the red. */
export function ReadingKey() {
  return (
    <View style={styles.key}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Como ler
      </Text>
      {SIGNS.map(({ sign, style, isLatin, meaning }) => (
        <Text key={sign} style={styles.row}>
          <Text style={style && styles[style]} {...(isLatin ? latin : null)}>
            {sign}
          </Text>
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
  red: { color: colors.rubricRed },
});
