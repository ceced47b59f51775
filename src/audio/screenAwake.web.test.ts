/*
 * Runs the web hook against a fake wake lock whose requests stay pending until the test grants
 * them, so a pause can come before or after the grant. Either way the lock must end released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenAwake } from './screenAwake.web';

/** A Screen Wake Lock whose grants arrive when the test says, and the page's visibility. */
function fakeWakeLock() {
  // Resolvers of unanswered requests, oldest first; grant takes the first, so a request must have
  // been made before it.
  const grants: ((lock: WakeLockSentinel) => void)[] = [];
  const locks: { released: boolean }[] = [];
  const request = jest.fn(
    () =>
      new Promise<WakeLockSentinel>((resolve) => {
        grants.push(resolve);
      }),
  );
  const grant = async () => {
    const lock = {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
      }),
    };
    locks.push(lock);
    // Awaiting inside act lets the hook's handler receive the lock before the test reads it.
    await act(async () => grants.shift()!(lock as unknown as WakeLockSentinel));
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { wakeLock: { request } },
    configurable: true,
  });
  // The hook requests a lock only while the page is visible; the empty listener methods mean no
  // visibility change ever reaches it.
  Object.defineProperty(globalThis, 'document', {
    value: { visibilityState: 'visible', addEventListener() {}, removeEventListener() {} },
    configurable: true,
  });
  return { request, grant, locks };
}

describe('useScreenAwake on the web', () => {
  const saved = { navigator: globalThis.navigator, document: globalThis.document };
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  it.each([
    ['granted while still wanted, let go on a pause', false, [false, true]],
    ['granted only after a quick pause, let go as it comes', true, [true]],
  ])('a lock %s', async (_name, pauseFirst, releasedAtEnd) => {
    const wake = fakeWakeLock();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useScreenAwake(active), {
      initialProps: { active: true },
    });
    expect(wake.request).toHaveBeenCalledTimes(1);
    if (pauseFirst) rerender({ active: false });
    await wake.grant();
    // After an early pause this already reads true; otherwise it reads false, and the rerender
    // below adds true.
    const released = [wake.locks[0]!.released];
    if (!pauseFirst) {
      rerender({ active: false });
      released.push(wake.locks[0]!.released);
    }
    expect(released).toEqual(releasedAtEnd);
  });
});
