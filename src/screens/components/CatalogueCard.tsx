import type { Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { visuallyHidden } from './accessibility';

type Props = {
  image: Icon;
  name: string;
  description: string;
  /** Read after the name and description, not drawn: "terço de hoje". */
  note?: string;
  onPress: () => void;
  ref?: Ref<View>;
  /** A highlight; the palette's border colour otherwise. */
  borderColor?: Animated.AnimatedInterpolation<string>;
};

/** A card of a two-column grid: icon, bold name and thin description, all centred. */
export function CatalogueCard({
  image: Image,
  name,
  description,
  note,
  onPress,
  borderColor,
  ref,
}: Props) {
  const spoken = [name, description, note].filter(Boolean).join(', ');
  return (
    <Animated.View style={[styles.card, { borderColor: borderColor ?? colors.borderColor }]}>
      <Pressable
        ref={ref}
        style={styles.touchable}
        accessibilityRole="button"
        // The page names the card by its words, as they are drawn, so that voice control finds it
        // by what it shows; phones read the label.
        accessibilityLabel={Platform.OS === 'web' ? undefined : spoken}
        onPress={onPress}
      >
        <View style={styles.icon}>
          <Image width={sizes.cardIcon} height={sizes.cardIcon} />
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{description}</Text>
        {note && Platform.OS === 'web' ? <Text style={visuallyHidden}>{note}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: sizes.card,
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
