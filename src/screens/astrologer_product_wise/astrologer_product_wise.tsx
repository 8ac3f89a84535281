/*
 * Frames the astrologer choice for one product: a title bar above the offers, with the product id
 * read from the screen arguments and handed down to the body. The arrow uses the handler from
 * `useBackToHome`, so it opens home instead of uncovering the product screen below.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { Body } from './components/body';

export function AstrologerProductWiseScreen() {
  const { productId } = useScreenArguments<typeof routeNames.AstrologerProductWiseScreen>();
  const toHome = useBackToHome();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="Select astrologer" onBack={toHome} />
      <Body productId={productId} />
    </SafeAreaView>
  );
}
AstrologerProductWiseScreen.routeName = routeNames.AstrologerProductWiseScreen;
AstrologerProductWiseScreen.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
