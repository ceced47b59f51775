/*
 * Shows the rosaries as a two-column list of cards and opens the one pressed. On mounting it
 * starts the player's setup and an endless pulse, which colours the border of today's card.
 * Pressing a card puts the shared rosary state at the start of the chosen set before moving to the
 * rosary screen, which is given no parameters and so depends on that state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appName } from '../app/appName';
import { useAppDispatch } from '../app/hooks';
import { hideTabBar } from '../app/homeSlice';
import type { HomePageProps } from '../app/routeTypes';
import { colors, listTitle, space } from '../app/tokens';
import { usePlayer } from '../audio/PlayerContext';
import { setup } from '../audio/setup';
import { rosaries } from '../content/rosaries';
import type { Rosary } from '../content/types';
import { resetRosary, setRosary } from '../state/rosarySlice';
import { CatalogueCard } from './components/CatalogueCard';
import { useFocusReturn } from './components/useFocusReturn';

export function HomePage({ navigation }: HomePageProps) {
  const dispatch = useAppDispatch();
  const player = usePlayer();
  // Made in a state initialiser so that one animated value lasts through all renders; a new one on
  // each render would restart the effect below.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not awaited: the list is drawn without waiting for the player.
    void setup(player, appName.displayName);
    pulse.setValue(0);
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    Animated.loop(Animated.sequence([half(1), half(0)])).start();
    // The pulse runs for as long as the app does.
  }, [player, pulse]);

  // Follows the pulse without rendering again: 0 is the dim colour, 1 the bright one, and a full
  // swing takes two seconds.
  const todayBorder = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.todayDim, colors.todayBright],
  });

  const focusReturn = useFocusReturn<number>();

  const openRosary = (rosary: Rosary) => {
    focusReturn.openedFrom(rosary.id);
    // The reset must come before setRosary, since it also restores the initial rosaryId and would
    // undo the choice.
    dispatch(resetRosary());
    dispatch(hideTabBar());
    dispatch(setRosary(rosary.id));
    navigation.navigate('Rosary');
  };

  const renderRosary = (rosary: Rosary) => (
    <CatalogueCard
      image={rosary.image}
      name={rosary.name}
      description={rosary.description}
      note={rosary.isToday ? 'terço de hoje' : undefined}
      ref={focusReturn.refFor(rosary.id)}
      borderColor={rosary.isToday ? todayBorder : undefined}
      onPress={() => openRosary(rosary)}
    />
  );

  // columnWrapperStyle is accepted by FlatList only with more than one column, so it has to go if
  // numColumns becomes 1.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <FlatList
        data={rosaries}
        keyExtractor={(rosary) => String(rosary.id)}
        numColumns={2}
        ListHeaderComponent={
          <Text style={styles.title} role="heading" aria-level={1}>
            Terços em Latim
          </Text>
        }
        columnWrapperStyle={styles.row}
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
