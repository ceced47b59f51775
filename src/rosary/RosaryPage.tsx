import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../shell/hooks';
import { showTabBar } from '../home/homeSlice';
import type { RosaryPageProps } from '../shell/routeTypes';
import { borderWidths, colors, fontSizes, fontWeights, radii, sizes, space } from '../shell/tokens';
import { usePlayer, useRecordingEnd } from '../audio/PlayerContext';
import { useScreenAwake } from '../audio/screenAwake';
import { isMysteryKind } from '../content/enums';
import { findPrayerById } from '../content/prayers';
import { findRosaryById } from '../content/rosaries';
import { counterLines, type CounterLines } from './counterLines';
import {
  finishRosary,
  nextRosaryPrayer,
  pauseRosary,
  playRosary,
  previousRosaryPrayer,
  selectAveMariaCount,
  selectCurrentPrayerId,
  selectIsAtFirstStep,
  selectIsLastPrayer,
  selectIsRosaryPlaying,
  selectMysteriumCount,
  selectRosaryId,
  selectRosaryStep,
  selectRosaryTurn,
} from './rosarySlice';
import { AudioRow } from '../shared/AudioRow';
import { StepAnnouncement } from '../shared/StepAnnouncement';
import { DetailLayout, Heading, SubHeading } from '../shared/DetailLayout';
import { ExitConfirmationModal } from '../shared/ExitConfirmationModal';
import { LineIcon } from '../shared/LineIcon';
import { playOrPause } from '../shared/playOrPause';
import { PrayAlong } from '../shared/PrayAlong';
import { PrayerLines } from '../shared/PrayerLines';
import { TranslationToggle } from '../shared/TranslationToggle';
import { useExitDialog } from '../shared/useExitDialog';
import { useOwnExit } from '../shared/useOwnExit';

