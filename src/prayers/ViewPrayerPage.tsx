import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../shell/hooks';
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
import { useDetailExit } from '../shared/useDetailExit';

export function ViewPrayerPage({ navigation, route }: ViewPrayerPageProps) {
  const dispatch = useAppDispatch();
  const player = usePlayer();
  const prayerId = route.params?.prayerId;
  const isPrayerPlaying = useAppSelector(selectIsPrayerPlaying);
  // A missing or unknown id finds nothing: the lines stay empty and the screen still works.
  const prayer = typeof prayerId === 'number' ? findPrayerById(prayerId) : undefined;
  const prayerName = prayer?.name ?? '';
  useEffect(() => navigation.setOptions({ title: prayerName }), [navigation, prayerName]);

  // "Voltar", the back button and a swipe from the edge all leave at once, back to the list as it
  // was left; the back button never leaves the app from here.
  const exit = useDetailExit({
    goToList: () => navigation.navigate('Prayers', undefined, { pop: true }),
    pause: () => dispatch(pausePrayer()),
  });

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
      buttons={[{ label: 'Voltar', onPress: exit.askToLeave }]}
    >
      <PrayerLines prayer={prayer} />
    </DetailLayout>
  );
}
