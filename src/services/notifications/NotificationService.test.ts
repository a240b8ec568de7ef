/*
 * Drives the notification service through faked Firebase and Expo modules and checks what reaches
 * its listeners, the screen and the log. Events are fired by hand: the Firebase ones through sets
 * of handlers kept here, the local ones through the emit helpers of the Expo mock. Most cases
 * start a service, attach a listener, fire one event and look at the record and the clicked flag
 * it was called with. The sets and the mocks are shared, so they are put back to a granted, idle
 * device before each case.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { logger } from '@/utils/logger';

import { NotificationService } from './NotificationService';

const device = jest.requireMock('expo-device') as { __setIsDevice(value: boolean): void };
const local = jest.requireMock('expo-notifications') as {
  __emitReceived(notification: unknown): void;
  __emitResponse(response: unknown): void;
  __reset(): void;
};

type Handler = (value: unknown) => unknown;
// Firebase registrations that really go away when their remover is called.
const handlers = { message: new Set<Handler>(), opened: new Set<Handler>(), refresh: new Set<Handler>() };
const register = (set: Set<Handler>) => (_: unknown, handler: Handler) => {
  set.add(handler);
  return () => set.delete(handler);
};
/**
 * Awaits the handlers one by one, so whatever asynchronous work they return is finished before the
 * test makes its assertions.
 */
const emit = async (set: Set<Handler>, value: unknown) => {
  for (const handler of set) await handler(value);
};

/**
 * The name, the amount and the transaction number are the very values the log check below searches
 * for; change them together.
 */
const message = {
  messageId: 'm-1',
  notification: { title: 'Payment sent to Amina Diallo', body: 'CAD 250.00' },
  data: { transaction_id: '991' },
};

let logLines: string[];

