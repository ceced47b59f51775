/*
 * Shows one step of a rosary and moves through it by button, by the phone's back button or by the
 * end of a recording. Each of these changes the rosary slice; the page draws the step, prayer,
 * counters and mystery again from its selectors. What concerns only the page stays in local state:
 * whether the recording made the last move, and whether the rosary has just ended. Leaving goes
 * through the exit hook, which supplies the dialog, the header control and the ways home.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../shell/hooks';
import type { RosaryPageProps } from '../shell/routeTypes';
import { usePlayer, useRecordingEnd } from '../audio/PlayerContext';
import { useScreenAwake } from '../audio/screenAwake';
import { answerLine } from '../content/halves';
import { isMysteryKind } from '../content/enums';
import { mysteryNameOf } from '../content/mysteryNames';
import { findPrayerById } from '../content/prayers';
import { findRosaryById } from '../content/rosaries';
import { CounterBox } from './CounterBox';
import { counterLines } from './counterLines';
import { mysteryOfStep } from './rosaryChoice';
import { RosaryBeads } from './RosaryBeads';
import { RosaryEnd } from './RosaryEnd';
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
import { playOrPause } from '../shared/playOrPause';
import { PrayAlong } from '../shared/PrayAlong';
import { PrayerLines } from '../shared/PrayerLines';
import { TranslationToggle } from '../shared/TranslationToggle';
import { useDetailExit } from '../shared/useDetailExit';

export function RosaryPage({ navigation }: RosaryPageProps) {
  const dispatch = useAppDispatch();
  // For callbacks that run later than the render that made them: they read the step as it is at
  // that moment, where a selected value could be a step behind.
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

  const exit = useDetailExit({
    goToList: () => navigation.navigate('Home', undefined, { pop: true }),
    pause: () => dispatch(pauseRosary()),
    asking: {
      message: lastPrayer ? 'O terço terminou. Deseja sair?' : 'Deseja sair?',
      // Named by what it leaves: at the last step the footer has its own "Sair".
      controlLabel: 'Sair do terço',
      isAtStart: () => selectIsAtFirstStep(store.getState()),
      stepBack: () => dispatch(previousRosaryPrayer()),
    },
  });

  // The person reads along: the screen stays lit while the recording plays; leaving lets it sleep.
  useScreenAwake(isPrayerPlaying);

  // The step the recording's end moved to: its own recording says its name, so the screen reader
  // says there only what is not heard, a new mystery's number, and never covers the Latin.
  const [reachedByRecording, setReachedByRecording] = useState<number | null>(null);
  // Set when the last recording has ended, until the rosary plays or moves again.
  const [finished, setFinished] = useState(false);
  // Setting state while rendering makes React render again before anything is shown, so the end
  // notice does not flash beside a playing recording. The test on `finished` stops this from
  // repeating.
  if (finished && (isPrayerPlaying || !lastPrayer)) setFinished(false);
  useRecordingEnd(() => {
    if (!selectIsLastPrayer(store.getState())) {
      dispatch(nextRosaryPrayer());
      // Read after the dispatch, so it is the new step: an end at step 77 stores 78.
      setReachedByRecording(selectRosaryStep(store.getState()));
      return;
    }
    // This puts the playing flag down. With the flag still up, the check above would clear
    // `finished` again at once.
    dispatch(finishRosary());
    setFinished(true);
  });

  // The player is asked what it is doing, and one of the two actions follows from its answer, not
  // from the flag on the page.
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
    // A move by hand is announced in full. If the recording had led to step 5 and the person went
    // on to 6 and back, a mark left at 5 would silence the prayer's name there.
    setReachedByRecording(null);
    if (isAtFirstStep) exit.askToLeave();
    else dispatch(previousRosaryPrayer());
  };
  const nextPrayer = () => {
    setReachedByRecording(null);
    // At the last step this button reads "Sair", so it asks instead of moving.
    if (lastPrayer) exit.askToLeave();
    else dispatch(nextRosaryPrayer());
  };

  const counters = counterLines(prayer?.type, aveMariaCount, mysteriumCount);
  // Undefined outside the decades, as at steps 7 and 78; the box then depends on the counters
  // alone.
  const decadeOf = mysteryOfStep(step, rosaryId);
  const mysteryName = decadeOf && mysteryNameOf(decadeOf);
  // Compared with the step, not kept as a yes or no, because the phone's back button moves without
  // clearing the mark. A mark of 5 no longer counts once the step is 4.
  const byRecording = reachedByRecording === step;
  const newMystery =
    prayer !== undefined && isMysteryKind(prayer.type) ? `${mysteriumCount}º Mistério` : null;

  // The announcement shows the difference: reached by button, step 10 gives the prayer's name, "1ª
  // Ave Maria" and "1º Mistério"; reached by the recording, it gives an empty name and a null
  // detail.
  return (
    <>
      <DetailLayout
        title={rosary?.latinName ?? ''}
        subtitle={rosaryName}
        latinTitle
        textLabel="Texto da oração"
        page={step}
        covered={exit.covered}
        headerAction={exit.control}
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
            <RosaryBeads step={step} />
            {counters || mysteryName ? (
              <CounterBox counters={counters} mysteryName={mysteryName} />
            ) : null}
            <Heading isLatin>{prayer?.latinName ?? ''}</Heading>
            <SubHeading repeats={prayer !== undefined && prayer.name === prayer.latinName}>
              {prayer?.name ?? ''}
            </SubHeading>
            <TranslationToggle />
            <PrayAlong withAlternation={prayer !== undefined && answerLine(prayer) !== undefined} />
          </>
        }
        notice={finished ? <RosaryEnd onLeave={exit.leave} /> : null}
        audio={<AudioRow isPlaying={isPrayerPlaying} onPlayPause={play} recording={step} />}
        buttons={[
          { label: 'Voltar', onPress: previousPrayer },
          { label: lastPrayer ? 'Sair' : 'Avançar', onPress: nextPrayer },
        ]}
      >
        <PrayerLines prayer={prayer} turn={turn} />
      </DetailLayout>
      {exit.dialog}
    </>
  );
}
