import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePlayer, useProgress } from '../../audio/PlayerContext';
import { sizes, space } from '../../app/tokens';
import { LineIcon } from './LineIcon';
import { PositionSlider } from './PositionSlider';

type Props = {
  isPlaying: boolean;
  onPlayPause: () => void;
  /** What is being heard (the step, the prayer): one drag of the slider seeks only one. */
  recording: unknown;
};

/** Play/pause and the position slider. Only this row redraws on the ten progress updates a second. */
export const AudioRow = memo(function AudioRow({ isPlaying, onPlayPause, recording }: Props) {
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
      <PositionSlider
        position={position}
        duration={duration}
        recording={recording}
        onSeek={(seconds) => player.seekTo(seconds)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  button: { padding: space.xxs },
});