beforeEach(() => {
  device.__setIsDevice(true);
  local.__reset();
  Object.values(handlers).forEach((set) => set.clear());
  jest.mocked(messaging.onMessage).mockImplementation(register(handlers.message) as never);
  jest.mocked(messaging.onNotificationOpenedApp).mockImplementation(register(handlers.opened) as never);
  jest.mocked(messaging.onTokenRefresh).mockImplementation(register(handlers.refresh) as never);
  jest.mocked(messaging.getInitialNotification).mockResolvedValue(null);
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  // Forgets calls from earlier cases, which would otherwise satisfy the assertions on what was
  // presented.
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  logLines = [];
  // Collects each log call as JSON text, so that values nested in objects or lists can be searched
  // too.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logLines.push(JSON.stringify(args)));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The listener is added after start-up, so it sees only what a case fires later; a case about
 * start-up itself has to add its own listener first.
 */
const started = async () => {
  const service = new NotificationService();
  const listener = jest.fn();
  expect(await service.initialize()).toBe(true);
  service.addNotificationListener(listener);
  return { service, listener };
};

describe('NotificationService', () => {
  it('does not start on an emulator or when permission is refused', async () => {
    device.__setIsDevice(false);
    const onEmulator = new NotificationService();
    expect(await onEmulator.initialize()).toBe(false);
    expect(onEmulator.getToken()).toBeNull();

    device.__setIsDevice(true);
    // An undetermined status leads to a permission request, and it is the answer to that request,
    // denied, that stops the start. Both values apply to one call only, after which the granted
    // default holds again.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    const refused = new NotificationService();
    expect(await refused.initialize()).toBe(false);
    expect(refused.getToken()).toBeNull();
    // A refused start must leave no message handler registered with Firebase.
    expect(handlers.message.size).toBe(0);
  });

  it('holds the push token and takes refreshed ones, without logging them', async () => {
    const { service } = await started();
    expect(service.getToken()).toBe('test-device-token');
    await emit(handlers.refresh, 'refreshed-device-token');
    expect(service.getToken()).toBe('refreshed-device-token');
    // Anything else that later logs the token, in whatever field or text, has it masked.
    logger.log('sent', { note: `token test-device-token`, list: ['refreshed-device-token'] });
    // The pattern fits the end of both the first and the refreshed token, so a single check covers
    // the two, in running text and inside a list.
    expect(logLines.join()).not.toMatch(/device-token/);
  });

  it('presents a foreground message and hands listeners the converted record', async () => {
    const { listener } = await started();
    await emit(handlers.message, message);

    // Firebase leaves a message that arrives in the foreground to the app to display, hence the
    // local notification; a null trigger presents it immediately.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: message.notification.title, body: 'CAD 250.00', data: { transaction_id: '991' } },
      trigger: null,
    });
    expect(listener).toHaveBeenCalledWith(
      { request: { content: { title: message.notification.title, body: 'CAD 250.00', data: { transaction_id: '991' } }, trigger: { type: 'push' } } },
      false,
    );
    // names and amounts stay out of the log
    expect(logLines.join()).toContain('m-1');
    // The message id may be logged, since it is enough to follow a message without giving away its
    // content.
    expect(logLines.join()).not.toMatch(/Amina|250|991/);
  });

  it('gives empty title, body and data for a message without them', async () => {
    const { listener } = await started();
    await emit(handlers.message, { messageId: 'm-2' });
    expect(listener).toHaveBeenCalledWith({ request: { content: { title: '', body: '', data: {} }, trigger: { type: 'push' } } }, false);
  });

  // Each event is wrapped in a function because it may be fired only once the service has started
  // and registered its handlers. The last column is the expected clicked flag: true when the user
  // opened or tapped something, false for mere arrival.
  it.each([
    ['opened from the background', async () => emit(handlers.opened, message), true],
    ['a local notification received', async () => local.__emitReceived({ request: { identifier: 'l-1' } }), false],
    ['a notification tapped', async () => local.__emitResponse({ notification: { request: { identifier: 'l-1' } } }), true],
  ])('reports %s with the right wasClicked', async (_, fire, wasClicked) => {
    const { listener } = await started();
    await fire();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][1]).toBe(wasClicked);
  });

  it('reports the message that opened the app from a quit state as clicked', async () => {
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(message as never);
    const service = new NotificationService();
    const listener = jest.fn();
    // Added before start-up, unlike in the other cases, because the opening message is fetched
    // during start-up and a later listener could miss it.
    service.addNotificationListener(listener);
    await service.initialize();
    // Lets pending promise callbacks run, so the case does not depend on start-up itself waiting
    // for the opening message to be reported.
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ request: expect.objectContaining({ trigger: { type: 'push' } }) }), true);
  });

  // Registrations are not merged: two of the same function give two calls for one event. A single
  // remover then takes out both, so the second event adds nothing and the count stays at 2.
  it('calls a listener once per registration; its remover takes out every one', async () => {
    const { service } = await started();
    const twice = jest.fn();
    service.addNotificationListener(twice);
    const remove = service.addNotificationListener(twice);
    await emit(handlers.opened, message);
    expect(twice).toHaveBeenCalledTimes(2);
    remove();
    await emit(handlers.opened, message);
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it('after cleanup no event reaches a listener, and token and listeners stay', async () => {
    const { service, listener } = await started();
    // Cleanup has to call the removers Firebase and Expo handed out. It ends the event sources
    // only: the token and the list of listeners are kept.
    service.cleanup();
    await emit(handlers.message, message);
    await emit(handlers.opened, message);
    local.__emitResponse({ notification: { request: { identifier: 'l-1' } } });
    expect(listener).not.toHaveBeenCalled();
    expect(service.getToken()).toBe('test-device-token');
    expect(service.notificationListeners).toEqual([listener]);
  });

  it('sends a local notification with an empty data record by default', async () => {
    // Sending works without starting the service first; the id it resolves to is the one the Expo
    // mock gives.
    const service = new NotificationService();
    await expect(service.sendLocalNotification('Hi', 'There')).resolves.toBe('local-notification-id');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({ content: { title: 'Hi', body: 'There', data: {} }, trigger: null });
  });

  // A refusal resolves to false, but a failing permission call rejects, so callers must handle
  // both outcomes.
  it('fails when a permission call fails', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error('boom'));
    await expect(new NotificationService().initialize()).rejects.toThrow('boom');
  });
});
