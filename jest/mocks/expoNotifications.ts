// Local notifications: permission answers, presentation and the two event subscriptions, with
// helpers for tests to fire the events.
type Handler = (event: unknown) => void;
const received = new Set<Handler>();
const responses = new Set<Handler>();

/**
 * Binds a set and returns the function that registers in it. A handler added twice is held once,
 * so a single remove ends both subscriptions.
 */
const subscribe = (set: Set<Handler>) => (handler: Handler) => {
  set.add(handler);
  return { remove: jest.fn(() => set.delete(handler)) };
};

export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const scheduleNotificationAsync = jest.fn(async () => 'local-notification-id');
export const addNotificationReceivedListener = jest.fn(subscribe(received));
export const addNotificationResponseReceivedListener = jest.fn(subscribe(responses));
/**
 * Handlers run synchronously in the order they were added; promises they return are not awaited.
 */
export const __emitReceived = (notification: unknown) => received.forEach((handler) => handler(notification));
export const __emitResponse = (response: unknown) => responses.forEach((handler) => handler(response));
/**
 * Drops the listeners only; recorded calls and overridden answers of the mocks stay.
 */
export const __reset = () => {
  received.clear();
  responses.clear();
};
