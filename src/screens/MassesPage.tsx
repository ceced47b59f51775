import { View } from 'react-native';

import { theme } from '../app/theme';

// Filled in with the prayers and Mass roads.
export function MassesPage() {
  return <View style={{ flex: 1, backgroundColor: theme.background }} />;
}
