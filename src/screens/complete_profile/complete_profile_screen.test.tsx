/*
 * Checks the complete-profile form through what the user sees: the messages listed after tapping
 * continue, how typing removes them, and the move to the code screen. The helpers find fields by
 * label and read the error list as plain strings, so the tests can compare both its content and
 * its order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();
const messages = {
  name: 'Please Enter your name',
  mobile: 'Please Enter your mobile number',
  address: 'Please Enter your address',
};

function listed(): string[] {
  // A query instead of a get, because a missing list counts as no errors rather than a failure.
  const list = screen.queryByTestId('form-errors');
  if (!list) return [];
  return within(list)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function tapContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'continue' }));
}

describe('CompleteProfileScreen', () => {
  it('lists the empty fields in order, once each, and stays', () => {
    renderApp('/complete_profile');
    expect(screen.getByText('Complete Profile')).toBeOnTheScreen();
    for (const label of ['First Name', 'Last Name', 'Phone Number', 'Address']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    tapContinue();
    // The second tap finds the same fields empty and must not list their messages twice.
    tapContinue();
    expect(listed()).toEqual([messages.name, messages.mobile, messages.address]);
    expect(routeStack()).toEqual(['/complete_profile']);
  });

  it('removes a message at the first letter and does not bring it back when cleared', () => {
    renderApp('/complete_profile');
    tapContinue();
    type('First Name', 'R');
    expect(listed()).toEqual([messages.mobile, messages.address]);
    type('First Name', '');
    expect(listed()).toEqual([messages.mobile, messages.address]);
    tapContinue();
    // The name message was removed and is now added again, so it goes to the end, behind the two
    // that stayed listed.
    expect(listed()).toEqual([messages.mobile, messages.address, messages.name]);
  });

  it('opens the one-time-code screen without a number when the needed fields are filled', async () => {
    renderApp('/complete_profile');
    type('First Name', 'Ravi');
    type('Phone Number', '9123456780');
    type('Address', 'MG Road');
    // Last Name is left empty on purpose, since it is optional.
    tapContinue();
    expect(routeStack()).toEqual(['/complete_profile', '/otp']);
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent('');
    await settle(50);
    // The short settle gives a request time to show up before the test claims there was none.
    expect(standIn.current.requests).toHaveLength(0);
  });
});
