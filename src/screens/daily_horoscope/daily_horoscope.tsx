/*
 * Wraps the horoscope body as a screen, with its route name and title attached.
 */
import { routeNames } from '../../route_names';
import { Body } from './components/body';

export function DailyHoroscopeScreen() {
  return <Body />;
}
DailyHoroscopeScreen.routeName = routeNames.DailyHoroscopeScreen;
DailyHoroscopeScreen.options = { title: 'Daily Horoscope' };
