import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  radii,
  sizes,
  space,
} from '../../app/tokens';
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
            <Image width={sizes.cardIcon} height={sizes.cardIcon} />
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
  slot: { flex: 1, height: sizes.card },
  card: {
    flex: 1,
    borderColor: colors.borderColor,
    borderRadius: radii.card,
    borderWidth: borderWidths.thin,
    backgroundColor: colors.backgroundSecondary,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Centred, then raised by 16: the lower half makes room for the name.
  icon: { marginTop: -2 * space.xl },
  name: {
    position: 'absolute',
    bottom: space.xxxl,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.label,
  },
  description: {
    position: 'absolute',
    bottom: space.sm,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeights.thin,
    fontSize: fontSizes.description,
  },
});
