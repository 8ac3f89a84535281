import { routeNames } from '../../../route_names';
import { AstrologersBody } from './astrologers_body';

/** Where a chat or video consultation ends. */
export function AstrologersList() {
  return <AstrologersBody />;
}
AstrologersList.routeName = routeNames.AstrologersList;
