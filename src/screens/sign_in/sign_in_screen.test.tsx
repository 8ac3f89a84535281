import { fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { fakePush } from '../../platform/push_messaging/push_messaging_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { sentRequests, startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

function fill(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function tapSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * Returns the messages in screen order, or an empty list when the error list is not rendered. The
 * pattern has to match every message a test expects, because getAllByText finds only matching rows
 * and throws when there are none.
 */
function errorRows(): string[] {
  const list = screen.queryByTestId('form-errors');
  if (!list) return [];
  return screen
    .getAllByText(/^Please Enter|Invalid|went wrong|failure/)
    .map((node) => node.props.children as string);
}

/**
 * The colours the form passes as failureToast, written out so that a change there shows up here.
 */
const greyToast = { backgroundColor: '#EEEEEE', textColor: '#000000' };

describe('SignInScreen', () => {
  beforeEach(() => renderApp('/sign_in'));

  it('lists both missing fields in order on a tap, sends nothing, and adds no duplicates', async () => {
    tapSignIn();
    // The second tap validates the same empty fields again; the two rows expected below show that
    // a message already listed is not added twice.
    tapSignIn();
    await settle();
    expect(errorRows()).toEqual(['Please Enter your mobile number', 'Please Enter your password']);
    expect(screen.queryByTestId('sign-in-progress')).toBeNull();
    expect(standIn.current.requests).toEqual([]);
  });

  it('removes a field message as soon as the field gets a character, and keeps the other', async () => {
    tapSignIn();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9');
    await settle();
    expect(errorRows()).toEqual(['Please Enter your password']);
  });

  it('signs in: sends mobile, password and push token, stores the token and opens home above sign-in', async () => {
    fakePush.deliverToken('device-push-1');
    // The token must have reached the form before the tap, since the request reads it at the
    // moment it is built.
    await settle();
    fill(standIn.current.demo.mobile, standIn.current.demo.password);
    tapSignIn();
    // Checked straight after the tap, before any wait, because the indicator disappears once the
    // attempt ends.
    expect(screen.getByTestId('sign-in-progress')).toBeOnTheScreen();
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/home']));
    // The sign-in must be the very first request; whatever home asks for comes after it and is
    // checked for the token below.
    const [login, ...afterwards] = standIn.current.requests;
    expect(login.endpoint).toBe('customer_login');
    // Comparing the whole body also pins the field order and rules out extra fields.
    expect(login.body).toBe(
      `mobile=${standIn.current.demo.mobile}&password=${standIn.current.demo.password}&fcm_token=device-push-1`,
    );
    const token = fakeKeyValueStore.values.get('token');
    expect(token).toMatch(/.{16,}/);
    // The home screen's first requests already carry the token.
    for (const request of afterwards) expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the push token as empty text when none has arrived', async () => {
    fill(standIn.current.demo.mobile, standIn.current.demo.password);
    tapSignIn();
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/home']));
    // The closing anchor makes sure nothing follows the equals sign, so the field is present but
    // empty.
    expect(standIn.current.requests.find((r) => r.endpoint === 'customer_login')?.body).toMatch(
      /&fcm_token=$/,
    );
  });

  it('shows a refusal in the list and as a grey toast, and removes it before the next attempt', async () => {
    fill(standIn.current.demo.mobile, 'wrong-password');
    tapSignIn();
    await eventually(() => expect(fakeToasts.shown).toHaveLength(1));
    expect(fakeToasts.shown[0]).toEqual({
      message: 'Invalid mobile number or password',
      colours: greyToast,
    });
    // The toast goes to the fake, so this single match on the screen is the row in the error list.
    expect(screen.getByText('Invalid mobile number or password')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-progress')).toBeNull();

    // The same refusal again, but 300 ms late, which leaves time to see the old row gone before
    // the new one arrives.
    standIn.current.fault('customer_login', {
      status: 401,
      body: { message: 'Invalid mobile number or password' },
      delayMs: 300,
    });
    tapSignIn();
    await eventually(() =>
      expect(screen.queryByText('Invalid mobile number or password')).toBeNull(),
    );
    await eventually(() => expect(fakeToasts.shown).toHaveLength(2));
    // Exactly one row after two refusals: the first was removed, not joined by a second.
    expect(screen.getAllByText('Invalid mobile number or password')).toHaveLength(1);
    expect(fakeKeyValueStore.values.has('token')).toBe(false);
  });

  // The cases fail at different points. The answer without a token passes the status check and is
  // thrown by the form, while the 403 with an empty body takes the refusal path, where
  // messageOrDefault supplies the text.
  it.each([
    {
      name: 'a 200 answer without an access token',
      fault: { status: 200, body: { message: 'Login successfully' } },
    },
    { name: 'a body that is not JSON', fault: { status: 502, nonJson: true } },
    { name: 'a refusal without a message', fault: { status: 403, body: {} } },
  ])(
    '$name ends the attempt with "Something went wrong." and stores nothing',
    async ({ fault }) => {
      standIn.current.fault('customer_login', fault);
      fill(standIn.current.demo.mobile, standIn.current.demo.password);
      tapSignIn();
      // Comparing the full list also rules out a second toast for the same failure.
      await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong.']));
      expect(screen.queryByTestId('sign-in-progress')).toBeNull();
      expect(fakeKeyValueStore.writes).toEqual([]);
      expect(routeStack()).toEqual(['/sign_in']);
    },
  );

  it('sends one sign-in however often "Sign In" is tapped while it is pending', async () => {
    // The delay keeps the first attempt pending through all five taps.
    standIn.current.fault('customer_login', { delayMs: 300, times: 1 });
    fill(standIn.current.demo.mobile, standIn.current.demo.password);
    for (let tap = 0; tap < 5; tap += 1) tapSignIn();
    await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/home']));
    // Allows a stray extra request to arrive before the requests are counted.
    await settle(50);
    expect(sentRequests(standIn.current).filter((line) => line === 'POST customer_login')).toEqual([
      'POST customer_login',
    ]);
    // The server's side of the same rule: a single token was issued.
    expect(standIn.current.state.tokens.size).toBe(1);
  });

  it.each([
    { name: 'an accepted sign-in', fault: { delayMs: 300, times: 1 }, password: 'demo' },
    {
      name: 'a refusal',
      fault: { delayMs: 300, status: 401, body: { message: 'Invalid mobile number or password' } },
      password: 'wrong-password',
    },
    { name: 'a failure', fault: { delayMs: 300, nonJson: true }, password: 'demo' },
  ])(
    'does nothing with $name that arrives after the passenger moved on to sign-up',
    async ({ fault, password }) => {
      standIn.current.fault('customer_login', fault);
      fill(
        standIn.current.demo.mobile,
        password === 'demo' ? standIn.current.demo.password : password,
      );
      tapSignIn();
      fireEvent.press(screen.getByText('Sign Up'));
      await eventually(() => expect(routeStack()).toEqual(['/sign_in', '/mobile']));
      // Makes sure the sign-in really went out; otherwise the checks for no effect would pass
      // without testing anything.
      await eventually(() =>
        expect(sentRequests(standIn.current)).toContain('POST customer_login'),
      );
      // Waits 500 ms, longer than the 300 ms delay, so the late answer has come in before the
      // absence of a toast, a write and a route change is checked.
      await settle(500);
      expect(routeStack()).toEqual(['/sign_in', '/mobile']);
      expect(fakeToasts.messages).toEqual([]);
      expect(fakeKeyValueStore.writes).toEqual([]);
    },
  );

  // The button's label names what the next press will do, so it changes with each press and the
  // test looks it up under the other name.
  it('hides the password until the eye button shows it, and hides it again', () => {
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('SignInMobileScreen', () => {
  it('shows the same sign-in screen', () => {
    renderApp('/sign_in_mobile');
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    // The curly apostrophe and the trailing space belong to the text; a string matcher has to
    // equal the whole of it.
    expect(screen.getByText('Don’t have an account? ')).toBeOnTheScreen();
  });
});
