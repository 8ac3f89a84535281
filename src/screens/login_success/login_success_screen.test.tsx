/*
 * Checks the login success screen inside the running app: its content, its header without a back
 * button, and the way on to home.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routes } from '../../routes';
import { renderApp, routeStack } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';
import { LoginSuccessScreen } from './login_success_screen';

startStandIn();

/**
 * Finds the native header by its host component name and title, since its back button is a native
 * prop and not a queryable element. Throwing here names the missing title in the failure.
 */
function drawnHeader(title: string) {
  const [header] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { title?: string } }) =>
      node.type === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
  if (!header) throw new Error(`No header titled ${title}`);
  return header;
}

describe('LoginSuccessScreen', () => {
  it('shows the picture and "Login Success", with no back button in its title bar', () => {
    renderApp('/sign_in');
    // Pushed on top of sign-in so that there is a screen to go back to; the hidden button is then
    // the header's own setting.
    act(() => navigationRef.dispatch(StackActions.push('/login_success')));
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(screen.getAllByText('Login Success').length).toBeGreaterThan(0);
    expect(routes().get('/login_success')).toBe(LoginSuccessScreen);
    // The native header draws its own back button unless told to hide it.
    expect(drawnHeader('Login Success').props.hideBackButton).toBe(true);
    // The sign-in header is the counterexample: it shows that hiding is not applied to every
    // screen.
    expect(drawnHeader('Sign In').props.hideBackButton).toBe(false);
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });

  it('"Back to home" opens home on top of it', () => {
    renderApp('/login_success');
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    // Login success stays first in the stack, so home was pushed and did not replace it.
    expect(routeStack()).toEqual(['/login_success', '/home']);
  });
});
