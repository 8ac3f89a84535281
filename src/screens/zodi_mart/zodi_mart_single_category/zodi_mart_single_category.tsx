/*
 * Takes the category id from the route's arguments and gives it to the body; the navigator's name
 * and title sit on the function.
 */
import { useScreenArguments } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { Body } from './components/body';

export function ZodimartSingleCategory() {
  const { categoryId } = useScreenArguments<typeof routeNames.ZodimartSingleCategory>();
  return <Body categoryId={categoryId} />;
}
ZodimartSingleCategory.routeName = routeNames.ZodimartSingleCategory;
ZodimartSingleCategory.options = { title: 'Zodimart Single Category' };
