import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { openDialogCount } from '../../platform/dialog_host';
import { fakeKeyValueStore } from '../../platform/key_value_store/key_value_store_impl.fake';
import { fakeToasts } from '../../platform/toast.fake';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { signInDemoOverHttp } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';
import { eventually } from '../../test_support/async_steps';
import { emptyFieldText } from './components/edit_profile_dialog';

const standIn = startStandIn();

/**
 * Returns the server's own profile object, not a copy: writing to it changes what the next read
 * answers, and reading it shows whether an update got through.
 */
function demoProfile() {
  const user = standIn.current.state.users[0];
  if (!user) throw new Error('The demo passenger is missing');
  return user.profile;
}

/** Stores a real token of the demo passenger; its sign-in is left out of the record. */
async function signIn() {
  await signInDemoOverHttp(standIn.current);
}

/**
 * Opens the account screen on top of the routes in `below`, or alone when the list is empty. With
 * ['/a', '/b'] it renders '/a', then pushes '/b' and '/myAccount'. It resolves once the rows are
 * visible, so the first profile request is already on record by then.
 */
async function openAccount(below: string[] = []) {
  await signIn();
  renderApp(below[0] ?? '/myAccount');
  if (below.length > 0) {
    for (const name of [...below.slice(1), '/myAccount']) {
      act(() => navigationRef.dispatch(StackActions.push(name)));
    }
  }
  await eventually(() => screen.getByText('First name:'));
}

/**
 * Takes the row's caption with its colon, such as 'Email:'; the label inside the dialog is spelt
 * differently.
 */
function openDialog(row: string) {
  fireEvent.press(screen.getByText(row));
}

/**
 * Leaves out the profile reads, which are recorded in the same list.
 */
function updateRequests() {
  return standIn.current.requests.filter((request) => request.endpoint === 'update_profile');
}

