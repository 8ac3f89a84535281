import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { routes } from '../../routes';
import { renderApp, routeStack } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';
import { LoginSuccessScreen } from './login_success_screen';

startStandIn();

describe('LoginSuccessScreen', () => {
  it('shows the picture and "Login Success", with no back button in its title bar', () => {
    renderApp('/sign_in');
    act(() => navigationRef.dispatch(StackActions.push('/login_success')));
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(screen.getAllByText('Login Success').length).toBeGreaterThan(0);
    expect(routes().get('/login_success')).toBe(LoginSuccessScreen);
    expect(LoginSuccessScreen.options.headerBackVisible).toBe(false);
    expect(LoginSuccessScreen.options.headerLeft()).toBeNull();
  });

  it('"Back to home" opens home on top of it', () => {
    renderApp('/login_success');
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(routeStack()).toEqual(['/login_success', '/home']);
  });
});
