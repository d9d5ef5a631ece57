/*
 * Follows the checks handed out by the hook as a later load, a cancel and an unmount each move its
 * shared counter on.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '@/components/useLatestRequest';

describe('useLatestRequest', () => {
  it('holds only for the load begun last, until cancelled or unmounted', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);

    result.current.cancel();
    expect(second()).toBe(false);

    // Begun after the cancel, so only the unmount can make it stale.
    const third = result.current.begin();
    unmount();
    expect(third()).toBe(false);
  });
});
