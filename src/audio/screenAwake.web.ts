import { useEffect } from 'react';

/**
 * Keeps the screen from sleeping while `active`, with the Screen Wake Lock: the browser drops the
 * lock whenever the page is hidden, so it is taken again each time the page shows. Released when
 * `active` turns false or the caller goes. Where the browser offers no lock, nothing happens.
 */
export function useScreenAwake(active: boolean): void {
  useEffect(() => {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (!active || !wakeLock) return;
    let lock: WakeLockSentinel | undefined;
    let asking = false;
    let done = false;
    const take = () => {
      if (asking || document.visibilityState !== 'visible' || (lock && !lock.released)) return;
      asking = true;
      wakeLock.request('screen').then(
        (taken) => {
          asking = false;
          lock = taken;
          // Let go at once if the page no longer wants it by the time it came.
          if (done) release(taken);
        },
        () => {
          // Refused (a battery saver, a page not in front): the screen may sleep as usual.
          asking = false;
        },
      );
    };
    take();
    document.addEventListener('visibilitychange', take);
    return () => {
      done = true;
      document.removeEventListener('visibilitychange', take);
      if (lock) release(lock);
    };
  }, [active]);
}

function release(lock: WakeLockSentinel): void {
  if (!lock.released) lock.release().catch(() => {});
}
