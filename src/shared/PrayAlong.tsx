import { useRef, type KeyboardEvent } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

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
/** "Ritmo 0,75 vezes", and the recording's own pace "Ritmo normal". */
const paceName = (pace: number) =>
  pace === 1 ? 'Ritmo normal' : `Ritmo ${paceLabel(pace).replace('×', ' vezes')}`;

const web = Platform.OS === 'web';

// The arrows choose the pace beside the one in force, round the ends, as in any radio group.
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** Space presses a switch or a radio, as Enter does; the page's buttons alone have it by default. */
const onSpace = (press: () => void) => (event: KeyboardEvent) => {
  if (event.key !== ' ') return;
  event.preventDefault();
  press();
};

/**
 * How the person prays along with the recording, for the rest of the session: its pace, and, for
 * the prayers with halves (`withAlternation`), the second half left to the person. The pace is one
 * radio group: a single stop of the Tab key, on the pace in force, and the arrows choose.
 */
export function PrayAlong({ withAlternation }: { withAlternation: boolean }) {
  const dispatch = useAppDispatch();
  const pace = useAppSelector(selectPace);
  const isAlternating = useAppSelector(selectIsAlternating);
  const radios = useRef<(ViewInstance | null)[]>([]);
  const toggle = () => dispatch(isAlternating ? stopAlternation() : startAlternation());
  const choose = (index: number) => {
    dispatch(setPace(PACES[index]!));
    (radios.current[index] as unknown as HTMLElement | null)?.focus();
  };
  const onRadioKey = (index: number) => (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (step === undefined) return onSpace(() => choose(index))(event);
    event.preventDefault();
    choose((index + step + PACES.length) % PACES.length);
  };
  return (
    <View style={styles.row}>
      {withAlternation ? (
        <Pill
          accessibilityRole="switch"
          aria-checked={isAlternating}
          selected={isAlternating}
          onPress={toggle}
          {...(web ? { onKeyDown: onSpace(toggle) } : null)}
        >
          Rezar em alternância
        </Pill>
      ) : null}
      <View style={styles.row} role="radiogroup" aria-label="Ritmo da gravação">
        {PACES.map((p, index) => (
          <Pill
            key={p}
            ref={(node) => {
              radios.current[index] = node;
            }}
            accessibilityRole="radio"
            accessibilityLabel={paceName(p)}
            aria-checked={p === pace}
            selected={p === pace}
            onPress={() => dispatch(setPace(p))}
            {...(web
              ? {
                  tabIndex: p === pace ? (0 as const) : (-1 as const),
                  onKeyDown: onRadioKey(index),
                }
              : null)}
          >
            {paceLabel(p)}
          </Pill>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows that wrap keep 8 or more apart, so that a finger meant for one row finds no other.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.sm,
    rowGap: space.sm,
  },
});
