import { fireEvent, screen } from '@testing-library/react-native';

import { fakeToasts } from '../../platform/toast.fake';
import { settings } from '../../settings';
import { advance, fakeTimersWithNetwork, untilTrue } from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { renderApp, routeStack } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();
/**
 * Must differ from the demo user's number, which the server refuses as already taken.
 */
const newMobile = '9123456780';

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
}

function tapNext() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

describe('MobileScreen', () => {
  beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));

  it('opens from the "Sign Up" link of sign-in, one screen per tap', async () => {
    renderApp('/sign_in');
    fireEvent.press(screen.getByText('Sign Up'));
    // The sign-in screen lies hidden under the first mobile-number screen by now.
    fireEvent.press(screen.getByText('Sign Up', { includeHiddenElements: true }));
    expect(routeStack()).toEqual(['/sign_in', '/mobile', '/mobile']);
  });

  it('waits three seconds, then asks for a code and opens the code screen with the number', async () => {
    renderApp('/mobile');
    expect(screen.getByText('Enter your mobile number')).toBeOnTheScreen();
    typeNumber(newMobile);
    tapNext();
    expect(screen.getByTestId('Next-progress')).toBeOnTheScreen();
    // One millisecond short of the wait: the progress mark still shows and no request has gone
    // out. The next single millisecond ends the wait.
    await advance(2999);
    expect(standIn.current.requests).toHaveLength(0);
    expect(screen.getByTestId('Next-progress')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('Next-progress')).toBeNull();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The answer arrives asynchronously after the clock has moved, so the second route is polled
    // for.
    await untilTrue(() => routeStack().length === 2);

    expect(routeStack()).toEqual(['/mobile', '/otp']);
    expect(fakeToasts.messages).toEqual(['OTP sent successfully']);
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent(newMobile);
    const [request] = standIn.current.requests;
    expect(request?.endpoint).toBe('generate_otp');
    expect(request?.body).toBe(`mobile=${newMobile}`);
    // The code is requested without a token.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Comparing the first six lines keeps the test independent of whatever is logged after them.
    expect(debugLines.slice(0, 6)).toEqual([
      `{"mobile":"${newMobile}"}`,
      `${settings.apiBaseUrl}generate_otp`,
      'Response: [object Object]',
      'Response status: 200',
      'Response body: {"message":"OTP sent successfully"}',
      'OTP sent successfully',
    ]);
  });

  it('shows the refusal as a toast and stays', async () => {
    renderApp('/mobile');
    typeNumber(standIn.current.demo.mobile);
    tapNext();
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(fakeToasts.messages).toEqual(['The mobile has already been taken.']);
    // Debug lines are compared as strings, so the status is looked up as '422'.
    expect(debugLines).toContain('422');
    expect(routeStack()).toEqual(['/mobile']);
  });

  it('sends an empty number unchecked', async () => {
    renderApp('/mobile');
    tapNext();
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(standIn.current.requests[0]?.body).toBe('mobile=');
    expect(fakeToasts.messages).toEqual(['The mobile field is required.']);
  });

  it('takes a new tap once the answer has been handled', async () => {
    renderApp('/mobile');
    typeNumber('123');
    tapNext();
    await advance(3000);
    // The second tap must wait for the first toast. Two toasts and two requests together show that
    // the button was released after a refusal.
    await untilTrue(() => fakeToasts.messages.length === 1);
    tapNext();
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length === 2);
    expect(standIn.current.requests).toHaveLength(2);
  });
});
