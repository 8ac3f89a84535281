import { Body } from './components/body';

export function CompleteProfileScreen() {
  return <Body />;
}
CompleteProfileScreen.routeName = '/complete_profile';
CompleteProfileScreen.options = { title: 'Sign Up' };
