/*
 * Runs one set of tests over the mobile-number form and the one-time-code form, each described by
 * a row that says how to open it, what to type, which endpoint it calls and which screen follows.
 * A tap does not send at once, so the tests step the fake clock past the form's wait and then give
 * the network real time. The shared checks cover repeated taps, failures and leaving before or
 * after the request goes out.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../main';
import { fakeToasts } from '../platform/toast.fake';
import { settings } from '../settings';
import { advance, fakeTimersWithNetwork, realWait, untilTrue } from '../test_support/async_steps';
import { renderApp, routeStack } from '../test_support/render_app';
import { startStandIn } from '../test_support/stand_in';

const standIn = startStandIn();
const newMobile = '9123456780';
const code = '482913';

// The mobile-number form and the one-time-code form behave alike around their one request.
const forms = [
  {
    name: 'the mobile-number form',
    open: () => renderApp('/mobile'),
    below: [] as string[],
    route: '/mobile',
    field: 'Mobile number',
    maxLength: 10,
    typed: newMobile,
    button: 'Next',
    endpoint: 'generate_otp',
    next: '/otp',
  },
  {
    name: 'the one-time-code form',
    open: () => {
      // Puts the code into the server's state directly, so the typed code is accepted without
      // going through the first form. The screen is then pushed with the mobile number as its
      // argument, which a bare route would lack.
      standIn.current.state.otpCodes.set(newMobile, code);
      renderApp('/mobile');
      act(() => navigationRef.dispatch(StackActions.push('/otp', { mobile: newMobile })));
    },
    below: ['/mobile'],
    route: '/otp',
    field: 'One-time code',
    maxLength: 6,
    typed: code,
    button: 'Verify OTP',
    endpoint: 'otp_verification',
    next: '/sign_up',
  },
];

function fill(form: (typeof forms)[number]) {
  fireEvent.changeText(screen.getByLabelText(form.field), form.typed);
}

function tap(form: (typeof forms)[number]) {
  fireEvent.press(screen.getByRole('button', { name: form.button }));
}

describe.each(forms)('$name', (form) => {
  beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));
  // The stack while the form is open, for example "/mobile" and "/otp" for the code form. A
  // success makes it one longer.
  const stack = [...form.below, form.route];
  let apiBaseUrl = '';
  beforeEach(() => {
    apiBaseUrl = settings.apiBaseUrl;
  });
  // The row without a connection changes the shared settings; restoring them here also covers a
  // test that fails halfway.
  afterEach(() => {
    settings.apiBaseUrl = apiBaseUrl;
  });

  it('offers a focused field with its counter and its limit', () => {
    form.open();
    const field = screen.getByLabelText(form.field);
    expect(field.props.maxLength).toBe(form.maxLength);
    expect(field.props.autoFocus).toBe(true);
    fireEvent.changeText(field, '98');
    expect(screen.getByText(`2/${form.maxLength}`)).toBeOnTheScreen();
  });

  it('sends one request and opens one next screen however often its button is tapped', async () => {
    // Keeps the answer out for a while, so that later taps can meet a request still under way.
    standIn.current.fault(form.endpoint, { delayMs: 200, times: 1 });
    form.open();
    fill(form);
    tap(form);
    await advance(1500);
    tap(form);
    await advance(1500);
    tap(form);
    await untilTrue(() => routeStack().length === stack.length + 1);
    // Time for a further submission to show itself, had one of the extra taps been queued.
    await advance(3000);
    await realWait();
    expect(standIn.current.requests).toHaveLength(1);
    expect(routeStack()).toEqual([...stack, form.next]);
  });

  it.each([
    {
      name: 'a body that is not JSON',
      arrange: () => standIn.current.fault(form.endpoint, { nonJson: true, times: 1 }),
    },
    { name: 'no connection', arrange: () => (settings.apiBaseUrl = 'http://127.0.0.1:9/api/') },
  ])('shows "Something went wrong." after $name, and takes a new tap', async ({ arrange }) => {
    arrange();
    form.open();
    fill(form);
    tap(form);
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(fakeToasts.messages).toEqual(['Something went wrong.']);
    expect(screen.getByText(form.button)).toBeOnTheScreen();
    expect(routeStack()).toEqual(stack);
    // Brings the connection back for the second row; in the first, the one-time fault is already
    // used up. The new tap therefore succeeds in both.
    settings.apiBaseUrl = apiBaseUrl;
    tap(form);
    await advance(3000);
    await untilTrue(() => routeStack().length === stack.length + 1);
  });

  it('sends nothing when its screen closes during the wait', async () => {
    form.open();
    fill(form);
    tap(form);
    // Replacing removes the form before its wait is over, so the request must never start.
    act(() => navigationRef.dispatch(StackActions.replace('/sign_in')));
    await advance(4000);
    await realWait();
    expect(standIn.current.requests).toHaveLength(0);
  });

  it('does nothing with an answer that arrives after the passenger left the screen', async () => {
    standIn.current.fault(form.endpoint, { delayMs: 300, times: 1 });
    form.open();
    fill(form);
    tap(form);
    await advance(3000);
    // Leaves only once the server has the request, so the answer is certain to come after the form
    // lost focus.
    await untilTrue(() => standIn.current.requests.length === 1);
    // Unlike a replace, a push keeps the form in the stack below, so it can still receive the
    // answer and has to ignore it.
    act(() => navigationRef.dispatch(StackActions.push('/sign_in')));
    await realWait(500);
    expect(routeStack()).toEqual([...stack, '/sign_in']);
    expect(fakeToasts.messages).toEqual([]);
  });
});
