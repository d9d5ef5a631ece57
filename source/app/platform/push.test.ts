/*
 * Checks the phone's push service against a mocked notification library. Loading the service
 * registers its foreground handler at once, while the tap listener is added only when a test
 * subscribes. In both cases the test takes the callback back out of the mock's recorded calls and
 * invokes it by hand, as the library would.
 */
import * as Notifications from 'expo-notifications';

import type { PushService } from '@/platform/pushTypes';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

// Loaded after the mock, which the module talks to when it loads.
const { push } = require('@/platform/push') as { push: PushService };

type Handler = { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> };

describe('push on the phone', () => {
  it('a message in the foreground gets no system notification: the in-app banner shows it', async () => {
    // This call was recorded while the module loaded, before any test ran, so clearing the mocks
    // ahead of this test would leave nothing to unpack.
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls as unknown as [[Handler]];
    const shown = await handler.handleNotification({});
    expect(shown).toMatchObject({ shouldShowAlert: false, shouldShowBanner: false, shouldShowList: false });
  });

  it('hands a tap in with the notification’s own id, and stops when unsubscribed', () => {
    const received: unknown[] = [];
    const stop = push.onNotificationOpened((message) => void received.push(message));
    const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
    const [[listener]] = listen.mock.calls as unknown as [[(response: unknown) => void]];
    listener({
      notification: {
        request: { identifier: 'n-1', content: { title: 'Packed', body: 'Order 57', data: { rel_id: '57' } } },
      },
    });
    expect(received).toEqual([
      { messageId: 'n-1', notification: { title: 'Packed', body: 'Order 57' }, data: { rel_id: '57' } },
    ]);
    stop();
    // The first result is the subscription object the mock handed to the service; stopping must
    // reach its remove, or the listener would outlive the caller.
    expect(listen.mock.results[0]?.value.remove).toHaveBeenCalled();
  });
});
