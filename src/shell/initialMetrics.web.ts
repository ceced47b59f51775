import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A page has no insets unless it asks for the notch area (viewport-fit=cover), which this app does
// not. Known before the first render, the first screen draws at once, in the page built ahead of
// time as in the browser.
const { width, height } = Dimensions.get('window');

export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
