import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { settings } from '../../settings';
import { debugLines } from '../../test_support/debug_lines';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();
const newMobile = '9123456780';
const messages = {
  firstName: 'Please Enter your first name',
  lastName: 'Please Enter your last name',
  password: 'Please Enter your password',
  short: 'Password is too short',
};

/** Opens sign-up as the code screen does, for a number whose code was accepted. */
function openWithNumber(mobile = newMobile) {
  // The server refuses a number it has not seen verified, so this has to happen before the form is
  // sent.
  standIn.current.state.verifiedMobiles.add(mobile);
  renderApp('/otp');
  // Pushing on top of the code screen gives the stack /otp, /sign_up that later assertions expect.
  // act lets React finish the navigation before the test goes on.
  act(() => navigationRef.dispatch(StackActions.push('/sign_up', { mobile })));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The confirmation defaults to the password given, so a test passes a second argument only when
 * the two should differ.
 */
function fillIn(password = 'secret123', confirmation = password) {
  type('First Name', 'Ravi');
  type('Last Name', 'Kumar');
  type('Password', password);
  type('Confirm Password', confirmation);
}

function tapContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/** The texts of the form's error list, top first. */
function listed(): string[] {
  // With no error list on screen the query gives null, which counts as an empty list instead of
  // failing the test.
  const list = screen.queryByTestId('form-errors');
  if (!list) return [];
  // The pattern matches any text with at least one character, so every message is collected in
  // rendered order.
  return within(list)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

describe('SignUpScreen', () => {
  describe('validation on "Continue"', () => {
    it('lists each empty field once, in field order, and sends nothing', async () => {
      openWithNumber();
      tapContinue();
      // The second tap proves that messages are not repeated. Four fields fail but three messages
      // are expected, because both password fields report the same one.
      tapContinue();
      expect(listed()).toEqual([messages.firstName, messages.lastName, messages.password]);
      // A request would leave asynchronously, so the count is checked only after a short wait.
      await settle(50);
      expect(standIn.current.requests).toHaveLength(0);
    });

    it('does not validate while typing', () => {
      openWithNumber();
      type('Password', 'abc');
      expect(listed()).toEqual([]);
    });

    it('removes a message as soon as its field is acceptable again', () => {
      openWithNumber();
      tapContinue();
      type('First Name', 'R');
      expect(listed()).toEqual([messages.lastName, messages.password]);
      // Emptying the field again must not bring its message back; only another tap on "Continue"
      // would.
      type('First Name', '');
      expect(listed()).toEqual([messages.lastName, messages.password]);
    });

    // The two cases sit on either side of the minimum length of eight.
    it.each([
      { name: '7 characters', password: 'secret1', expected: [messages.short] },
      { name: '8 characters', password: 'secret12', expected: [] },
    ])('a password of $name', ({ password, expected }) => {
      openWithNumber();
      fillIn(password);
      tapContinue();
      expect(listed()).toEqual(expected);
    });

    it('drops "Password is too short" with the eighth character', () => {
      openWithNumber();
      fillIn('secret1');
      tapContinue();
      expect(listed()).toEqual([messages.short]);
      type('Password', 'secret12');
      type('Confirm Password', 'secret12');
      expect(listed()).toEqual([]);
    });
  });

  it('shows the number in a field that cannot be edited', () => {
    openWithNumber();
    // The number is passed as the field's hint, and the field is found by that text as its label.
    expect(screen.getByLabelText(newMobile).props.editable).toBe(false);
  });

  it('registers: sends the fields in order, stores the token before home opens above the road', async () => {
    openWithNumber();
    let tokenWhenHomeOpened: string | undefined;
    // Captures the stored token at the moment /home enters the stack. Reading it only at the end
    // could not show that the write came before the navigation. The ??= keeps the first value
    // found.
    const stop = navigationRef.addListener('state', () => {
      if (routeStack().includes('/home'))
        tokenWhenHomeOpened ??= fakeKeyValueStore.values.get('token');
    });
    fillIn();
    tapContinue();
    await eventually(() => expect(routeStack()).toEqual(['/otp', '/sign_up', '/home']));
    stop();

    const [request] = standIn.current.requests;
    expect(request?.endpoint).toBe('signup');
    // Comparing the whole encoded body fixes the field order as well as the values.
    expect(request?.body).toBe(
      `first_name=Ravi&last_name=Kumar&mobile=${newMobile}&password=secret123&password_confirmation=secret123`,
    );
    expect(request?.headers.authorization).toBeUndefined();
    expect(fakeToasts.messages[0]).toBe('Registered successfully');
    const token = fakeKeyValueStore.values.get('token');
    expect(token).toBeTruthy();
    expect(tokenWhenHomeOpened).toBe(token);
    // Ties the stored token to one the server really issued, not just to any non-empty text.
    expect(standIn.current.state.tokens.has(token ?? '')).toBe(true);
    // The first four log lines cover the request and its answer; the token must appear masked as
    // *** in the logged body.
    expect(debugLines.slice(0, 4)).toEqual([
      'param>>>>>>>>>>>>>>>>>>>>>.',
      `${settings.apiBaseUrl}signup`,
      'Response status: 200',
      expect.stringMatching(
        /^Response body: \{"message":"Registered successfully","access_token":"\*\*\*"\}$/,
      ),
    ]);
  });

  it('sends differing passwords and lets the server decide', async () => {
    openWithNumber();
    // Both passwords are long enough to pass the form's own check, so the mismatch reaches the
    // server and its refusal is what gets listed.
    fillIn('secret123', 'secret124');
    tapContinue();
    await eventually(() =>
      expect(fakeToasts.messages).toEqual(['The password confirmation does not match.']),
    );
    expect(listed()).toEqual(['The password confirmation does not match.']);
    expect(routeStack()).toEqual(['/otp', '/sign_up']);
  });

  it('shows a refusal at the top and as a toast, and clears it when the next attempt starts', async () => {
    // Opened without openWithNumber so that the number stays unverified and the server refuses it.
    renderApp('/otp');
    act(() => navigationRef.dispatch(StackActions.push('/sign_up', { mobile: newMobile })));
    fillIn();
    tapContinue();
    const refusal = 'The mobile number has not been verified.';
    await eventually(() => expect(listed()).toEqual([refusal]));
    expect(fakeToasts.messages).toEqual([refusal]);
    expect(debugLines).toContain(`Mobile >>> ${newMobile}`);
    expect(fakeKeyValueStore.writes).toEqual([]);

    standIn.current.state.verifiedMobiles.add(newMobile);
    // The delay holds the second answer back for 300 ms, which leaves time to see the list already
    // empty while the request is still pending.
    standIn.current.fault('signup', { delayMs: 300, times: 1 });
    tapContinue();
    await eventually(() => expect(listed()).toEqual([]));
    await eventually(() => expect(routeStack()).toEqual(['/otp', '/sign_up', '/home']));
  });

  it('opened by its route name sends "mobile" empty', async () => {
    // Opening by route name passes no number, so the body still carries the mobile key but with
    // nothing after it.
    renderApp('/sign_up');
    fillIn();
    tapContinue();
    await eventually(() => expect(fakeToasts.messages).toEqual(['The mobile field is required.']));
    expect(
      standIn.current.requests.find((request) => request.endpoint === 'signup')?.body,
    ).toContain('&mobile=&');
  });

  it('sends one registration however often "Continue" is tapped while it is pending', async () => {
    // Keeps the first request pending while the further taps arrive; without the delay it might
    // finish between them.
    standIn.current.fault('signup', { delayMs: 300, times: 1 });
    openWithNumber();
    fillIn();
    tapContinue();
    tapContinue();
    tapContinue();
    await eventually(() => expect(routeStack()).toEqual(['/otp', '/sign_up', '/home']));
    // Leaves time for a second request to show up before counting.
    await settle(100);
    expect(
      standIn.current.requests.filter((request) => request.endpoint === 'signup'),
    ).toHaveLength(1);
  });

  it('treats a 200 answer without an access token as a failure', async () => {
    // A success status with a message but no access_token, which the form must not take for a
    // completed registration.
    standIn.current.fault('signup', { status: 200, body: { message: 'Registered successfully' } });
    openWithNumber();
    fillIn();
    tapContinue();
    // The order matters: the server's message is shown first, then the failure found by the token
    // check.
    await eventually(() =>
      expect(fakeToasts.messages).toEqual(['Registered successfully', 'Something went wrong.']),
    );
    expect(listed()).toEqual(['Something went wrong.']);
    expect(fakeKeyValueStore.writes).toEqual([]);
    expect(routeStack()).toEqual(['/otp', '/sign_up']);
  });

  it('does nothing with an accepted registration that arrives after the passenger left', async () => {
    standIn.current.fault('signup', { delayMs: 300, times: 1 });
    openWithNumber();
    fillIn();
    tapContinue();
    // Waits until the server has the request, so that the passenger leaves while it is pending and
    // not before it was sent.
    await eventually(() =>
      expect(standIn.current.requests.map((request) => request.endpoint)).toEqual(['signup']),
    );
    act(() => navigationRef.dispatch(StackActions.push('/sign_in')));
    // Waits longer than the 300 ms delay, so the answer has arrived by the time nothing is
    // expected to have changed.
    await settle(500);
    expect(routeStack()).toEqual(['/otp', '/sign_up', '/sign_in']);
    expect(fakeToasts.messages).toEqual([]);
    expect(fakeKeyValueStore.writes).toEqual([]);
  });

  describe('a request that fails', () => {
    let apiBaseUrl = '';
    // The settings object is shared between tests and one case below changes its address, so the
    // value is saved before each test and put back afterwards.
    beforeEach(() => {
      apiBaseUrl = settings.apiBaseUrl;
    });
    afterEach(() => {
      settings.apiBaseUrl = apiBaseUrl;
    });

    it.each([
      {
        name: 'a body that is not JSON',
        // Wrapped in a function so that it runs inside the test, after the address has been saved,
        // and not while the table is being built.
        arrange: () => standIn.current.fault('signup', { nonJson: true }),
      },
      { name: 'no connection', arrange: () => (settings.apiBaseUrl = 'http://127.0.0.1:9/api/') },
    ])('with $name shows "Something went wrong." and takes a new tap', async ({ arrange }) => {
      arrange();
      openWithNumber();
      fillIn();
      tapContinue();
      await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong.']));
      expect(routeStack()).toEqual(['/otp', '/sign_up']);
      // A second toast can only come from a second attempt, which shows that a failed request
      // releases the block on further taps.
      tapContinue();
      await eventually(() => expect(fakeToasts.messages).toHaveLength(2));
    });
  });
});
