jest.mock('@/navigation/tabHosts', () => {
  throw new Error('offline');
});

import { preloadTabHosts } from './tabHostScreens';

// The splash waits for this before it opens a home: a failed fetch must not hold it there.
it('settles when the tab hosts cannot be fetched, leaving them to the first visit', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(preloadTabHosts()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Tab hosts not fetched yet:', expect.any(Error));
});
