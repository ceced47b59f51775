import { LineIcon, type LineIconName } from '../shared/LineIcon';
import { sizes } from './tokens';

const icons: Record<string, LineIconName> = {
  RosariesTab: 'church',
  PrayersTab: 'hands-pray',
  MassesTab: 'book-open-page-variant',
};

/** The tab's icon, white whether the tab is selected or not; only the label changes colour. */
export function getTabBarIcon(tabName: string) {
  const name = icons[tabName];
  return name ? <LineIcon name={name} size={sizes.tabIcon} /> : null;
}
