import { registerRootComponent } from 'expo';

// Importing the root builds the catalogues (reading the weekday once) and then the one store.
import App from './App';
import { playerEventHandlers } from './playerEvents';
import { startApp } from './prerenderedPage';
import { registerServiceWorker } from './registerServiceWorker';
import { store } from './store';
import { player } from '../audio/player';
import { routeEvents } from '../audio/eventRouting';

startApp(() => registerRootComponent(App));
// The player's events reach the app's one store, which the audio layer never imports.
routeEvents(player, playerEventHandlers(store));
registerServiceWorker();
