import { StackActions } from '@react-navigation/native';
import { signInDemoOverHttp } from '../test_support/session';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../platform/key_value_store/key_value_store_impl.fake';
import { fakePush } from '../platform/push_messaging/push_messaging_impl.fake';
import { fakeToasts } from '../platform/toast.fake';
import { debugLines } from '../test_support/debug_lines';
import { navigationRef } from '../main';
import { renderApp, routeStack, settle } from '../test_support/render_app';
import { sentRequests, startStandIn } from '../test_support/stand_in';
import { eventually } from '../test_support/async_steps';

const standIn = startStandIn();

/**
 * Needs a screen with the menu button already drawn; the settle afterwards lets the drawer mount
 * and start its profile request.
 */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await settle();
}

describe('NavigationDrawer', () => {
  let token: string;
  // The sign-in leaves its token in the fake store, so "/home" opens as a signed-in screen. The
  // returned token is kept to compare with the logout's authorization header and with what the
  // store holds after a refusal.
  beforeEach(async () => {
    token = await signInDemoOverHttp(standIn.current);
  });

  it('shows the passenger name and mobile number from a profile request made when it opens', async () => {
    renderApp('/home');
    await settle();
    const profileRequests = () =>
      sentRequests(standIn.current).filter((line) => line === 'GET user');
    // Home itself must not ask for the profile, otherwise the single request counted after opening
    // could not be put down to the drawer.
    expect(profileRequests()).toEqual([]);
    await openDrawer();
    await eventually(() => expect(screen.getByText('Asha Rao')).toBeOnTheScreen());
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(profileRequests()).toEqual(['GET user']);
    // The header writes this line once the profile has arrived, so it also shows that the
    // request's callback ran past its await.
    expect(debugLines).toContain('ind one1112233');
  });

  it('shows a single blank for a missing name and mobile number', async () => {
    standIn.current.fault('user', { status: 200, body: { email: 'a@b.in' } });
    renderApp('/home');
    await openDrawer();
    await eventually(() => expect(screen.getByTestId('drawer-header')).toBeOnTheScreen());
    // With both names missing the account name is '' + ' ' + '', a single blank, and a missing
    // mobile falls back to ' ' as well: two texts in all.
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('keeps the progress box when the profile request fails', async () => {
    // An unreadable answer makes the request fail, so it never reaches "done", the one state in
    // which the header draws the profile.
    standIn.current.fault('user', { nonJson: true });
    renderApp('/home');
    await openDrawer();
    await settle(50);
    expect(screen.getByTestId('drawer-header-loading')).toBeOnTheScreen();
  });

  it('logs out: sends the push token, clears the store and leaves one fresh sign-in form', async () => {
    fakePush.deliverToken('device-push-7');
    // The stack starts on the sign-in form, is filled in, and home is then pushed above it. A
    // logout that merely went back would reveal the old form with its text; the empty fields
    // checked at the end prove that a new form was made.
    renderApp('/sign_in');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Password'), 'earlier-password');
    act(() => navigationRef.dispatch(StackActions.push('/home')));
    await openDrawer();
    // Emptied in place, so that the requests counted below are those made after the drawer opened.
    standIn.current.requests.length = 0;
    // Five quick taps must still give one request and one toast, because the logout runs one at a
    // time.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    }
    await eventually(() => expect(routeStack()).toEqual(['/sign_in']));
    const logouts = standIn.current.requests.filter((request) => request.endpoint === 'logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].body).toBe('{"fcm_token":"device-push-7"}');
    expect(logouts[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(fakeToasts.messages).toEqual(['Logout successfully']);
    expect(fakeKeyValueStore.values.size).toBe(0);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Nothing may lie beneath the sign-in form, or a back action would return to a signed-in
    // screen.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('sends "fcm_token" as null when no push token has arrived', async () => {
    renderApp('/home');
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await eventually(() => expect(routeStack()).toEqual(['/sign_in']));
    // The token is undefined here; the logout turns it into null so that the key stays in the JSON
    // body, where undefined would be dropped.
    expect(standIn.current.requests.find((request) => request.endpoint === 'logout')?.body).toBe(
      '{"fcm_token":null}',
    );
  });

  it('treats a logout answered 401 as done: the store is cleared and sign-in opens', async () => {
    standIn.current.fault('logout', { status: 401, body: { message: 'Unauthenticated.' } });
    renderApp('/home');
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await eventually(() => expect(routeStack()).toEqual(['/sign_in']));
    // Counting the clears, rather than looking for an empty store, shows that the 401 branch
    // itself cleared it, and did so once.
    expect(fakeKeyValueStore.clears).toBe(1);
  });

  it.each([
    { name: 'refused', fault: { status: 500, body: { message: 'Server busy' } } },
    { name: 'answered with a body that is not JSON', fault: { nonJson: true } },
  ])(
    'shows "Something went wrong" and keeps the passenger signed in when the logout is $name',
    async ({ fault }) => {
      standIn.current.fault('logout', fault);
      renderApp('/home');
      await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong']));
      // The token survives because the store is cleared on 200 and 401 alone. The 500 takes the
      // else branch and the unreadable body the catch, and both end in the same toast.
      expect(fakeKeyValueStore.values.get('token')).toBe(token);
      expect(routeStack()).toEqual(['/home']);
    },
  );

  describe('a slow logout', () => {
    async function tapLogout() {
      // The 600 ms delay holds the logout open while the test acts, and waiting for the request to
      // be listed ensures it is really out before the helper returns.
      standIn.current.fault('logout', { delayMs: 600, times: 1 });
      renderApp('/home');
      await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await eventually(() => expect(sentRequests(standIn.current)).toContain('POST logout'));
    }

    async function expectSignedOut() {
      await eventually(() => expect(routeStack()).toEqual(['/sign_in']));
      expect(fakeToasts.messages).toEqual(['Logout successfully']);
      expect(fakeKeyValueStore.values.size).toBe(0);
    }

    it.each(['Profile', 'Wallet', 'History', 'My Notifications', 'Setting'])(
      '"%s" waits while the logout is out, and the answer shows the sign-in form',
      async (entry) => {
        await tapLogout();
        const item = screen.getByRole('button', { name: entry });
        expect(item).toBeDisabled();
        // Pressing the disabled entry must do nothing. The 20 ms settle is far shorter than the
        // 600 ms answer, so the stack is checked while the logout is still out.
        fireEvent.press(item);
        await settle(20);
        expect(routeStack()).toEqual(['/home']);
        await expectSignedOut();
      },
    );

    it('a logout answered after the passenger left home still ends the session', async () => {
      await tapLogout();
      // The browser's history, or the back key, can still take the passenger elsewhere.
      act(() => navigationRef.dispatch(StackActions.replace('/recharge')));
      await settle();
      expect(routeStack()).toEqual(['/recharge']);
      // The drawer went away with home, yet the session ends, since the logout's own module
      // handles the answer and tells the navigator.
      await expectSignedOut();
    });

    it('a refused logout frees the entries again', async () => {
      // The delay makes the entries wait first, so the later press on "Wallet" shows that they
      // take taps again after the refusal.
      standIn.current.fault('logout', { delayMs: 300, status: 500, body: {}, times: 1 });
      renderApp('/home');
      await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong']));
      fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
      await eventually(() => expect(routeStack()).toEqual(['/recharge']));
    });
  });

  it.each(['Setting', 'Help & Support'])(
    '"%s" only writes "ok" to the debug log',
    async (entry) => {
      renderApp('/home');
      await openDrawer();
      fireEvent.press(screen.getByText(entry));
      expect(debugLines).toContain('ok');
      // Both entries leave the passenger where they were, so the stack must be unchanged.
      expect(routeStack()).toEqual(['/home']);
    },
  );
});
