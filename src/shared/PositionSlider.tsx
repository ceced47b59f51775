import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { colors, sizes, space } from '../shell/tokens';
import { DragGate, SEEK_STEP, stepped } from './positionSeek';
import { useSpokenPosition } from './useSpokenPosition';

export type PositionSliderProps = {
  position: number;
  duration: number;
  /** While it plays, the words a screen reader says for the position hold still (see useSpokenPosition). */
  isPlaying: boolean;
  /** What is being heard; a drag that began on another recording seeks nothing more. */
  recording: unknown;
  /** `held`: the finger is still on the slider, so the seek cannot be the recording's end. */
  onSeek: (seconds: number, held: boolean) => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The position in the recording: dragged, or swiped by a screen reader 5 s at a time. */
export function PositionSlider({
  position,
  duration,
  isPlaying,
  recording,
  onSeek,
}: PositionSliderProps) {
  const [gate] = useState(() => new DragGate<unknown>());
  const value = Math.min(position, duration);
  const [spoken, seek, base] = useSpokenPosition(value, duration, recording, isPlaying, onSeek);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const delta = nativeEvent.actionName === 'increment' ? SEEK_STEP : -SEEK_STEP;
    if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
      seek(stepped(base, delta, duration));
    }
  };
  return (
    <Slider
      style={styles.slider}
      accessibilityLabel="Posição da gravação"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityValue={{
        min: 0,
        max: Math.round(duration),
        now: Math.round(value),
        text: spoken,
      }}
      minimumValue={0}
      // A range of nothing while the length is unknown: held at the start, and nothing to drag.
      maximumValue={duration > 0 ? duration : 1}
      disabled={!(duration > 0)}
      value={duration > 0 ? value : 0}
      minimumTrackTintColor={colors.sliderPlayed}
      maximumTrackTintColor={colors.sliderLeft}
      thumbTintColor={colors.sliderThumb}
      thumbSize={sizes.sliderThumb}
      onSlidingStart={() => gate.start(recording)}
      onSlidingComplete={(seconds) => {
        // Where the finger lets go is a seek of its own, the only one of a drag that may end it.
        if (gate.dragging && gate.admits(recording)) seek(seconds);
        gate.end();
      }}
      onValueChange={(seconds) => {
        if (gate.admits(recording)) seek(seconds, gate.dragging);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Kept apart from the play button, so that a tap meant for one is not taken by the other.
  slider: { flex: 1, height: sizes.slider, marginLeft: space.lg },
});
