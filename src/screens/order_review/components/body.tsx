import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from '../../../size_config';

/** The scrolling column the review and the detail of an order share. */
export function OrderBody({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={{ marginHorizontal: getProportionateScreenWidth(20) }}>
        <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
        {children}
        <View style={{ height: getProportionateScreenHeight(20) }} />
      </ScrollView>
    </SafeAreaView>
  );
}
