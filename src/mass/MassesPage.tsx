import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../shell/hooks';
import { hideTabBar } from '../shell/homeSlice';
import type { MassesPageProps } from '../shell/routeTypes';
import { colors, listTitle, space } from '../shell/tokens';
import { masses } from '../content/masses';
import type { Mass } from '../content/types';
import { resetMass } from './massSlice';
import { CardGap, CatalogueCard } from '../shared/CatalogueCard';
import { ReadingKey } from './ReadingKey';
import { useCardColumns } from '../shared/useCardColumns';
import { useFocusReturn } from '../shared/useFocusReturn';
import { dateOf, isoOf } from './calendar/dates';
import { today } from './calendar/today';
import { DayOfMass } from './DayOfMass';
import { usePropers } from './propers/usePropers';

export function MassesPage({ navigation }: MassesPageProps) {
  const dispatch = useAppDispatch();

  const columns = useCardColumns();
  const focusReturn = useFocusReturn<number>();
  // The day looked at; a new launch starts again from today.
  const [dayNo, setDayNo] = useState(today);
  const propers = usePropers();

  const openMass = (mass: Mass) => {
    focusReturn.openedFrom(mass.id);
    // Every opening starts from the first page, wherever the last reading stopped.
    dispatch(resetMass());
    dispatch(hideTabBar());
    navigation.navigate('ViewMass', { massId: mass.id, date: isoOf(dateOf(dayNo)) });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <FlatList
        data={masses}
        keyExtractor={(mass) => String(mass.id)}
        // A list cannot change its columns in place: another count is another list.
        key={columns}
        numColumns={columns}
        ListHeaderComponent={
          <>
            <Text style={styles.title} role="heading" aria-level={1}>
              Missas
            </Text>
            <DayOfMass dayNo={dayNo} onChange={setDayNo} propers={propers} />
          </>
        }
        // Under the card, where a first reader of the Mass looks before opening it.
        ListFooterComponent={<ReadingKey />}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={columns > 1 ? undefined : CardGap}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CatalogueCard
            image={item.image}
            name={item.name}
            description={item.description}
            ref={focusReturn.refFor(item.id)}
            onPress={() => openMass(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // No room above the title beyond its own, so that it stands where the other tabs' titles do.
  grid: { paddingHorizontal: space.xl, paddingBottom: space.xl },
  title: { ...listTitle, marginBottom: space.huge },
  // A card alone in its row takes the whole row.
  row: { gap: space.xl, marginBottom: space.xl },
});
