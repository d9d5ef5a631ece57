/*
 * Loads the app through its entry point, as a phone does for a message, and checks the push
 * service at both ends. In the first group a message is emitted as a native task event and
 * followed to the log line of the background handler, which is the only trace the tests read. The
 * second group calls the push service directly with mocked native answers for the channel, the
 * permission and the token. The app's modules are imported as types only and loaded with require,
 * so nothing of the app runs before the tests have prepared for it.
 */
import type * as TaskManagerModule from 'expo-task-manager';
import { DeviceEventEmitter } from 'react-native';

import { nativeModule } from '@test/nativeModules';

import type * as PushModule from '@/platform/push';
import type * as ActionCreators from '@/store/actionCreators';
import type * as StoreModule from '@/store/store';

// What the phone's service hands the background task for a message that
// arrives while the app is in the background or closed (Android's form).
const remoteMessage = {
  collapseKey: 'app.bazzlo.market',
  from: '998877665544',
  messageId: '0:1735400000000000%abcdef',
  messageType: null,
  priority: 2,
  originalPriority: 2,
  sentTime: 1735400000000,
  to: null,
  ttl: 2419200,
  notification: { title: 'Order accepted', body: 'Meena Stores accepted your order', channelId: null, tag: null },
  data: { dataString: null, type: 'order_accepted', to_user_type: 'customer', rel_id: '57', id: '12' },
};

type Loaded = { push: typeof PushModule; TaskManager: typeof TaskManagerModule };

// The app as the phone starts it for a message: the entry point alone, no screen
// shown. Development logging is on, so that the log lines can be read.
function startApp(): Loaded {
  // Set before the entry point is loaded, so that code reading it while loading already finds
  // logging on.
  process.env.EXPO_PUBLIC_DEBUG = '1';
  require('@/index');
  // These requires return the instances the entry point has loaded, if it uses them, so the tests
  // look at the same task definitions as the app.
  return { push: require('@/platform/push'), TaskManager: require('expo-task-manager') };
}

/**
 * Plays the phone's part: emits one run of the named task and returns the mocked task manager, so
 * that a test can check how the run was finished. The eventId identifies the run and comes back in
 * the finish call.
 */
async function deliverToTask(taskName: string, data: unknown, eventId = '1') {
  const taskManager = nativeModule<{ EVENT_NAME: string; notifyTaskFinishedAsync: jest.Mock }>('ExpoTaskManager');
  // The phone emits the task's run as an event of the task manager's native module.
  DeviceEventEmitter.emit(taskManager.EVENT_NAME, { data, error: null, executionInfo: { eventId, taskName } });
  // Emitting does not wait for the asynchronous handler. A zero timeout lets the pending promise
  // steps run first, so the log and the finish call can be read afterwards.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return taskManager;
}

