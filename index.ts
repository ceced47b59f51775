import { registerRootComponent } from 'expo';

// Importing the root builds the catalogues (reading the weekday once) and then the one store.
import App from './src/app/App';
import { takeOverPrerenderedPage } from './src/app/prerenderedPage';
import { registerServiceWorker } from './src/app/registerServiceWorker';
import { player } from './src/audio/player';
import { TrackService } from './src/audio/trackService';

takeOverPrerenderedPage();
registerRootComponent(App);
player.registerPlaybackService(() => TrackService);
registerServiceWorker();
