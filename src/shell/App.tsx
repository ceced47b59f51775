import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { player } from '../audio/player';
import { AppProviders } from './AppProviders';
import { Navigation } from './Navigation';
import { answerEarlyTaps } from './prerenderedPage';
import { store } from './store';
import { installWebStyles } from './webStyles';

void SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ fade: true, duration: 400 });
installWebStyles();

export default function App() {
  useEffect(() => {
    // Not awaited and not checked: a splash that fails to hide has nothing to tell the user.
    SplashScreen.hideAsync().catch(() => {});
    // The whole first screen is drawn and answers: carry out a tap made before.
    answerEarlyTaps();
  }, []);
  return (
    <AppProviders store={store} player={player}>
      <Navigation />
    </AppProviders>
  );
}
