import { Platform, StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, space } from '../shell/tokens';
import type { MysteryName } from '../content/mysteryNames';
import { latin, portuguese } from '../shared/accessibility';
import type { CounterLines } from './counterLines';

type Props = { counters: CounterLines | undefined; mysteryName: MysteryName | undefined };

/**
 * Where the rosary stands: through a decade, the mystery's name, and at its Ave Marias the
 * counters, "1º Mistério" and "3ª Ave Maria".
 */
export function CounterBox({ counters, mysteryName }: Props) {
  return (
    <View style={styles.box}>
      {mysteryName ? (
        <Text style={styles.name} {...portuguese}>
          <Text {...latin}>{mysteryName.latin}</Text>
          {` — ${mysteryName.portuguese}`}
        </Text>
      ) : null}
      {counters ? <Counters {...counters} /> : null}
    </View>
  );
}

function Counters({ ave, mystery }: CounterLines) {
  return (
    <View
      style={styles.counters}
      // One thing to read: a named group on the page, its texts then not read again; a single
      // text on phones.
      {...(Platform.OS === 'web'
        ? { role: 'group' as const }
        : { accessible: true, accessibilityRole: 'text' as const })}
      accessibilityLabel={mystery ? `${mystery}, ${ave}` : ave}
    >
      {mystery ? (
        <Text style={styles.counter} aria-hidden={Platform.OS === 'web'}>
          {mystery}
        </Text>
      ) : null}
      <Text style={styles.counter} aria-hidden={Platform.OS === 'web'}>
        {ave}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderRadius: radii.panel,
  },
  name: { color: colors.textPrimary, fontSize: fontSizes.label, textAlign: 'center' },
  counters: {
    flexDirection: 'row',
    // With large text the two lines keep apart, and share the row or stack.
    flexWrap: 'wrap',
    columnGap: space.lg,
    justifyContent: 'space-evenly',
  },
  counter: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.label,
    textAlign: 'center',
  },
});
