import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePlayer, useProgress } from '../../audio/PlayerContext';
import { colors, sizes, space } from '../../app/tokens';
import { LineIcon } from './LineIcon';

type Props = { isPlaying: boolean; onPlayPause: () => void };

/** Play/pause and the position slider. Only this row redraws on the ten progress updates a second. */
export const AudioRow = memo(function AudioRow({ isPlaying, onPlayPause }: Props) {
  const player = usePlayer();
  const { position, duration } = useProgress();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pausar' : 'Tocar'}
        onPress={onPlayPause}
        hitSlop={8}
        style={styles.button}
      >
        <LineIcon name={isPlaying ? 'pause' : 'play'} size={sizes.playIcon} />
      </Pressable>
      <Slider
        style={styles.slider}
        accessibilityLabel="Posição da gravação"
        minimumValue={0}
        maximumValue={duration}
        value={Math.min(position, duration)}
        minimumTrackTintColor={colors.sliderPlayed}
        maximumTrackTintColor={colors.sliderLeft}
        thumbTintColor={colors.sliderThumb}
        onValueChange={(value) => player.seekTo(value)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  button: { padding: space.xxs },
  slider: { flex: 1, height: sizes.slider, marginLeft: space.sm },
});
