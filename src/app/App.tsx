import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { player } from '../audio/player';
import { AppProviders } from './AppProviders';
import { Navigation } from './Navigation';
import { store } from './store';
import { installWebStyles } from './webStyles';

void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true, duration: 400 });
installWebStyles();

export default function App() {
  useEffect(() => {
    // Not awaited and not checked: a splash that fails to hide has nothing to tell the user.
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <AppProviders store={store} player={player}>
      <Navigation />
    </AppProviders>
  );
}
