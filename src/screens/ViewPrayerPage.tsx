import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { showTabBar } from '../app/homeSlice';
import type { ViewPrayerPageProps } from '../app/routeTypes';
import { usePlayer, useRecordingEnd } from '../audio/PlayerContext';
import { findPrayerById } from '../content/prayers';
import { pausePrayer, playPrayer, resetPrayer, selectIsPrayerPlaying } from '../state/prayerSlice';
import { AudioRow } from './components/AudioRow';
import { DetailLayout } from './components/DetailLayout';
import { playOrPause } from './components/playOrPause';
import { PrayerLines } from './components/PrayerLines';
import { TranslationToggle } from './components/TranslationToggle';
import { useBackAction } from './components/useBackAction';

export function ViewPrayerPage({ navigation, route }: ViewPrayerPageProps) {
  const dispatch = useAppDispatch();
  const player = usePlayer();
  const prayerId = route.params?.prayerId;
  const isPrayerPlaying = useAppSelector(selectIsPrayerPlaying);
  // A missing or unknown id finds nothing: the lines stay empty and the screen still works.
  const prayer = typeof prayerId === 'number' ? findPrayerById(prayerId) : undefined;
  const prayerName = prayer?.name ?? '';
  useEffect(() => navigation.setOptions({ title: prayerName }), [navigation, prayerName]);

  const handleExit = () => {
    dispatch(pausePrayer());
    dispatch(showTabBar());
    // Back to the list beneath, as it was left; a plain navigate would push a second list.
    navigation.navigate('Prayers', undefined, { pop: true });
  };

  // The back button does what "Voltar" does, and never leaves the app from here.
  const backAction = () => handleExit();
  useBackAction(backAction);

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
      above={prayer ? <TranslationToggle /> : null}
      audio={<AudioRow isPlaying={isPrayerPlaying} onPlayPause={play} recording={prayerId} />}
      buttons={[{ label: 'Voltar', onPress: handleExit }]}
    >
      <PrayerLines prayer={prayer} />
    </DetailLayout>
  );
}