describe('a push message that arrives in the background, on the phone', () => {
  let log: jest.SpyInstance;
  let app: Loaded;

  beforeAll(() => {
    // The spy has to be in place before the app starts, and it keeps the log lines out of the test
    // output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The app is started once for the group, because the definition and registration of the task
    // happen while it loads.
    app = startApp();
  });
  // Clears the recorded lines but keeps the silent replacement, so each test counts only its own
  // messages.
  beforeEach(() => log.mockClear());
  afterAll(() => {
    log.mockRestore();
    process.env.EXPO_PUBLIC_DEBUG = '0';
  });

  // Picks the background handler's lines by their first argument; the second argument is the
  // message as the app reads it.
  const backgroundLines = () => log.mock.calls.filter(([first]) => first === 'BACKGROUND NOTIFICATION===>');

  it('has its task defined and registered with the service when the app loads', () => {
    const { push, TaskManager } = app;
    expect(TaskManager.isTaskDefined(push.BACKGROUND_NOTIFICATION_TASK)).toBe(true);
    const tasks = nativeModule<{ registerTaskAsync: jest.Mock }>('ExpoBackgroundNotificationTasksModule');
    // Exactly one registration, made by loading the app alone: no test has called the push service
    // by then.
    expect(tasks.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(tasks.registerTaskAsync).toHaveBeenCalledWith(push.BACKGROUND_NOTIFICATION_TASK);
  });

  it('reaches the background handler once, as the message the app reads', async () => {
    const taskManager = await deliverToTask(app.push.BACKGROUND_NOTIFICATION_TASK, remoteMessage, '7');

    // An exact comparison: the sender, priority and times are gone, the notification is cut down
    // to title and body, and dataString is missing from the data.
    expect(backgroundLines()).toEqual([
      [
        'BACKGROUND NOTIFICATION===>',
        {
          messageId: remoteMessage.messageId,
          notification: { title: 'Order accepted', body: 'Meena Stores accepted your order' },
          data: { type: 'order_accepted', to_user_type: 'customer', rel_id: '57', id: '12' },
        },
      ],
    ]);
    // The phone is told the run is over.
    expect(taskManager.notifyTaskFinishedAsync).toHaveBeenCalledWith(
      app.push.BACKGROUND_NOTIFICATION_TASK,
      expect.objectContaining({ eventId: '7' }),
    );
  });

  // Puts a device token and a session into the store first, so that a handler or logger that wrote
  // out the state would be caught.
  it('logs neither the device token, nor the session, nor the service’s delivery details', async () => {
    const { store } = require('@/store/store') as typeof StoreModule;
    const { setFCMToken, setUserData } = require('@/store/actionCreators') as typeof ActionCreators;
    store.dispatch(setFCMToken('device-push-token-0001'));
    store.dispatch(setUserData({ id: 1, user_type: 'customer', access: { token: 'bearer-token-0001' } } as never));

    await deliverToTask(app.push.BACKGROUND_NOTIFICATION_TASK, remoteMessage);

    expect(backgroundLines()).toHaveLength(1);
    // Takes in every console.log call since the test began, not just the background line, so the
    // store's own logging of the two dispatches is covered as well.
    const written = JSON.stringify(log.mock.calls);
    // The list mixes values and one key name: "dataString" is null in the message, so its name is
    // what would show up.
    for (const secret of ['device-push-token-0001', 'bearer-token-0001', remoteMessage.from, 'dataString']) {
      expect(written).not.toContain(secret);
    }
  });

  // Each row gives a changed message and just the fields that matter for it. A missing
  // notification is handed on as null, missing data as an empty object, and a tag in the data
  // takes the place of the service's messageId: "order-57" here.
  it.each([
    ['a data-only message', { ...remoteMessage, notification: null }, { notification: null }],
    ['a message without data', { ...remoteMessage, data: undefined }, { data: {} }],
    [
      'a message with its sender’s tag',
      { ...remoteMessage, data: { ...remoteMessage.data, tag: 'order-57' } },
      { messageId: 'order-57' },
    ],
  ])('hands on %s', async (_name, payload, expected) => {
    await deliverToTask(app.push.BACKGROUND_NOTIFICATION_TASK, payload);
    expect(backgroundLines()).toHaveLength(1);
    // toMatchObject ignores the fields that a row does not name.
    expect(backgroundLines()[0]![1]).toMatchObject(expected);
  });

  it('leaves a tapped notification to the tap handlers', async () => {
    // A tap reaches the same task in another form, with an actionIdentifier and no message fields,
    // and the handler must tell the two apart.
    const tap = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} };
    await deliverToTask(app.push.BACKGROUND_NOTIFICATION_TASK, tap);
    expect(backgroundLines()).toEqual([]);
  });
});

describe('the push service on the phone', () => {
  let push: typeof PushModule.push;
  beforeAll(() => {
    // Loaded in beforeAll, not at the top of the file, so that it comes after the first group has
    // set its environment and started the app.
    push = (require('@/platform/push') as typeof PushModule).push;
  });

  it('sets up the channel that the system shows messages on', async () => {
    const channels = nativeModule<{ setNotificationChannelAsync?: jest.Mock }>('ExpoNotificationChannelManager');
    // Android's own; the stand-in's list of the module is the iPhone's.
    channels.setNotificationChannelAsync = jest.fn(async (_id: string, channel: object) => channel);
    // The channel function must be on the module before this call, which is what creates the
    // channel.
    await push.registerDevice();
    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Bazzlo',
      importance: 6, // high: shown as a heads-up
    });
  });

  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, 'authorized'],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, 'denied'],
  ])('reads the permission answer %p as %s', async (answer, expected) => {
    const permissions = nativeModule<{ requestPermissionsAsync: jest.Mock }>('ExpoNotificationPermissionsModule');
    // Answers one request only, so the rows do not affect each other.
    permissions.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    ['the device token', 'fcm-device-token', 'fcm-device-token'],
    ['no token for an empty answer', '', null],
  ])('hands back %s', async (_name, answer, expected) => {
    const tokens = nativeModule<{ getDevicePushTokenAsync: jest.Mock }>('ExpoPushTokenManager');
    // The native module answers with the bare token, and getToken is expected to hand back that
    // string or null.
    tokens.getDevicePushTokenAsync.mockResolvedValueOnce(answer);
    await expect(push.getToken()).resolves.toBe(expected);
  });
});
