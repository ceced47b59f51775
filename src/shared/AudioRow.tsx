import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, sizes, space } from '../shell/tokens';
import {
  usePlayer,
  useProgress,
  useRecordingFailed,
  useRecordingWaiting,
} from '../audio/PlayerContext';
import { LineIcon } from './LineIcon';
import { PositionSlider } from './PositionSlider';

type Props = {
  isPlaying: boolean;
  onPlayPause: () => void;
  /** What is being heard (the step, the prayer): one drag of the slider seeks only one. */
  recording: unknown;
};

// A recording at hand arrives well within this: only a slower one shows that it is coming.
const WAIT_SHOWN_AFTER_MS = 200;

/**
 * Play/pause and the position slider, and beneath them a calm line when the recording cannot be
 * played, or while one slow to arrive is coming. Only this row redraws on the ten progress updates a second.
 */
export const AudioRow = memo(function AudioRow({ isPlaying, onPlayPause, recording }: Props) {
  const player = usePlayer();
  const { position, duration, load } = useProgress();
  const failed = useRecordingFailed();
  const waiting = useRecordingWaiting(WAIT_SHOWN_AFTER_MS);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pausar' : 'Tocar'}
        onPress={onPlayPause}
        style={styles.button}
      >
        {waiting ? (
          // "Carregando…" below says it; the turning wheel is not read as well.
          <ActivityIndicator
            color={colors.textPrimary}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : (
          <LineIcon name={isPlaying ? 'pause' : 'play'} size={sizes.playIcon} />
        )}
      </Pressable>
      <PositionSlider
        position={position}
        duration={duration}
        isPlaying={isPlaying}
        recording={recording}
        // A key or a drag acts only on the recording whose position it was made from.
        onSeek={(seconds, held) => player.seekTo(seconds, load, held)}
      />
      {failed ? (
        <Text style={styles.note} role="status" accessibilityLiveRegion="polite">
          Não foi possível tocar esta gravação.
        </Text>
      ) : waiting ? (
        <Text style={styles.note} role="status" accessibilityLiveRegion="polite">
          Carregando…
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The failure line wraps beneath the button and the slider.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.xxs,
  },
  button: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    width: '100%',
    color: colors.tabLabel,
    fontSize: fontSizes.label,
    textAlign: 'center',
    paddingBottom: space.xs,
  },
});
