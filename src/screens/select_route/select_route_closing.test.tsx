import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../main';
import { fakeMapsService, fakePlaces } from '../../platform/maps_service/maps_service_impl.fake';
import { routeNames } from '../../route_names';
import {
  advance,
  fakeTimersWithNetwork,
  realWait,
  untilTrue,
} from '../../test_support/async_steps';
import { untilRequestsFinish } from '../../test_support/in_flight';
import { pushScreen } from '../../test_support/navigation_steps';
import { renderApp } from '../../test_support/render_app';
import { signInDemo } from '../../test_support/session';
import { startStandIn } from '../../test_support/stand_in';

// Timers are counted in a file of their own, so no earlier test's leave the count.
const standIn = startStandIn();
const pickup = () => screen.getByLabelText('Pick Up place');
const mgRoad = {
  description: fakePlaces['place-mg-road'].formattedAddress,
  placeId: 'place-mg-road',
};

/**
 * Moves the clock in small steps, letting answers in, until only the timers
 * counted before the screen opened are live; fails when that takes longer.
 */
async function untilTimersBackTo(count: number, withinMs: number) {
  for (let waited = 0; waited <= withinMs; waited += 50) {
    if (jest.getTimerCount() === count) return;
    await advance(50);
    await realWait(5);
  }
  expect(jest.getTimerCount() - count).toBe(0);
}

describe('SelectRouteScreen closing', () => {
  beforeEach(() => {
    jest.useFakeTimers(fakeTimersWithNetwork);
    signInDemo(standIn.current);
  });
  afterEach(() => jest.useRealTimers());

  it('a search still waiting for its turn when the screen closes never runs', async () => {
    fakeMapsService.suggestions.set('MG', [mgRoad]);
    renderApp(routeNames.HomeScreen);
    await untilTrue(() => screen.queryByTestId('vehicle-strip-progress') === null);
    // The shell's own timers settle first; only the screen's are counted.
    await advance(5000);
    const homeTimers = jest.getTimerCount();
    pushScreen(routeNames.SelectRouteScreen, {
      latitude: 12.9716,
      longitude: 77.5946,
      vehicleTypeId: '1',
      name: 'Hatchback',
    });
    await untilTrue(() => standIn.current.requests.some((r) => r.endpoint === 'get_vehicle_types'));
    // Answered before the screen closes: a read given up then would cost the HTTP client its
    // connection, and the keep-alive timer of the one replacing it would be counted here.
    await untilRequestsFinish();
    fireEvent.changeText(pickup(), 'MG');
    act(() => navigationRef.goBack());
    await untilTimersBackTo(homeTimers, 1500);
    expect(fakeMapsService.calls).toEqual([]);
  });
});
