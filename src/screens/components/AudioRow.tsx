import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlayer, useProgress, useRecordingFailed } from '../../audio/PlayerContext';
import { LineIcon } from './LineIcon';

type Props = { isPlaying: boolean; onPlayPause: () => void };

/**
 * Play/pause and the position slider, and beneath them a calm line when the recording cannot be
 * played. Only this row redraws on the ten progress updates a second.
 */
export const AudioRow = memo(function AudioRow({ isPlaying, onPlayPause }: Props) {
  const player = usePlayer();
  const { position, duration } = useProgress();
  const failed = useRecordingFailed();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pausar' : 'Tocar'}
        onPress={onPlayPause}
        hitSlop={8}
        style={styles.button}
      >
        <LineIcon name={isPlaying ? 'pause' : 'play'} size={32} />
      </Pressable>
      <Slider
        style={styles.slider}
        accessibilityLabel="Posição da gravação"
        minimumValue={0}
        maximumValue={duration}
        value={Math.min(position, duration)}
        minimumTrackTintColor="#FFFFFF"
        maximumTrackTintColor="#BDBDBD"
        thumbTintColor="#FFFFFF"
        onValueChange={(value) => player.seekTo(value)}
      />
      {failed ? (
        <Text style={styles.failure} role="status" accessibilityLiveRegion="polite">
          Não foi possível tocar esta gravação.
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The failure line wraps beneath the button and the slider.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 6 },
  button: { padding: 4 },
  slider: { flex: 1, height: 40, marginLeft: 8 },
  failure: { width: '100%', color: '#BDBDBD', fontSize: 14, textAlign: 'center', paddingBottom: 6 },
});
