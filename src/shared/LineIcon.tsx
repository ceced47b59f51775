import {
  ChurchIcon,
  LogoutIcon,
  OpenBookIcon,
  PauseIcon,
  PlayIcon,
  PrayingHandsIcon,
} from '../content/icons';
import type { Icon } from '../content/types';

const drawings = {
  church: ChurchIcon,
  'hands-pray': PrayingHandsIcon,
  'book-open-page-variant': OpenBookIcon,
  logout: LogoutIcon,
  play: PlayIcon,
  pause: PauseIcon,
} satisfies Record<string, Icon>;

export type LineIconName = keyof typeof drawings;

/** The app's own white line drawings: drawn shapes rather than a font, so nothing is loaded for them. */
export function LineIcon({ name, size = 28 }: { name: LineIconName; size?: number }) {
  const Drawing = drawings[name];
  return <Drawing width={size} height={size} />;
}
