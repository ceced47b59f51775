import type { ReactElement } from 'react';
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
 * What a ref to a drawn element holds in these tests: its props, so that a test can tell which
 * element the focus was sent to, and nothing to measure.
 */
export type NodeMock = { props: Record<string, unknown> };
const createNodeMock = (element: ReactElement) => ({
  props: element.props as NodeMock['props'],
  getInnerViewNode: () => null,
  measureLayout: () => {},
});

/**
 * The whole app around a recording player, its playback service running as at start-up, with the
 * hardware back button under the test's control.
 */
export function renderApp(player = new RecordingPlayer()) {
  // The navigators' and lists' own timers (a tab's settling, a list's next cells, animations) run
  // only when a test's queries let time pass, inside act, never behind the test's back.
  jest.useFakeTimers();
  const store = createAppStore({ player });
  void makeTrackService(player, playerEventHandlers(store))();
  const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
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
    { createNodeMock },
  );
  /** One press of the hardware back button: the latest handler first, as the platform does. */
  const pressBack = () => {
    for (const handler of [...backHandlers].reverse())
      if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
    return false;
  };
  return { store, player, screen, pressBack, backHandlerCount: () => backHandlers.length };
}
