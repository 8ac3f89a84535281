import { useAppNavigation, useBackHandler } from '../../navigation';
import { routeNames } from '../../route_names';

/**
 * The back handler of the screens whose way back is the home screen: it
 * replaces the screen with "/home" and answers that the screen may not be
 * popped. Returns the same move, for the screen's own back arrow.
 */
export function useBackToHome(): () => void {
  const navigation = useAppNavigation();
  const toHome = () => navigation.replace(routeNames.HomeScreen);
  useBackHandler(async () => {
    toHome();
    return false;
  });
  return toHome;
}
