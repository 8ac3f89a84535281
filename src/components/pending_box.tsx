import { ActivityIndicator, View } from 'react-native';

import { SizeConfig } from '../size_config';
import { colours } from '../theme';

/** A teal spinner in a box two thirds of the screen high, shown until an answer arrives. */
export function PendingBox() {
  return (
    <View
      testID="pending-box"
      style={{
        height: SizeConfig.screenHeight / 1.5,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator color={colours.teal} size="large" />
    </View>
  );
}
