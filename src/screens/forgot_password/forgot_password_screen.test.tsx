/*
 * Opens the forgot-password page directly and checks which messages the form lists after taps and
 * typing. The helpers act through the label and the button as a user would, and `listed` reads the
 * messages in the order shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();
const missing = 'Please Enter your email';
const invalid = 'Please Enter Valid Email';

function listed(): string[] {
  // The list may be absent when there are no errors, so it is queried without throwing and an
  // absent one counts as empty.
  const list = screen.queryByTestId('form-errors');
  if (!list) return [];
  return within(list)
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), text);
}

function tapContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('ForgotPasswordScreen', () => {
  it('shows its title, the always-floating label and the sign-up link', () => {
    renderApp('/forgot_password');
    // The same words may stand in more than one place, such as a heading and a title bar, so a
    // query for a single match would be too strict.
    expect(screen.getAllByText('Forgot Password').length).toBeGreaterThan(0);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(routeStack()).toEqual(['/forgot_password', '/mobile']);
  });

  it('lists "Please Enter your email" first, and the invalid text too at a second tap', () => {
    renderApp('/forgot_password');
    tapContinue();
    expect(listed()).toEqual([missing]);
    // The field is still empty, but its own message is already listed, so this tap reaches the
    // address pattern.
    tapContinue();
    expect(listed()).toEqual([missing, invalid]);
  });

  // Refused are a text without '@', an underscore in the name, a missing name and a domain without
  // a dot. The last case shows that extra characters after a complete address are accepted.
  it.each([
    ['asha.rao', [invalid]],
    ['asha_rao@example.com', [invalid]],
    ['@example.com', [invalid]],
    ['asha@example', [invalid]],
    ['asha.rao@example.com', []],
    ['a.b@example.co.in-anything', []],
  ])('checks %j', (text, expected) => {
    renderApp('/forgot_password');
    type(text);
    tapContinue();
    expect(listed()).toEqual(expected);
  });

  it('removes "Please Enter your email" at the first change, and the other at a valid text', () => {
    renderApp('/forgot_password');
    tapContinue();
    // Two taps are needed to have both messages listed before typing starts.
    tapContinue();
    type('a');
    expect(listed()).toEqual([invalid]);
    type('a@b');
    expect(listed()).toEqual([invalid]);
    type('a@b.in');
    expect(listed()).toEqual([]);
  });

  it('does not validate while typing and sends nothing', async () => {
    renderApp('/forgot_password');
    type('not an address');
    expect(listed()).toEqual([]);
    tapContinue();
    // Leaves time for a request to arrive, so that the empty record means none was sent.
    await settle(50);
    expect(standIn.current.requests).toHaveLength(0);
    expect(routeStack()).toEqual(['/forgot_password']);
  });
});
