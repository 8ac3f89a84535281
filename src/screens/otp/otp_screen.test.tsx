/*
 * Drives the code screen within the rendered app, using fake time for the countdown and the form's
 * delay, and standIn to issue codes and record requests. Tests open the screen on top of the
 * mobile-number screen, type, tap, advance three seconds and then wait for the reply to show as a
 * toast or a third route. Timer steps are exact to the millisecond, so they depend on how the
 * countdown schedules its wake-ups.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeToasts } from '../../platform/toast.fake';
import { settings } from '../../settings';
import {
  advance,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { debugLines } from '../../test_support/debug_lines';
import { renderApp, routeStack } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();
const newMobile = '9123456780';

/** Opens the code screen as the mobile-number form does, with a code issued to the number. */
function openWithNumber(mobile = newMobile, code = '482913') {
  // The code has to be registered before verification is sent, since a code that differs from it
  // is refused with 422.
  standIn.current.state.otpCodes.set(mobile, code);
  renderApp('/mobile');
  // Pushing over '/mobile' makes the stack two deep, which is why later tests take a length of
  // three to mean that sign-up has opened.
  act(() => navigationRef.dispatch(StackActions.push('/otp', { mobile })));
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByLabelText('One-time code'), text);
}

function tapVerify() {
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
}

describe('OtpScreen', () => {
  beforeAll(() => jest.useFakeTimers(fakeTimersWithNetwork));

  it('shows the number and counts down from 00:30 to 00:0 without a leading zero', async () => {
    openWithNumber();
    expect(screen.getByText('Enter the 6-digit code sent to you at')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent(newMobile);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    // Each entry is milliseconds to advance, then the text expected. The first tick at 16 ms
    // truncates 29.984 to 29 and sets the next wake-up for 1001 ms, so 20 + 980 = 1000 ms still
    // shows 29 and one more millisecond gives 28.
    const steps: [number, string][] = [
      [20, '00:29'],
      [980, '00:29'],
      [1, '00:28'],
      [18999, '00:10'],
      [1000, '00:9'],
      [8000, '00:1'],
      [1000, '00:0'],
      [5000, '00:0'],
    ];
    for (const [ms, text] of steps) {
      await advance(ms);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('keeps counting beneath another screen without redrawing there', async () => {
    openWithNumber();
    await advance(5000);
    expect(screen.getByText('00:25')).toBeOnTheScreen();
    act(() => navigationRef.dispatch(StackActions.push('/forgot_password')));
    await advance(9000);
    // Hidden elements must be included because the covered screen stays mounted but is hidden from
    // ordinary queries.
    expect(screen.getByText('00:25', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.dispatch(StackActions.pop()));
    // About 14000 ms have passed since the start, so the tick on regaining focus shows 16. Its
    // next wake-up is raised to the 16 ms minimum, and at 14016 ms the value truncates to 15;
    // advancing 20 ms covers that.
    await advance(20);
    expect(screen.getByText('00:15')).toBeOnTheScreen();
  });

  it('waits three seconds, sends number and code, and opens sign-up with the number', async () => {
    openWithNumber();
    typeCode('482913');
    tapVerify();
    expect(screen.getByTestId('Verify OTP-progress')).toBeOnTheScreen();
    await advance(2999);
    // One millisecond short of the delay nothing has been sent, which pins the wait to the full
    // three seconds.
    expect(standIn.current.requests).toHaveLength(0);
    await advance(1);
    // The button label is back as soon as the delay ends, before the test waits for sign-up to
    // open.
    expect(screen.getByText('Verify OTP')).toBeOnTheScreen();
    await untilTrue(() => routeStack().length === 3);

    expect(routeStack()).toEqual(['/mobile', '/otp', '/sign_up']);
    expect(fakeToasts.messages).toEqual(['OTP verified successfully']);
    expect(screen.getByLabelText(newMobile)).toBeOnTheScreen();
    const [request] = standIn.current.requests;
    expect(request?.endpoint).toBe('otp_verification');
    expect(request?.body).toBe(`mobile=${newMobile}&otp=482913`);
    expect(request?.headers.authorization).toBeUndefined();
    // Finding the address first lets the six lines be compared as one consecutive run, whatever
    // was logged earlier. The closing '200' comes from the form's accepted handler.
    const address = debugLines.indexOf(`${settings.apiBaseUrl}otp_verification`);
    expect(debugLines.slice(address, address + 6)).toEqual([
      `${settings.apiBaseUrl}otp_verification`,
      'Response: [object Object]',
      'Response status: 200',
      'Response body: {"message":"OTP verified successfully"}',
      'OTP verified successfully',
      '200',
    ]);
  });

  it('shows "Invalid OTP" for a refused code and keeps the typed code for another try', async () => {
    openWithNumber();
    typeCode('111111');
    tapVerify();
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length > 0);
    // The toast carries the form's own refusal text; the server's status shows up in the log
    // instead.
    expect(fakeToasts.messages).toEqual(['Invalid OTP']);
    expect(debugLines).toContain('422');
    expect(routeStack()).toEqual(['/mobile', '/otp']);
    expect(screen.getByLabelText('One-time code').props.value).toBe('111111');

    typeCode('482913');
    tapVerify();
    await advance(3000);
    await untilTrue(() => routeStack().length === 3);
    expect(routeStack()).toEqual(['/mobile', '/otp', '/sign_up']);
  });

  it('sends the code again after the countdown has ended', async () => {
    openWithNumber();
    // 31 seconds is past the 30-second countdown, which neither disables the form nor affects what
    // it sends.
    await advance(31000);
    typeCode('482913');
    tapVerify();
    await advance(3000);
    await untilTrue(() => routeStack().length === 3);
  });

  it('opened by its route name shows an empty number and sends "mobile" empty', async () => {
    // Without a push there are no route arguments, so the number falls back to an empty string and
    // the field is still present in the body.
    renderApp('/otp');
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent('');
    typeCode('123456');
    tapVerify();
    await advance(3000);
    await untilTrue(() => fakeToasts.messages.length > 0);
    expect(standIn.current.requests[0]?.body).toBe('mobile=&otp=123456');
  });

  it('"Resend OTP Code" sends nothing', async () => {
    openWithNumber();
    fireEvent.press(screen.getByText('Resend OTP Code'));
    // Three seconds match the form's delay, so a send started by this press would have come due
    // before the check.
    await advance(3000);
    await realWait();
    expect(standIn.current.requests).toHaveLength(0);
  });
});
