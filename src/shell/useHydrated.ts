import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False while React draws markup ahead of time (the web page's first screen, at build time) and
 * while it takes that markup over in the browser; true from then on, and at once wherever nothing
 * is taken over (phones, or a page drawn afresh). What depends on the moment of the visit, such as
 * the weekday, is drawn only when this is true, so that the first pass matches the markup.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
