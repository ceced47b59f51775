import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the platform measured before the first frame, so that the first screen draws at once. */
export const initialMetrics = initialWindowMetrics;
