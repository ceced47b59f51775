/* eslint-disable @typescript-eslint/no-require-imports -- each step sets up modules at a time of its choosing */
import { loadInSteps } from './loadInSteps';

// The page already shows its first screen as markup. Setting up the modules that take it over is
// about a second's work on a slow phone, so it is done in steps, each a task of its own, leaves
// first: each step sets up a module and what it imports, which the later ones then find ready.
// Only modules whose every export the app uses are named here: asking for a module by `require`
// keeps all its exports in the bundle.
const steps = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/Modal');
    require('react-native-web/dist/exports/Pressable');
  },
  () => require('../shared/translationSlice'),
  () => require('./hooks'),
  () => require('../shared/useFocusReturn'),
  () => require('./store'),
  () => require('../shared/DetailLayout'),
  () => require('../rosary/RosaryPage'),
  () => require('./StackNavigator'),
  () => require('./Navigation'),
  () => require('./App'),
];

export function loadApp(load: () => void): void {
  void loadInSteps(steps, load);
}
