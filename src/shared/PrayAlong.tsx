import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../shell/hooks';
import { space } from '../shell/tokens';
import {
  PACES,
  selectIsAlternating,
  selectPace,
  setPace,
  startAlternation,
  stopAlternation,
} from './listeningSlice';
import { Pill } from './Pill';

// "0,75×": the decimal comma, as Portuguese writes it.
const paceLabel = (pace: number) => `${String(pace).replace('.', ',')}×`;

/**
 * How the person prays along with the recording, for the rest of the session: its pace, and, for
 * the prayers with halves (`withAlternation`), the second half left to the person.
 */
export function PrayAlong({ withAlternation }: { withAlternation: boolean }) {
  const dispatch = useAppDispatch();
  const pace = useAppSelector(selectPace);
  const isAlternating = useAppSelector(selectIsAlternating);
  return (
    <View style={styles.row}>
      {withAlternation ? (
        <Pill
          accessibilityRole="switch"
          aria-checked={isAlternating}
          selected={isAlternating}
          onPress={() => dispatch(isAlternating ? stopAlternation() : startAlternation())}
        >
          Rezar em alternância
        </Pill>
      ) : null}
      <View style={styles.row} role="radiogroup" aria-label="Ritmo da gravação">
        {PACES.map((p) => (
          <Pill
            key={p}
            accessibilityRole="radio"
            accessibilityLabel={`Ritmo ${paceLabel(p).replace('×', ' vezes')}`}
            aria-checked={p === pace}
            selected={p === pace}
            onPress={() => dispatch(setPace(p))}
          >
            {paceLabel(p)}
          </Pill>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.sm,
  },
});
