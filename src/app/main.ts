import { registerRootComponent } from 'expo';

// Importing the root builds the catalogues (reading the weekday once) and then the one store.
import App from './src/app/App';
import { playerEventHandlers } from './src/app/playerEvents';
import { takeOverPrerenderedPage } from './src/app/prerenderedPage';
import { registerServiceWorker } from './src/app/registerServiceWorker';
import { store } from './src/app/store';
import { player } from './src/audio/player';
import { makeTrackService } from './src/audio/trackService';

takeOverPrerenderedPage();
registerRootComponent(App);
// The playback service dispatches to the app's one store, which the audio layer never imports.
const TrackService = makeTrackService(player, playerEventHandlers(store));
player.registerPlaybackService(() => TrackService);
registerServiceWorker();
