/*
 * Presents the matching Body as a screen and attaches its route name and header title to the
 * component function.
 */
import { routeNames } from '../../route_names';
import { Body } from './components/body';

export function HoroscopeMatchingScreen() {
  return <Body />;
}
HoroscopeMatchingScreen.routeName = routeNames.HoroscopeMatchingScreen;
HoroscopeMatchingScreen.options = { title: 'Horoscope Matching' };
