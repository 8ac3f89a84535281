import { routeNames } from '../../route_names';
import { AstrologersBody } from './components/astrologers_body';

/** Where a chat or video consultation ends. */
export function AstrologersList() {
  return <AstrologersBody />;
}
AstrologersList.routeName = routeNames.AstrologersList;
