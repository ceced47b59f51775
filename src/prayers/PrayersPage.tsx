import { useEffect, useState, type Ref } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../shell/hooks';
import { hideTabBar } from '../shell/homeSlice';
import type { PrayersPageProps } from '../shell/routeTypes';
import {
  colors,
  fontSizes,
  fontWeights,
  borderWidths,
  listTitle,
  shortWindow,
  pressedOpacity,
  radii,
  sizes,
  space,
} from '../shell/tokens';
import { prayers } from '../content/prayers';
import type { Prayer } from '../content/types';
import { resetPrayer } from './prayerSlice';
import { latin, strongEdge } from '../shared/accessibility';
import { useStrongEdge } from '../shared/useStrongEdge';
import { useFocusReturn } from '../shared/useFocusReturn';
import { listedPrayers } from './prayerSearch';

export function PrayersPage({ navigation }: PrayersPageProps) {
  const dispatch = useAppDispatch();
  // The screen stays beneath the prayer screen, so the text is still here on the way back.
  const [search, setSearch] = useState('');
  const listed = listedPrayers(prayers, search);
  // In a short browser window (a page zoomed in) the title and the field scroll away with the
  // list, leaving room for rows. Phones keep them in place: their screens scroll only in lists.
  const short = useWindowDimensions().height < shortWindow && Platform.OS === 'web';

  const focusReturn = useFocusReturn<number>();

  const openPrayer = (prayer: Prayer) => {
    focusReturn.openedFrom(prayer.id);
    dispatch(resetPrayer(prayer.id));
    dispatch(hideTabBar());
    navigation.navigate('ViewPrayer', { prayerId: prayer.id });
  };

  return (
    <SafeAreaView
      style={[styles.screen, short && styles.screenWhole]}
      edges={['top', 'left', 'right']}
      role="main"
    >
      <Text style={styles.title} role="heading" aria-level={1}>
        Orações em Latim
      </Text>
      {/* A label that stays in sight as the field fills; the field says the same words itself. */}
      <Text style={styles.searchLabel} aria-hidden importantForAccessibility="no">
        Pesquisar oração
      </Text>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder="Ex.: Credo"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel="Pesquisar oração"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <NoneFound shown={listed.length === 0} />
      <FlatList
        data={listed}
        keyExtractor={(prayer) => String(prayer.id)}
        renderItem={({ item }) => (
          <PrayerRow prayer={item} onPress={openPrayer} ref={focusReturn.refFor(item.id)} />
        )}
        style={short && styles.listWhole}
        contentContainerStyle={styles.list}
        // A tap on a row opens it even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const NONE_FOUND = 'Nenhuma oração encontrada.';

/**
 * Where the rows would be, the words that nothing matched; a polite status, so that a screen reader
 * hears them once, after what it is reading. The region stays in place while rows show, empty, so
 * that its words are taken as a change when they come.
 */
function NoneFound({ shown }: { shown: boolean }) {
  useEffect(() => {
    // iOS has no live regions: the words are said for it.
    if (shown && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(NONE_FOUND);
  }, [shown]);
  return (
    <View role="status" aria-live="polite">
      {shown ? <Text style={styles.noneFound}>{NONE_FOUND}</Text> : null}
    </View>
  );
}

type RowProps = { prayer: Prayer; onPress: (prayer: Prayer) => void; ref?: Ref<ViewInstance> };

function PrayerRow({ prayer, onPress, ref }: RowProps) {
  const Icon = prayer.image;
  // A name that Portuguese keeps from the Latin ("Credo") is said once.
  const sameName = prayer.name === prayer.latinName;
  const spoken = sameName ? prayer.latinName : `${prayer.latinName}, ${prayer.name}`;
  const edge = useStrongEdge();
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [styles.row, edge, pressed && styles.pressed]}
      {...strongEdge}
      accessibilityRole="button"
      // The page names the row by its two lines, the Latin one marked Latin; phones read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : spoken}
      onPress={() => onPress(prayer)}
    >
      <View style={styles.iconBox}>
        {Icon ? <Icon width={sizes.rowIcon} height={sizes.rowIcon} /> : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.latinName} {...latin}>
          {prayer.latinName}
        </Text>
        <Text style={styles.name} aria-hidden={sameName}>
          {prayer.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The screen scrolls as one; the list takes the height of its rows.
  screenWhole: { overflowY: 'auto' } as object,
  listWhole: { flexShrink: 0 },
  title: { ...listTitle, marginBottom: space.lg, marginHorizontal: space.xl, flexShrink: 0 },
  searchLabel: {
    color: colors.textPrimary,
    fontSize: fontSizes.label,
    marginHorizontal: space.xl,
    marginBottom: space.xxs,
    flexShrink: 0,
  },
  search: {
    // Never squeezed by the list, and taller with large text.
    flexShrink: 0,
    minHeight: sizes.field,
    paddingVertical: space.xs,
    marginHorizontal: space.xl,
    // With the list's top padding, 16 above the first row.
    marginBottom: space.md,
    paddingHorizontal: space.md,
    backgroundColor: colors.fieldBackground,
    color: colors.fieldText,
    borderWidth: borderWidths.hairline,
    borderColor: colors.fieldBorder,
    borderRadius: radii.button,
    fontSize: fontSizes.body,
  },
  // Room at the top for the first row's focus ring, which the list would clip.
  list: {
    paddingTop: space.xs,
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    gap: space.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderRadius: radii.panel,
  },
  pressed: { opacity: pressedOpacity },
  iconBox: {
    width: sizes.rowIcon,
    height: sizes.rowIcon,
    justifyContent: 'center',
    alignItems: 'center',
  },
  names: { flex: 1, marginLeft: space.lg },
  latinName: { color: colors.textPrimary, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  // Where the first row would stand.
  noneFound: {
    color: colors.textPrimary,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: space.xs,
    marginHorizontal: space.xl,
  },
  name: {
    color: colors.textPrimary,
    fontWeight: fontWeights.regular,
    fontSize: fontSizes.description,
  },
});
