import { MassIcon } from './icons/MassIcon';
import { massPages } from './massPages';
import type { Mass } from './types';

/** The Masses the app offers: the one Tridentine Mass, as 23 pages. */
export const masses: readonly Mass[] = [
  {
    id: 1,
    name: 'São Pio V',
    image: MassIcon,
    description: 'Rito Tridentino/Extraordinário',
    pages: massPages,
  },
];

/** The first Mass with this id, if any. */
export function findMassById(id: number): Mass | undefined {
  return masses.find((mass) => mass.id === id);
}
