import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../shell/hooks';
import { showTabBar } from '../home/homeSlice';
import type { ViewPrayerPageProps } from '../shell/routeTypes';
import { usePlayer, useRecordingEnd } from '../audio/PlayerContext';
import { useScreenAwake } from '../audio/screenAwake';
import { answerLine } from '../content/halves';
import { findPrayerById } from '../content/prayers';
import { pausePrayer, playPrayer, resetPrayer, selectIsPrayerPlaying } from './prayerSlice';
import { AudioRow } from '../shared/AudioRow';
import { DetailLayout } from '../shared/DetailLayout';
import { playOrPause } from '../shared/playOrPause';
import { PrayAlong } from '../shared/PrayAlong';
import { PrayerLines } from '../shared/PrayerLines';
import { TranslationToggle } from '../shared/TranslationToggle';
import { useBackAction } from '../shared/useBackAction';
import { useOwnExit } from '../shared/useOwnExit';

export function ViewPrayerPage({ navigation, route }: ViewPrayerPageProps) {
  const dispatch = useAppDispatch();
  const player = usePlayer();
  const prayerId = route.params?.prayerId;
  const isPrayerPlaying = useAppSelector(selectIsPrayerPlaying);
  // A missing or unknown id finds nothing: the lines stay empty and the screen still works.
  const prayer = typeof prayerId === 'number' ? findPrayerById(prayerId) : undefined;
  const prayerName = prayer?.name ?? '';
  useEffect(() => navigation.setOptions({ title: prayerName }), [navigation, prayerName]);

  // A swipe from the edge leaves as "Voltar" does.
  const leave = useOwnExit(() => handleExit());
  function handleExit() {
    dispatch(pausePrayer());
    dispatch(showTabBar());
    // Back to the list beneath, as it was left; a plain navigate would push a second list.
    leave(() => navigation.navigate('Prayers', undefined, { pop: true }));
  }

  // The back button does what "Voltar" does, and never leaves the app from here.
  const backAction = () => handleExit();
  useBackAction(backAction);

  // The person reads along: the screen stays lit while the recording plays; leaving lets it sleep.
  useScreenAwake(isPrayerPlaying);

  useRecordingEnd(() => {
    // Back to the start of the same recording, paused, ready to be heard again.
    if (typeof prayerId === 'number') dispatch(resetPrayer(prayerId));
  });

  const play = useCallback(
    () =>
      playOrPause(
        player,
        () => dispatch(playPrayer()),
        () => dispatch(pausePrayer()),
      ),
    [player, dispatch],
  );

  return (
    <DetailLayout
      title={prayer?.latinName ?? ''}
      subtitle={prayerName}
      latinTitle
      textLabel="Texto da oração"
      page={prayerId}
      above={
        prayer ? (
          <>
            <TranslationToggle />
            <PrayAlong withAlternation={answerLine(prayer) !== undefined} />
          </>
        ) : null
      }
      audio={<AudioRow isPlaying={isPrayerPlaying} onPlayPause={play} recording={prayerId} />}
      buttons={[{ label: 'Voltar', onPress: handleExit }]}
    >
      <PrayerLines prayer={prayer} />
    </DetailLayout>
  );
}
