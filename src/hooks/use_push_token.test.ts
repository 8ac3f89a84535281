/*
 * Checks that `usePushToken` asks for a token only once enabled, and that its ref stays empty when
 * notifications are refused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePush } from '../platform/push_messaging/push_messaging_impl.fake';
import { usePushToken } from './use_push_token';

describe('the push token a screen holds', () => {
  it('is asked for once the screen is up and push has started, and held when it comes', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePushToken(enabled),
      {
        initialProps: { enabled: false },
      },
    );
    expect(fakePush.asked).toEqual([]);
    rerender({ enabled: true });
    await act(async () => fakePush.deliverToken('device-push-3'));
    expect(fakePush.asked).toEqual(['allow notifications', 'token']);
    expect(result.current.current).toBe('device-push-3');
  });

  it('stays empty when notifications are refused', async () => {
    fakePush.allowsNotifications = false;
    const { result } = renderHook(() => usePushToken());
    // Nothing is delivered here; the empty `act` only lets the pending promises settle, so the
    // refusal has been handled before the checks.
    await act(async () => undefined);
    expect(fakePush.asked).toEqual(['allow notifications']);
    expect(result.current.current).toBeUndefined();
  });
});
