/*
 * Opens the onboarding route in the whole app and moves between its pages by sending scroll events
 * to the page scroller. The footer tells where the swipe ended: its button text and the number of
 * filled markers both depend on the page reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SizeConfig } from '../../size_config';
import { renderApp, routeStack } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

startStandIn();

/**
 * The offset is an exact multiple of the width, so the scroller sees a page at rest and not a drag
 * in between: page 2 sends x = 2 * screenWidth. Call it after renderApp, since the onboarding
 * screen initialises SizeConfig as it renders.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * SizeConfig.screenWidth, y: 0 },
      contentSize: { width: 3 * SizeConfig.screenWidth, height: 600 },
      layoutMeasurement: { width: SizeConfig.screenWidth, height: 600 },
    },
  });
}

function filledMarkers() {
  return screen.queryAllByTestId('marker-filled').length;
}

describe('OnBoardingScreen', () => {
  it('shows the three pages with their titles and "Skip" on the first', () => {
    renderApp('/onBoarding');
    for (const title of ['SECURED BACKUP1', 'CHANGE AND RISE', 'EASY ACCESS']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(filledMarkers()).toBe(1);
  });

  it.each([
    { name: 'the second page', page: 1, button: 'Skip', filled: 2 },
    { name: 'the last page', page: 2, button: 'Continue', filled: 3 },
  ])('on $name the footer shows "$button"', ({ page, button, filled }) => {
    renderApp('/onBoarding');
    swipeTo(page);
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(filledMarkers()).toBe(filled);
  });

  it('swiping back from the last page brings "Skip" back', () => {
    renderApp('/onBoarding');
    swipeTo(2);
    swipeTo(1);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });

  // Both routes stay on the stack, so sign-in was pushed and did not replace onboarding.
  it('"Skip" jumps to the last page, whose "Continue" opens sign-in on top', () => {
    renderApp('/onBoarding');
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Continue'));
    expect(routeStack()).toEqual(['/onBoarding', '/sign_in']);
  });
});
