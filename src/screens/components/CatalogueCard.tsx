import type { Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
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
    <Animated.View style={[styles.card, { borderColor: borderColor ?? theme.borderColor }]}>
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
          <Image width={80} height={80} />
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
    height: 150,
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
