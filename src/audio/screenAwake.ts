import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Keeps the screen from sleeping while `active`; released when it turns false or the caller goes. */
export function useScreenAwake(active: boolean): void {
  // A tag of the caller's own, so that another screen's lock is never the one released.
  const tag = `screen-awake-${useId()}`;
  useEffect(() => {
    if (!active) return;
    activateKeepAwakeAsync(tag).catch(() => {});
    return () => {
      deactivateKeepAwake(tag).catch(() => {});
    };
  }, [active, tag]);
}
