import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '../../app/tokens';

export type LineIconName =
  'church' | 'hands-pray' | 'book-open-page-variant' | 'logout' | 'play' | 'pause';

/** The ready line icons, all from one family so that only one font is shipped. */
export function LineIcon({ name, size = 28 }: { name: LineIconName; size?: number }) {
  return <MaterialCommunityIcons name={name} size={size} color={colors.textPrimary} />;
}
