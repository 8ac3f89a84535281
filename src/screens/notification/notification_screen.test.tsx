import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../settings';
import { debugLines } from '../../test_support/debug_lines';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemoOverHttp } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { NotificationPage } from './components/notification_page';
import { eventually } from '../../test_support/async_steps';

const standIn = startStandIn();

async function signIn() {
  await signInDemoOverHttp(standIn.current);
}

/**
 * Counting by endpoint keeps requests for other data out of the result.
 */
function notificationRequests() {
  return standIn.current.requests.filter((request) => request.endpoint === 'my_notifications_api');
}

describe('NotificationScreen', () => {
  it('opens from the drawer in place of home and asks for the notifications', async () => {
    await signIn();
    renderApp('/home');
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(await eventually(() => screen.getByText('My Notifications')));
    expect(routeStack()).toEqual(['/notification']);
    await eventually(() => expect(notificationRequests()).toHaveLength(1));
    const [request] = notificationRequests();
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(request?.headers.accept).toBe('application/json');
  });

  it('shows the search box and the placeholder card whatever the answer', async () => {
    await signIn();
    renderApp('/notification');
    // This log line is the signal that an answer came in; the short settle after it leaves time
    // for the remaining lines to be logged.
    await eventually(() => expect(debugLines).toContain('response>>>>>>>>>> '));
    await settle(20);
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.getByText('Notification title')).toBeOnTheScreen();
    expect(screen.getByText('Notification description')).toBeOnTheScreen();
    expect(screen.getByText('Jan 20, 2022')).toBeOnTheScreen();
    // Earlier requests log lines too, so the position is taken from this endpoint's address and
    // the following lines are compared relative to it.
    const start = debugLines.indexOf(`${settings.apiBaseUrl}my_notifications_api`);
    expect(debugLines.slice(start + 1, start + 4)).toEqual([
      'response>>>>>>>>>> ',
      '200',
      'Response status: 200',
    ]);
    expect(debugLines[start + 4]).toMatch(/^Response body: \{"my_notifications":\[/);
    // This line is the parsed answer, printed with unquoted keys, in contrast to the raw JSON in
    // the line before it.
    expect(debugLines[start + 5]).toMatch(/^\{my_notifications: \[\{id: 1, /);
  });

  it.each([
    { name: 'an empty list', fault: { status: 200, body: { my_notifications: [] } } },
    { name: 'a refusal', fault: { status: 401, body: { message: 'Unauthenticated.' } } },
    { name: 'a body that is not JSON', fault: { nonJson: true } },
  ])('leaves the page as it is after $name', async ({ fault }) => {
    // The fault is tied to this endpoint, so the sign-in that follows is answered normally.
    standIn.current.fault('my_notifications_api', fault);
    await signIn();
    renderApp('/notification');
    await eventually(() => expect(notificationRequests()).toHaveLength(1));
    // Gives the answer time to be handled, so that a crash caused by it would show in the next
    // check.
    await settle(50);
    expect(screen.getByText('Notification title')).toBeOnTheScreen();
  });

  it('sends one request per opening of the page', async () => {
    await signIn();
    // Rendered without the app around it, so the test itself decides when the page mounts and
    // unmounts.
    const first = render(<NotificationPage />);
    await eventually(() => expect(notificationRequests()).toHaveLength(1));
    // A re-render of the mounted page must not ask again; the fresh mount below accounts for the
    // second request.
    first.rerender(<NotificationPage />);
    first.unmount();
    render(<NotificationPage />);
    await eventually(() => expect(notificationRequests()).toHaveLength(2));
    await settle(20);
  });
});
