import { registerRootComponent } from 'expo';

// Importing the root builds the catalogues (reading the weekday once) and then the one store.
import App from './App';
import { playerEventHandlers } from './playerEvents';
import { startApp } from './prerenderedPage';
import { registerServiceWorker } from './registerServiceWorker';
import { store } from './store';
import { player } from '../audio/player';
import { makeTrackService } from '../audio/trackService';

startApp(() => registerRootComponent(App));
// The playback service dispatches to the app's one store, which the audio layer never imports.
const TrackService = makeTrackService(player, playerEventHandlers(store));
player.registerPlaybackService(() => TrackService);
registerServiceWorker();
