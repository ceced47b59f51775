import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AudioPlayer } from '../audio/AudioPlayer';
import { PlayerProvider } from '../audio/PlayerContext';
import { initialMetrics } from './initialMetrics';
import type { AppStore } from './store';

/** What every screen stands in: the store, the player and the safe area, for the app and its tests. */
export function AppProviders({
  store,
  player,
  metrics = initialMetrics,
  children,
}: {
  store: AppStore;
  player: AudioPlayer;
  metrics?: Metrics | null;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <PlayerProvider player={player}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </PlayerProvider>
    </Provider>
  );
}
