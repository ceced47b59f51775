import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PULSE_FROM, PULSE_HALF_MS, PULSE_TO, PULSE_WAYS, pulseRing } from './todayPulse';
import { useReducedMotion } from '../shared/useReducedMotion';

/**
 * The border of today's card, pulsing a few times, laid over the card's own. A cyan ring fades in and out over a
 * grey one: over an opaque grey, the cyan's opacity blends each colour channel linearly, which is
 * the grey-to-cyan mix, and opacity runs on the native driver, so no JavaScript runs per frame.
 */
export function TodayHighlight() {
  const reduced = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) return;
    opacity.setValue(0);
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // Cyan, grey, cyan...: it stops on cyan, where the motion setting would have held it.
    const pulse = Animated.sequence(
      Array.from({ length: PULSE_WAYS }, (_, way) => half(way % 2 === 0 ? 1 : 0)),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, reduced]);

  return (
    <>
      <View pointerEvents="none" style={[styles.ring, styles.grey]} />
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, styles.cyan, { opacity: reduced ? 1 : opacity }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  ring: pulseRing,
  grey: { borderColor: PULSE_FROM },
  cyan: { borderColor: PULSE_TO },
});
