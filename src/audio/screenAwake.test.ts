/*
 * Drives the hook against a mocked expo-keep-awake by flipping `active` and unmounting, then
 * compares the tags handed to activation and release.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useScreenAwake } from './screenAwake';

// Both fakes return promises because the hook chains `.catch` on each result; a bare mock
// returning undefined would throw there.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

// Both tests share the mocks, so recorded calls are wiped while the promise-returning
// implementations stay.
beforeEach(() => {
  activate.mockClear();
  deactivate.mockClear();
});

describe('useScreenAwake on the phones', () => {
  it('holds the screen while active, and lets go of its own lock when not, or when gone', () => {
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useScreenAwake(active),
      {
        initialProps: { active: false },
      },
    );
    expect(activate).not.toHaveBeenCalled();

    rerender({ active: true });
    expect(activate).toHaveBeenCalledTimes(1);
    const tag = activate.mock.calls[0]![0];
    rerender({ active: false });
    expect(deactivate.mock.calls).toEqual([[tag]]);

    rerender({ active: true });
    unmount();
    // Unmounting releases the second hold under the same tag, since `useId` is stable for the life
    // of a component.
    expect(deactivate.mock.calls).toEqual([[tag], [tag]]);
  });

  it('gives each screen a lock of its own, and takes a refusal calmly', async () => {
    activate.mockRejectedValueOnce(new Error('no activity'));
    deactivate.mockRejectedValueOnce(new Error('not held'));
    const first = renderHook(() => useScreenAwake(true));
    renderHook(() => useScreenAwake(true));
    const [a, b] = activate.mock.calls.map(([tag]) => tag);
    expect(a).not.toBe(b);
    first.unmount();
    expect(deactivate.mock.calls).toEqual([[a]]);
    // The refused promises settle while the test still runs, so the hook's own catch has to absorb
    // them.
    await Promise.resolve();
  });
});
