import { registerRootComponent } from 'expo';

// Importing the root builds the catalogues (reading the weekday once) and then the one store.
import App from './src/app/App';
import { player } from './src/audio/player';
import { TrackService } from './src/audio/trackService';

registerRootComponent(App);
player.registerPlaybackService(() => TrackService);
