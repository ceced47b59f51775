import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { AudioPlayer } from '../audio/AudioPlayer';
import { player as appPlayer } from '../audio/player';
import { listeningSlice } from '../shared/listeningSlice';
import { massSlice } from '../mass/massSlice';
import { prayerSlice } from '../prayers/prayerSlice';
import { rosarySlice } from '../rosary/rosarySlice';
import { translationSlice } from '../shared/translationSlice';
import { homeSlice } from './homeSlice';
import { playerMiddleware } from './playerMiddleware';

const rootReducer = combineReducers({
  home: homeSlice.reducer,
  rosaries: rosarySlice.reducer,
  masses: massSlice.reducer,
  prayers: prayerSlice.reducer,
  translation: translationSlice.reducer,
  listening: listeningSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore({
  player,
  preloadedState,
}: {
  player: AudioPlayer;
  preloadedState?: Partial<RootState>;
}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // First in line, so that it also takes the listeners added by dispatch (plain functions)
    // before the serializable check sees them.
    // The development checks' timing warnings fire on a cold, busy machine (a test's long walk),
    // not because the state is large: they speak only when a check is really slow.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: 200 },
        serializableCheck: { warnAfter: 200 },
      }).prepend(playerMiddleware(player)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created at start-up around the app's one player. */
export const store = createAppStore({ player: appPlayer });
