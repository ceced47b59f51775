import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '../shell/tokens';
import { Pill } from '../shared/Pill';

/**
 * The end of the rosary, in sight above the controls once the Salve Regina has ended, with the way
 * out; "Tocar" beneath it still plays the Salve Regina again.
 */
export function RosaryEnd({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.end}>
      <Text style={styles.words}>O terço terminou.</Text>
      <Pill accessibilityRole="button" onPress={onLeave}>
        Voltar aos terços
      </Pill>
    </View>
  );
}

const styles = StyleSheet.create({
  end: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space.lg,
    paddingHorizontal: space.sm,
  },
  words: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
});
