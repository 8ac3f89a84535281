/*
 * Drives the app through a fake push service and reads the outcome from the open dialog count, the
 * captured debug lines and the current route. The first group renders an app that is already
 * running and emits messages into it. The second group renders the root that main returns, so push
 * initialisation, the permission question and the splash countdown run in their real order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { _messageHandler, main } from './main';
import { openDialogCount } from './platform/dialog_host';
import { fakePush } from './platform/push_messaging/push_messaging_impl.fake';
import { advance, fakeTimersWithNetwork } from './test_support/async_steps';
import { debugLines } from './test_support/debug_lines';
import { currentRoute, renderApp, settle } from './test_support/render_app';

const message = (title: string, body: string) => ({
  data: { trip_id: '7' },
  notification: { title, body },
});

describe('push messages while the app is open', () => {
  it('each opens a dialog above the screen, the second on top; "Close" closes the top one', async () => {
    renderApp('/sign_in');
    await settle();
    act(() => fakePush.emit(message('Driver assigned', 'Ravi is on the way')));
    act(() => fakePush.emit(message('Trip started', 'Share your code')));
    expect(openDialogCount()).toBe(2);
    // Only the top dialog is readable; the one beneath it is hidden until it is on top.
    expect(screen.getByTestId('dialog-layer')).toHaveTextContent(/Trip started/);
    // The listener logs the fixed line and then the data, before it looks at the notification, so
    // the first message's pair leads the list.
    expect(debugLines.slice(0, 2)).toEqual(['message recieved', '{"trip_id":"7"}']);

    // alert opens its dialog with barrierDismissible false, so this press leaves the count at 2.
    fireEvent.press(screen.getByLabelText('Dialog barrier'));
    expect(openDialogCount()).toBe(2);
    // getByText throws on several matches, so this press also depends on the lower dialog's button
    // being hidden.
    fireEvent.press(screen.getByText('Close'));
    expect(openDialogCount()).toBe(1);
    expect(screen.queryByText('Trip started')).toBeNull();
    expect(screen.getByText('Ravi is on the way')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(openDialogCount()).toBe(0);
    expect(currentRoute()).toBe('/sign_in');
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  });

  it('shows no dialog for a message without a notification part', async () => {
    renderApp('/sign_in');
    await settle();
    act(() => fakePush.emit({ data: { topic: 'x' } }));
    expect(openDialogCount()).toBe(0);
    // The data is still logged, because the check for a notification comes after both log calls.
    expect(debugLines).toEqual(expect.arrayContaining(['message recieved', '{"topic":"x"}']));
  });

  it('logs a message that opened the app and goes nowhere', async () => {
    renderApp('/sign_in');
    await settle();
    act(() => fakePush.open(message('a', 'b')));
    expect(debugLines).toContain('Message clicked!');
    expect(currentRoute()).toBe('/sign_in');
  });
});

describe('start-up', () => {
  // The splash counts down on its own timers: held still, it shows its first
  // second however slowly the machine runs.
  beforeEach(() => jest.useFakeTimers(fakeTimersWithNetwork));
  afterEach(() => jest.useRealTimers());

  it('waits for push messaging, then opens the splash', async () => {
    const Root = main();
    render(<Root />);
    // Root draws an empty view until push initialisation settles; advancing by 0 ms lets that
    // happen while the countdown still reads 00:03.
    await advance(0);
    expect(fakePush.initializeCalls).toBe(1);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    expect(fakePush.foreground.size).toBe(1);
  });

  it('starts without push when push messaging fails to start', async () => {
    // Set before rendering, because Root starts push messaging in its mount effect.
    fakePush.initializeError = new Error('no push service');
    const Root = main();
    render(<Root />);
    await advance(0);
    expect(screen.getByText('00:03')).toBeOnTheScreen();
    // A failed start passes pushAvailable as false, and MyApp then returns from its effect before
    // subscribing.
    expect(fakePush.foreground.size).toBe(0);
    expect(debugLines).toContain('Error: no push service');
  });

  it('asks to allow notifications before it asks for the push token', async () => {
    const Root = main();
    render(<Root />);
    await advance(0);
    expect(fakePush.asked).toEqual(['allow notifications', 'token']);
  });

  it('asks for no token once notifications are refused, and goes on to sign-in as before', async () => {
    fakePush.allowsNotifications = false;
    const Root = main();
    render(<Root />);
    await advance(0);
    expect(fakePush.asked).toEqual(['allow notifications']);
    // Runs out the three seconds the splash counts down from 00:03.
    await advance(3000);
    expect(currentRoute()).toBe('/sign_in');
    expect(screen.getByLabelText('Mobile Number')).toBeOnTheScreen();
    // The sign-in form wants the token too, and gets the same refusal.
    expect(fakePush.asked).not.toContain('token');
    expect(debugLines.filter((line) => line.startsWith('Error'))).toEqual([]);
  });

  it('logs the body of a background message, and nothing for one without a notification', async () => {
    await _messageHandler(message('t', 'Your ride is confirmed'));
    await _messageHandler({ data: {} });
    // Comparing the whole list also proves that the second call logged nothing.
    expect(debugLines).toEqual(['background message Your ride is confirmed']);
  });
});
