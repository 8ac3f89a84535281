import { View } from 'react-native';

export function ConfirmBooking() {
  return <View />;
}
ConfirmBooking.routeName = '/confirmBooking';
ConfirmBooking.options = { title: '' };
