import * as Notifications from 'expo-notifications';

import type { PushMessagingLayer } from './push_messaging';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

/** The phone's layer, fresh for each test: it keeps the passenger's answer for the run. */
function phoneLayer(): PushMessagingLayer {
  let layer: PushMessagingLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<{ pushMessaging: PushMessagingLayer }>(
      './push_messaging_impl.native',
    ).pushMessaging;
  });
  return layer!;
}

describe('allowing notifications on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks the system once, however many callers want the token at the same time', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestPermissionsAsync.mockResolvedValue(permission(true));
    const layer = phoneLayer();
    const answers = await Promise.all([layer.allowNotifications(), layer.allowNotifications()]);
    expect(answers).toEqual([true, true]);
    expect(await layer.allowNotifications()).toBe(true);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an earlier grant', status: permission(true), asks: 0, allowed: true },
    { name: 'a refusal it may ask again', status: permission(false), asks: 1, allowed: false },
    {
      name: 'a refusal only the settings can lift',
      status: permission(false, false),
      asks: 0,
      allowed: false,
    },
  ])('$name: asks the passenger $asks times and answers $allowed', async (row) => {
    mocked.getPermissionsAsync.mockResolvedValue(row.status);
    mocked.requestPermissionsAsync.mockResolvedValue(permission(false));
    const layer = phoneLayer();
    expect(await layer.allowNotifications()).toBe(row.allowed);
    expect(await layer.allowNotifications()).toBe(row.allowed);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(row.asks);
  });

  it('asks again later when the question itself failed', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no activity yet'));
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    const layer = phoneLayer();
    await expect(layer.allowNotifications()).rejects.toThrow('no activity yet');
    expect(await layer.allowNotifications()).toBe(true);
  });
});
