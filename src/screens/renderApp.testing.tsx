import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Navigation } from '../app/Navigation';
import { playerEventHandlers } from '../app/playerEvents';
import { createAppStore } from '../app/store';
import { PlayerProvider } from '../audio/PlayerContext';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { makeTrackService } from '../audio/trackService';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The whole app around a recording player, its playback service running as at start-up, with the
 * hardware back button under the test's control.
 */
export function renderApp(player = new RecordingPlayer()) {
  const store = createAppStore({ player });
  void makeTrackService(player, playerEventHandlers(store))();
  const backHandlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
  render(
    <Provider store={store}>
      <PlayerProvider player={player}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Navigation />
        </SafeAreaProvider>
      </PlayerProvider>
    </Provider>,
  );
  /** One press of the hardware back button: the latest handler first, as the platform does. */
  const pressBack = () => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return true;
    return false;
  };
  return { store, player, screen, pressBack, backHandlerCount: () => backHandlers.length };
}