describe('MyAccountScreen', () => {
  it('shows the indicator, then the profile with its verification marks', async () => {
    await signIn();
    renderApp('/myAccount');
    // Checked without waiting, because the indicator gives way as soon as the profile arrives.
    expect(screen.getByTestId('my-account-loading')).toBeOnTheScreen();
    await eventually(() => screen.getByText('Asha'));
    expect(screen.getByTestId('profile-pic')).toBeOnTheScreen();
    // A string query matches the whole text and throws on duplicates, so 'Verified' has to occur
    // exactly once and does not match 'Unverified'.
    for (const text of ['Rao', '9876543210', 'asha.rao@example.com', '**********', 'Verified']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Unverified')).toHaveLength(1);
    const [request] = standIn.current.requests;
    expect(request?.endpoint).toBe('user');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  it('shows "..." for a missing value and "Unverified" unless the flag is 1', async () => {
    // Changed before the screen opens, so that the first read delivers it. The demo profile
    // already has one unverified mark; clearing the mobile flag makes two.
    Object.assign(demoProfile(), { last_name: null, is_mobile_verified: 0 });
    await openAccount();
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.getAllByText('Unverified')).toHaveLength(2);
    openDialog('Last name:');
    const field = screen.getByLabelText('Last Name');
    // Without focus the placeholder would be the label. With focus it is the hint, which is
    // undefined for the missing last name.
    fireEvent(field, 'focus');
    expect(field.props.placeholder).toBeUndefined();
  });

  it('keeps the indicator when the profile cannot be read', async () => {
    standIn.current.fault('user', { nonJson: true });
    // Puts a token straight into the store, without a sign-in request.
    fakeKeyValueStore.values.set('token', 'x');
    renderApp('/myAccount');
    // The expected outcome is that nothing changes, so there is no event to poll for and a fixed
    // time has to pass.
    await settle(200);
    expect(screen.getByTestId('my-account-loading')).toBeOnTheScreen();
  });

  describe('the edit dialog', () => {
    it('changes one field, closes, reloads and shows the new value', async () => {
      await openAccount();
      openDialog('First name:');
      expect(screen.getByText('Update First Name ?')).toBeOnTheScreen();
      const field = screen.getByLabelText('First Name');
      fireEvent(field, 'focus');
      expect(field.props.placeholder).toBe('Asha');
      fireEvent.changeText(field, 'Ravi');
      // Set after the first load, so the delay falls on the reload. Those 300 ms keep the
      // indicator up long enough for the checks that follow the closing of the dialog.
      standIn.current.fault('user', { delayMs: 300, times: 1 });
      fireEvent.press(screen.getByText('Submit'));
      await eventually(() => expect(openDialogCount()).toBe(0));
      expect(fakeToasts.messages).toEqual(['Profile updated successfully']);
      expect(screen.getByTestId('my-account-loading')).toBeOnTheScreen();
      expect(screen.queryByText('First name:')).toBeNull();
      await eventually(() => screen.getByText('Ravi'));
      expect(updateRequests().map((request) => request.body)).toEqual(['{"first_name":"Ravi"}']);
      // The order shows that the reload follows the update. The sign-in does not appear in the
      // record.
      expect(standIn.current.requests.map((request) => request.endpoint)).toEqual([
        'user',
        'update_profile',
        'user',
      ]);
    });

    // Each case pairs a row caption with its dialog label and the exact body expected. The
    // first-name row is covered by the test above.
    it.each([
      { name: 'Last name:', label: 'Last Name', text: 'Iyer', body: '{"last_name":"Iyer"}' },
      {
        name: 'Email:',
        label: 'Email',
        text: 'asha@example.org',
        body: '{"email":"asha@example.org"}',
      },
      { name: 'Password:', label: 'Password', text: 'newpass99', body: '{"password":"newpass99"}' },
      { name: 'Mobile:', label: 'Mobile', text: '9123456789', body: '{"mobile":"9123456789"}' },
    ])('the $name row sends its one key', async ({ name, label, text, body }) => {
      const row = name;
      await openAccount();
      openDialog(row);
      fireEvent.changeText(screen.getByLabelText(label), text);
      fireEvent.press(screen.getByText('Submit'));
      await eventually(() => expect(openDialogCount()).toBe(0));
      // Comparing the whole body also proves that no other field is sent along.
      expect(updateRequests().map((request) => request.body)).toEqual([body]);
    });

    it('starts every dialog with an empty field of its own, and sends nothing while it is empty, saying why in the dialog', async () => {
      await openAccount();
      openDialog('Password:');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
      fireEvent.press(screen.getByText('Cancel'));
      expect(openDialogCount()).toBe(0);
      openDialog('Email:');
      expect(screen.getByLabelText('Email').props.value).toBe('');
      expect(screen.queryByText(emptyFieldText)).toBeNull();
      fireEvent.press(screen.getByText('Submit'));
      expect(screen.getByText(emptyFieldText)).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Email'), 'a');
      expect(screen.queryByText(emptyFieldText)).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Email'), '');
      fireEvent.press(screen.getByText('Submit'));
      await settle(100);
      expect(screen.getByText(emptyFieldText)).toBeOnTheScreen();
      expect(updateRequests()).toEqual([]);
      expect(openDialogCount()).toBe(1);
      expect(demoProfile().email).toBe('asha.rao@example.com');
    });

    it('sends one update however often "Submit" is tapped while it is pending', async () => {
      // The delay keeps the update pending through all five taps, and the 200 answer still lets
      // the dialog close afterwards.
      standIn.current.fault('update_profile', {
        delayMs: 300,
        status: 200,
        body: { message: 'Profile updated successfully' },
      });
      await openAccount();
      openDialog('Email:');
      fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.org');
      // There is no await between the taps, so the answer cannot be handled in between.
      for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByText('Submit'));
      await eventually(() => expect(openDialogCount()).toBe(0));
      // Waiting for the reloaded rows keeps that request from running on past the end of the test.
      await eventually(() => screen.getByText('First name:'));
      expect(updateRequests()).toHaveLength(1);
    });

    it('does nothing with an update answer that arrives after the screen was left', async () => {
      standIn.current.fault('update_profile', {
        delayMs: 300,
        status: 200,
        body: { message: 'Profile updated successfully' },
      });
      await openAccount();
      openDialog('First name:');
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Ravi');
      fireEvent.press(screen.getByText('Submit'));
      await eventually(() => expect(updateRequests()).toHaveLength(1));
      act(() => navigationRef.dispatch(StackActions.push('/profile')));
      await settle(500);
      expect(fakeToasts.messages).toEqual([]);
      // The dialog went with the screen it belonged to.
      expect(openDialogCount()).toBe(0);
      expect(standIn.current.requests.map((request) => request.endpoint)).toEqual([
        'user',
        'update_profile',
      ]);
    });

    it('closes when another screen opens over the account, as a booked trip does', async () => {
      await openAccount();
      openDialog('First name:');
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Ravi');
      act(() => navigationRef.dispatch(StackActions.push('/showSaveTrip', { tripId: '101' })));
      await settle(50);
      expect(screen.queryByText('Update First Name ?')).toBeNull();
      expect(openDialogCount()).toBe(0);
      expect(updateRequests()).toEqual([]);
    });

    it('a back with the dialog open closes only the dialog, and sends nothing', async () => {
      await openAccount(['/profile']);
      openDialog('Email:');
      fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.org');
      act(() => navigationRef.goBack());
      await settle(50);
      expect(openDialogCount()).toBe(0);
      expect(routeStack()).toEqual(['/profile', '/myAccount']);
      act(() => navigationRef.goBack());
      await eventually(() => expect(routeStack()).toEqual(['/profile', '/home']));
      expect(updateRequests()).toEqual([]);
    });

    it('hides the password as it is typed and offers no suggestions', async () => {
      await openAccount();
      openDialog('Password:');
      const field = screen.getByLabelText('Password');
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.autoCorrect).toBe(false);
      expect(field.props.autoComplete).toBe('off');
    });

    it('closes on a tap outside', async () => {
      await openAccount();
      openDialog('Mobile:');
      // The dialog is opened with `barrierDismissible`, which lets a press on the barrier close
      // it.
      fireEvent.press(screen.getByLabelText('Dialog barrier'));
      expect(openDialogCount()).toBe(0);
    });

    it('stays open with the typed text when the update is refused', async () => {
      await openAccount();
      openDialog('Mobile:');
      // The refusal affects the update alone, so the rows and the dialog open as usual.
      standIn.current.fault('update_profile', {
        status: 422,
        body: { message: 'The mobile has already been taken.' },
      });
      fireEvent.changeText(screen.getByLabelText('Mobile'), '9000000001');
      fireEvent.press(screen.getByText('Submit'));
      await eventually(() =>
        expect(fakeToasts.messages).toEqual(['The mobile has already been taken.']),
      );
      expect(openDialogCount()).toBe(1);
      expect(screen.getByText('Update Mobile ?')).toBeOnTheScreen();
    });

    it('stays open and shows "Something went wrong." when the answer is not JSON', async () => {
      standIn.current.fault('update_profile', { nonJson: true });
      await openAccount();
      openDialog('First name:');
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Ravi');
      fireEvent.press(screen.getByText('Submit'));
      await eventually(() => expect(fakeToasts.messages).toEqual(['Something went wrong.']));
      expect(openDialogCount()).toBe(1);
      // The dialog stays mounted after the failure, and with it the text held in its state.
      expect(screen.getByLabelText('First Name').props.value).toBe('Ravi');
    });
  });

  it('opens from the drawer\'s "Profile" item in place of home', async () => {
    await signInDemoOverHttp(standIn.current);
    renderApp('/home');
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The drawer's item is polled for, since it need not be there right after the press on the
    // menu button.
    fireEvent.press(await eventually(() => screen.getByText('Profile')));
    await eventually(() => screen.getByText('First name:'));
    // A single entry shows that home was replaced; a push would have left '/home' below.
    expect(routeStack()).toEqual(['/myAccount']);
  });
});
