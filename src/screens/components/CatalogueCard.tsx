import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import type { Icon } from '../../content/types';

type Props = {
  image: Icon;
  name: string;
  description: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Drawn over the card's border, such as today's pulse. */
  highlight?: ReactNode;
};

/** A card of a two-column grid: icon, bold name and thin description, all centred. */
export function CatalogueCard({
  image: Image,
  name,
  description,
  accessibilityLabel,
  onPress,
  highlight,
}: Props) {
  return (
    <View style={styles.slot}>
      <View style={styles.card}>
        <Pressable
          style={styles.touchable}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
        >
          <View style={styles.icon}>
            <Image width={80} height={80} />
          </View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.description}>{description}</Text>
        </Pressable>
      </View>
      {highlight}
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's place in the grid; a highlight lies over the card's whole frame, border included.
  slot: { flex: 1, height: 150 },
  card: {
    flex: 1,
    borderColor: theme.borderColor,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: theme.backgroundSecondary,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: -32 },
  name: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.textPrimary,
    fontWeight: 'bold',
  },
  description: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.textPrimary,
    fontWeight: '100',
    fontSize: 12,
  },
});
