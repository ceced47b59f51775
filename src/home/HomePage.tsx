/*
 * Shows the rosaries as a grid of cards, marks today's, and opens the one pressed. The choice
 * travels through the store and not through route parameters: a press writes the rosary's id there
 * and then navigates. The column count comes from a hook and decides both the list's identity and
 * how its gaps are drawn. Today's mark depends on hydration as well as on the rosary, so the first
 * render on the web can match the prebuilt markup.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appName } from '../shell/appName';
import { useAppDispatch } from '../shell/hooks';
import { hideTabBar } from '../shell/homeSlice';
import type { HomePageProps } from '../shell/routeTypes';
import { colors, listTitle, space } from '../shell/tokens';
import { useHydrated } from '../shell/useHydrated';
import { usePlayer } from '../audio/PlayerContext';
import { setup } from '../audio/setup';
import { rosaries } from '../content/rosaries';
import type { Rosary } from '../content/types';
import { resetRosary, setRosary } from '../rosary/rosarySlice';
import { CardGap, CatalogueCard } from '../shared/CatalogueCard';
import { daysSaid } from './daysSaid';
import { TodayBadge } from './TodayBadge';
import { TodayHighlight } from './TodayHighlight';
import { useCardColumns } from '../shared/useCardColumns';
import { useFocusReturn } from '../shared/useFocusReturn';

export function HomePage({ navigation }: HomePageProps) {
  const dispatch = useAppDispatch();
  const player = usePlayer();
  // The web page's markup is built before anyone's weekday is known: today's card is marked once
  // the browser has taken that markup over.
  const showToday = useHydrated();

  // Runs after mount, and again only if the player object changes. `void` marks the promise as
  // deliberately not awaited, so the list doesn't wait for audio.
  useEffect(() => {
    void setup(player, appName.displayName);
  }, [player]);

  const focusReturn = useFocusReturn<number>();
  const columns = useCardColumns();

  // The card is noted first so that focus can return to it. The reset goes before `setRosary`,
  // leaving the chosen id as the last write, and the dispatches come before `navigate`, so the
  // next screen starts from the new state.
  const openRosary = (rosary: Rosary) => {
    focusReturn.openedFrom(rosary.id);
    dispatch(resetRosary());
    dispatch(hideTabBar());
    dispatch(setRosary(rosary.id));
    navigation.navigate('Rosary');
  };

  const renderRosary = (rosary: Rosary) => {
    // One flag drives both the note and the visual highlight, so they appear together.
    const isToday = showToday && rosary.isToday;
    return (
      <CatalogueCard
        image={rosary.image}
        name={rosary.name}
        description={rosary.description}
        spokenDescription={daysSaid(rosary.description)}
        note={isToday ? 'terço de hoje' : undefined}
        ref={focusReturn.refFor(rosary.id)}
        highlight={
          isToday ? (
            <>
              <TodayHighlight />
              <TodayBadge />
            </>
          ) : undefined
        }
        onPress={() => openRosary(rosary)}
      />
    );
  };

  // FlatList rejects `columnWrapperStyle` on a single column, hence the undefined. With several
  // columns the row style supplies the gaps, so the separator is dropped to avoid doubling them.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <FlatList
        data={rosaries}
        keyExtractor={(rosary) => String(rosary.id)}
        // A list cannot change its columns in place: another count is another list.
        key={columns}
        numColumns={columns}
        ListHeaderComponent={
          <Text style={styles.title} role="heading" aria-level={1}>
            Terços em Latim
          </Text>
        }
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={columns > 1 ? undefined : CardGap}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => renderRosary(item)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingHorizontal: space.xl },
  title: { ...listTitle, marginBottom: space.xxxl },
  row: { gap: space.xl, marginBottom: space.xl },
});
