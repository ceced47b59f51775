import type { ReactNode, Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { borderWidths, colors, fontSizes, fontWeights, radii, sizes, space } from '../shell/tokens';
import type { Icon } from '../content/types';
import { strongEdge, visuallyHidden } from './accessibility';
import { useStrongEdge } from './useStrongEdge';

type Props = {
  image: Icon;
  name: string;
  description: string;
  /** The description as a screen reader says it, where it is drawn in signs ("Seg/Sáb"). */
  spokenDescription?: string;
  /** Read after the name and description, not drawn: "terço de hoje". */
  note?: string;
  onPress: () => void;
  ref?: Ref<ViewInstance>;
  /** Drawn over the card's border, such as today's pulse. */
  highlight?: ReactNode;
};

/** A card of a two-column grid: icon, bold name and a smaller description, all centred. */
export function CatalogueCard({
  image: Image,
  name,
  description,
  spokenDescription = description,
  note,
  onPress,
  highlight,
  ref,
}: Props) {
  const spoken = [name, spokenDescription, note].filter(Boolean).join(', ');
  const edge = useStrongEdge();
  return (
    <View style={styles.slot}>
      <View style={[styles.card, edge]} {...strongEdge}>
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
          <Text style={styles.description} aria-hidden={spokenDescription !== description}>
            {description}
          </Text>
          {spokenDescription !== description && Platform.OS === 'web' ? (
            <Text style={visuallyHidden}>{spokenDescription}</Text>
          ) : null}
          {note && Platform.OS === 'web' ? <Text style={visuallyHidden}>{note}</Text> : null}
        </Pressable>
      </View>
      {highlight}
    </View>
  );
}

/** The room between cards one above the other, as between rows of two. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: space.xl },
  // The card's place in the grid; a highlight lies over the card's whole frame, border included.
  // The card grows with its text (two lines of a long name, large text) and never shrinks below
  // its drawn height; the name and description sit at the bottom, under the raised icon.
  slot: { flex: 1, minHeight: sizes.card },
  card: {
    flexGrow: 1,
    minHeight: sizes.card,
    borderColor: colors.borderColor,
    borderRadius: radii.card,
    borderWidth: borderWidths.thin,
    backgroundColor: colors.backgroundSecondary,
  },
  touchable: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: (sizes.card - 2 * borderWidths.thin - sizes.cardIcon) / 2 - space.xl,
    paddingBottom: space.sm,
    paddingHorizontal: space.xxs,
    // The focus ring follows the card's corners.
    borderRadius: radii.card,
  },
  icon: { marginBottom: space.sm },
  name: {
    marginTop: 'auto',
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.label,
  },
  description: {
    marginTop: space.xxxs,
    textAlign: 'center',
    color: colors.textPrimary,
    fontWeight: fontWeights.regular,
    fontSize: fontSizes.description,
  },
});
