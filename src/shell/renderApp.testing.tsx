import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppProviders } from './AppProviders';
import { Navigation } from './Navigation';
import { playerEventHandlers } from './playerEvents';
import { createAppStore, type AppStore, type RootState } from './store';
import type { AudioPlayer } from '../audio/AudioPlayer';
import { RecordingPlayer } from '../audio/recordingPlayer';
import { routeEvents } from '../audio/eventRouting';
import { loadPropers } from '../mass/propers/loadPropers';

// The Mass screens load the propers when first drawn; loaded before each file's tests, they draw at
// once, as they do on every opening after the first.
beforeAll(() => loadPropers());

/** A phone's window with no notch: the safe area known before the first render, as on a device. */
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

type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  player?: RecordingPlayer;
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/**
 * Draws `ui` inside the app's providers, around a recording player and a store of its own unless
 * the test hands them in (a `preloadedState` places the slices where the test needs them).
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    player = new RecordingPlayer(),
    preloadedState,
    store = createAppStore({ player, preloadedState }),
    ...options
  }: ProviderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} player={player} metrics={metrics}>
      {children}
    </AppProviders>
  );
  return { store, player, ...render(ui, { createNodeMock, ...options, wrapper }) };
}

/**
 * The whole app around a recording player, its events routed to the store as at start-up, with the
 * hardware back button under the test's control.
 */
export function renderApp<Player extends AudioPlayer = RecordingPlayer>(
  player: Player = new RecordingPlayer() as unknown as Player,
) {
  // The navigators' and lists' own timers (a tab's settling, a list's next cells, animations) run
  // only when a test's queries let time pass, inside act, never behind the test's back.
  jest.useFakeTimers();
  const store = createAppStore({ player });
  routeEvents(player, playerEventHandlers(store));
  const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
  // Any player will do for the app; the providers' own type is the recording one of screen tests.
  renderWithProviders(<Navigation />, { store, player: player as unknown as RecordingPlayer });
  /** One press of the hardware back button: the latest handler first, as the platform does. */
  const pressBack = () => {
    for (const handler of [...backHandlers].reverse())
      if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
    return false;
  };
  return { store, player, screen, pressBack, backHandlerCount: () => backHandlers.length };
}

/**
 * One detail screen, opened with `params` no list of the app would give, above a blank list
 * screen named `list` that shows its name, in a stack of their own inside the app's providers.
 */
export function renderDetail(
  Page: ComponentType<never>,
  { list, detail, params }: { list: string; detail: string; params: object },
) {
  const Stack = createNativeStackNavigator();
  const List = () => <Text>{list}</Text>;
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: list }, { name: detail, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={list} component={List} />
        <Stack.Screen name={detail} component={Page as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