export function RosaryPage({ navigation }: RosaryPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const player = usePlayer();
  const rosaryId = useAppSelector(selectRosaryId);
  const currentPrayerId = useAppSelector(selectCurrentPrayerId);
  const step = useAppSelector(selectRosaryStep);
  const turn = useAppSelector(selectRosaryTurn);
  const isAtFirstStep = useAppSelector(selectIsAtFirstStep);
  const lastPrayer = useAppSelector(selectIsLastPrayer);
  const aveMariaCount = useAppSelector(selectAveMariaCount);
  const mysteriumCount = useAppSelector(selectMysteriumCount);
  const isPrayerPlaying = useAppSelector(selectIsRosaryPlaying);

  const rosary = findRosaryById(rosaryId);
  const prayer = findPrayerById(currentPrayerId);
  const rosaryName = rosary?.name ?? '';
  useEffect(() => navigation.setOptions({ title: rosaryName }), [navigation, rosaryName]);

  const { dialogVisible, showDialog, handleCancel } = useExitDialog({
    isAtStart: () => selectIsAtFirstStep(store.getState()),
    stepBack: () => dispatch(previousRosaryPrayer()),
  });
  // A swipe from the edge asks first, as "Sair do terço" does.
  const leave = useOwnExit(() => showDialog(true));
  const handleExit = () => {
    dispatch(pauseRosary());
    dispatch(showTabBar());
    // Back to the list beneath, closing this screen, rather than a second list on top.
    leave(() => navigation.navigate('Home', undefined, { pop: true }));
    showDialog(false);
  };

  // The person reads along: the screen stays lit while the recording plays; leaving lets it sleep.
  useScreenAwake(isPrayerPlaying);

  // The step the recording's end moved to: its own recording says its name, so the screen reader
  // says there only what is not heard, a new mystery's number, and never covers the Latin.
  const [reachedByRecording, setReachedByRecording] = useState<number | null>(null);
  // Set when the last recording has ended, until the rosary plays or moves again.
  const [finished, setFinished] = useState(false);
  if (finished && (isPrayerPlaying || !lastPrayer)) setFinished(false);
  useRecordingEnd(() => {
    if (!selectIsLastPrayer(store.getState())) {
      dispatch(nextRosaryPrayer());
      setReachedByRecording(selectRosaryStep(store.getState()));
      return;
    }
    dispatch(finishRosary());
    setFinished(true);
  });

  const play = useCallback(
    () =>
      playOrPause(
        player,
        () => dispatch(playRosary()),
        () => dispatch(pauseRosary()),
      ),
    [player, dispatch],
  );

  const previousPrayer = () => {
    setReachedByRecording(null);
    if (isAtFirstStep) showDialog(true);
    else dispatch(previousRosaryPrayer());
  };
  const nextPrayer = () => {
    setReachedByRecording(null);
    if (lastPrayer) showDialog(true);
    else dispatch(nextRosaryPrayer());
  };

  const counters = counterLines(prayer?.type, aveMariaCount, mysteriumCount);
  const byRecording = reachedByRecording === step;
  const newMystery =
    prayer !== undefined && isMysteryKind(prayer.type) ? `${mysteriumCount}º Mistério` : null;

  return (
    <>
      <DetailLayout
        title={rosary?.latinName ?? ''}
        subtitle={rosaryName}
        latinTitle
        textLabel="Texto da oração"
        page={step}
        covered={dialogVisible}
        headerAction={
          <Pressable
            accessibilityRole="button"
            // Named by what it leaves: at the last step the footer has its own "Sair".
            accessibilityLabel="Sair do terço"
            style={styles.exit}
            onPress={() => showDialog(true)}
          >
            <LineIcon name="logout" size={sizes.headerIcon} />
          </Pressable>
        }
        above={
          <>
            <StepAnnouncement
              step={step}
              name={byRecording ? '' : (prayer?.latinName ?? '')}
              details={
                byRecording ? [newMystery] : counters ? [counters.ave, counters.mystery] : []
              }
              closing={finished ? 'O terço terminou.' : ''}
            />
            {counters ? <CounterBox {...counters} /> : null}
            <Heading isLatin>{prayer?.latinName ?? ''}</Heading>
            <SubHeading>{prayer?.name ?? ''}</SubHeading>
            <TranslationToggle />
            <PrayAlong withAlternation />
          </>
        }
        audio={<AudioRow isPlaying={isPrayerPlaying} onPlayPause={play} recording={step} />}
        buttons={[
          { label: 'Voltar', onPress: previousPrayer },
          { label: lastPrayer ? 'Sair' : 'Avançar', onPress: nextPrayer },
        ]}
      >
        <PrayerLines prayer={prayer} turn={turn} />
      </DetailLayout>
      <ExitConfirmationModal
        text={lastPrayer ? 'O terço terminou. Deseja sair?' : 'Deseja sair?'}
        visible={dialogVisible}
        onCancel={handleCancel}
        onConfirm={handleExit}
      />
    </>
  );
}

function CounterBox({ ave, mystery }: CounterLines) {
  return (
    <View
      style={styles.counters}
      // One thing to read: a named group on the page, a single text on phones.
      {...(Platform.OS === 'web'
        ? { role: 'group' as const }
        : { accessible: true, accessibilityRole: 'text' as const })}
      accessibilityLabel={mystery ? `${mystery}, ${ave}` : ave}
    >
      {mystery ? <Text style={styles.counter}>{mystery}</Text> : null}
      <Text style={styles.counter}>{ave}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  exit: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: {
    flexDirection: 'row',
    // With large text the two lines keep apart, and share the row or stack.
    flexWrap: 'wrap',
    columnGap: space.lg,
    justifyContent: 'space-evenly',
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: borderWidths.thin,
    borderColor: colors.borderColor,
    borderRadius: radii.panel,
  },
  counter: {
    color: colors.textPrimary,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.label,
    textAlign: 'center',
  },
});
