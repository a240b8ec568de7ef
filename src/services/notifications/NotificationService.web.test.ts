/*
 * Checks that the browser service reports false and no token after initialize, yet passes a local
 * notification to a listener, with empty data by default and the tapped flag false.
 */
import { NotificationService } from './NotificationService.web';

it('on the web starts without a token and still serves listeners', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const service = new NotificationService();
  expect(await service.initialize()).toBe(false);
  expect(service.getToken()).toBeNull();
  const listener = jest.fn();
  service.addNotificationListener(listener);
  await service.sendLocalNotification('Hi', 'There');
  expect(listener).toHaveBeenCalledWith({ request: { content: { title: 'Hi', body: 'There', data: {} }, trigger: null } }, false);
});
