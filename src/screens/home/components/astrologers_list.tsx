/*
 * Wraps the page body as a screen and hangs its route name and header options on the component
 * function, so that navigation code can read both from it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { routeNames } from '../../../route_names';
import { AstrologersBody } from './astrologers_body';

/** Where a chat or video consultation ends. */
export function AstrologersList() {
  return <AstrologersBody />;
}
AstrologersList.routeName = routeNames.AstrologersList;
AstrologersList.options = {
  title: 'Astrologers List',
  headerTitleAlign: 'left',
  headerTitleStyle: { color: '#FF5722', fontSize: 22, fontWeight: 'bold' },
} satisfies NativeStackNavigationOptions;
