import type { AppNavigation } from './navigation';
import { routeNames } from './route_names';

// The navigator is typed from the leaf of route names: these pushes are
// checked by the type check, and never run.
function pushes(navigation: AppNavigation) {
  navigation.push(routeNames.ShowSaveTrip, { tripId: '41' });
  navigation.push(routeNames.RechargeReviewScreen, { amount: '500' });
  navigation.replace(routeNames.HomeScreen);
  // @ts-expect-error a misspelt argument key does not compile
  navigation.push(routeNames.ShowSaveTrip, { tripID: '41' });
  // @ts-expect-error a name that is not a route does not compile
  navigation.push('/showSavedTrip', { tripId: '41' });
  // @ts-expect-error a screen that needs arguments cannot be pushed without them
  navigation.push(routeNames.RechargeReviewScreen);
}

describe('typed navigation', () => {
  it('is checked by the type check', () => {
    expect(typeof pushes).toBe('function');
  });
});
