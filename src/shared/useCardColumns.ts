import { useWindowDimensions } from 'react-native';

import { useTextScale } from '../shell/textScale';
import { useHydrated } from '../shell/useHydrated';
import { borderWidths, labelPoints, space } from '../shell/tokens';

/** The widest word a card draws ("Luminosos" in bold), in ems of a card's name. */
const WIDEST_WORD_EMS = 6.1;

/**
 * Two cards a row while the widest word of a card fits across one at the text size asked for;
 * else one, so that large text on a narrow phone never spills out of its card.
 */
export function useCardColumns(): 1 | 2 {
  const { width } = useWindowDimensions();
  const scale = Math.max(1, useTextScale());
  // The page's markup, drawn ahead of time for no window in particular, has two; it is taken over
  // as it is, and the window's own count follows.
  const hydrated = useHydrated();
  if (!hydrated) return 2;
  const inside = (width - 3 * space.xl) / 2 - 2 * (space.xxs + borderWidths.thin);
  return WIDEST_WORD_EMS * labelPoints * scale <= inside ? 2 : 1;
}
