/*
 * Opens the horoscope screen in the rendered app and checks its strip of signs and its memory of
 * the chosen period. That memory is a module variable, so a choice made in one test can carry into
 * a later one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp, routeStack, settle } from '../../test_support/render_app';
import { startStandIn } from '../../test_support/stand_in';

const standIn = startStandIn();

/**
 * Reads the state announced to assistive technology; getByRole throws if no such tab exists.
 */
function selected(label: string) {
  return screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;
}

describe('DailyHoroscopeScreen', () => {
  it('shows the twelve signs from Aries to Virgo, and a tapped sign changes nothing', async () => {
    renderApp('/daily_horoscope');
    await settle(10);
    const strip = screen.getByTestId('zodiac-strip');
    const signs = within(strip)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);
    expect(signs).toEqual([
      'Aries',
      'Aquarius',
      'Cancer',
      'Capricorn',
      'Gemini',
      'Leo',
      'Libra',
      'Pisces',
      'Sagittarius',
      'Scorpio',
      'Taurus',
      'Virgo',
    ]);
    // The whole rendered tree is compared as text, so a visible change anywhere would fail the
    // test.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByLabelText('Scorpio'));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(screen.getByText(/Venus moves into the sector of your higher mind/)).toBeOnTheScreen();
    expect(standIn.current.requests).toEqual([]);
  });

  it('keeps the period chosen last when it is opened again in the same run', async () => {
    // Starting at sign-in leaves a screen to go back to. The stack check then proves the horoscope
    // has closed, so the second push mounts it anew.
    renderApp('/sign_in');
    pushScreen('/daily_horoscope', {});
    await settle(10);
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(selected('Monthly')).toBe(true);
    expect(screen.getByText(/Venus moves into/)).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(routeStack()).toEqual(['/sign_in']);
    pushScreen('/daily_horoscope', {});
    await settle(10);
    expect(selected('Monthly')).toBe(true);
    expect(selected('Daily')).toBe(false);
  });
});
