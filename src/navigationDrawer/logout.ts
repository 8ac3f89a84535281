import { useSyncExternalStore } from 'react';

import { LogoutApi } from '../apis/logout_api';
import { debugLog } from '../debug_log';
import { listenerSet } from '../helper/listeners';
import { oneAtATime } from '../helper/one_at_a_time';
import { openKeyValueStore } from '../platform/key_value_store';
import { showToast } from '../platform/toast';

/** The drawer's own refusal text, also shown when the logout fails outright. */
const logoutFailed = 'Something went wrong';

const logout = oneAtATime();
const loggedOut = listenerSet();

/** Whether a logout is out: the drawer's other entries wait for its answer. */
export function useLogoutUnderWay(): boolean {
  return useSyncExternalStore(logout.listen, logout.isRunning);
}

/**
 * Called once a logout has cleared the session: the app's navigator shows the sign-in form,
 * whatever screen is in front, and what the session had under way is dropped.
 */
export function onLoggedOut(listener: () => void): () => void {
  return loggedOut.listen(listener);
}

/**
 * Tells the server and, once it agrees, ends the session on the device. The answer is handled
 * here rather than by the drawer, which may be gone by then. One logout at a time.
 */
export function mobileLogout(pushToken: string | undefined): Promise<void> {
  return logout.run(() => endSession(pushToken));
}

async function endSession(pushToken: string | undefined): Promise<void> {
  try {
    const response = await new LogoutApi().apiMobileLogout({ fcm_token: pushToken ?? null });
    debugLog(response.statusCode);
    // A revoked token must not keep the passenger signed in.
    if (response.statusCode === 200 || response.statusCode === 401) {
      showToast('Logout successfully');
      const store = await openKeyValueStore();
      await store.clear();
      loggedOut.tell();
    } else {
      showToast(logoutFailed);
    }
  } catch (error) {
    debugLog(error);
    showToast(logoutFailed);
  }
}
