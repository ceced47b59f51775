import type { PageTranslation } from '../../content/massTranslation/types';
import { usePropers } from './usePropers';

const NONE: PageTranslation = [];

/** A Mass page's Portuguese, paragraph by paragraph, while it is asked for and once it has loaded. */
export function usePageTranslation(pageId: number | undefined, isShown: boolean): PageTranslation {
  const texts = usePropers();
  return isShown && texts.status === 'ready' ? texts.propers.findPageTranslation(pageId) : NONE;
}
