/*
 * Checks on three rendered screens that status texts, an icon and page markers take their colours
 * from the shared theme. Each test renders one route, finds the element by text, label or test id,
 * and compares its colour with a theme constant, so a change of shade in the theme needs no change
 * here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeNames } from '../route_names';
import { eventually } from '../test_support/async_steps';
import { renderApp } from '../test_support/render_app';
import { signInDemo } from '../test_support/session';
import { startStandIn } from '../test_support/stand_in';
import { colours } from '../theme';

const standIn = startStandIn();

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the colour
 * compared is the one that applies.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; borderColor?: string };

describe('colours named by the system are drawn from the theme', () => {
  it('My Account says "Verified" in green and "Unverified" in red', async () => {
    signInDemo(standIn.current);
    renderApp(routeNames.MyAccountScreen);
    const verified = await eventually(() => screen.getByText('Verified'));
    expect(colourOf(verified).color).toBe(colours.green);
    const unverified = screen.getByText('Unverified');
    expect(colourOf(unverified).color).toBe(colours.red);
  });

  it("the sign-in form's eye is grey", () => {
    renderApp(routeNames.SignInScreen);
    const eye = within(screen.getByLabelText('Show password'));
    expect(eye.UNSAFE_getByProps({ name: 'visibility' }).props.color).toBe(colours.grey500);
  });

  it("the onboarding's markers are outlined in grey", () => {
    renderApp(routeNames.OnBoardingScreen);
    const markers = [
      ...screen.getAllByTestId('marker-filled'),
      ...screen.getAllByTestId('marker-open'),
    ];
    // Filled and open markers are counted together, so the loop below cannot pass with one
    // missing.
    expect(markers).toHaveLength(3);
    for (const marker of markers) expect(colourOf(marker).borderColor).toBe(colours.grey500);
  });
});
