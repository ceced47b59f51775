import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_FROM, PULSE_HALF_MS, PULSE_TO, PULSE_WAYS, pulseRing } from './todayPulse';
import { useReducedMotion } from '../shared/useReducedMotion';

/**
 * The border of today's card, pulsing a few times, laid over the card's own: a CSS animation, so the browser
 * runs it and no JavaScript runs per frame. CSS mixes the two colours channel by channel.
 */
export function TodayHighlight() {
  const reduced = useReducedMotion();
  return (
    <View pointerEvents="none" style={[styles.ring, reduced ? styles.steady : styles.pulse]} />
  );
}

const styles = StyleSheet.create({
  ring: pulseRing,
  steady: { borderColor: PULSE_TO },
  // react-native-web's animation styles, which React Native's own types do not list.
  pulse: {
    borderColor: PULSE_FROM,
    // One way is one iteration; `alternate` runs every other one backwards: grey, cyan, grey, ...
    animationKeyframes: [{ '0%': { borderColor: PULSE_FROM }, '100%': { borderColor: PULSE_TO } }],
    animationDuration: `${PULSE_HALF_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: PULSE_WAYS,
    animationFillMode: 'forwards',
  } as ViewStyle,
});
