/*
 * Lays out the astrologers screen as one scrolling column: a search field, a gap, the list area
 * and a closing gap. The safe area leaves out the top edge. The list area takes no props, since it
 * requests its own data.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchField } from '../../../components/search_field';
import { getProportionateScreenWidth } from '../../../size_config';
import { AstrologersData } from './astrologers_list_data';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function AstrologersBody() {
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingScrollView>
        <View style={{ marginHorizontal: 20, marginBottom: 8 }}>
          <SearchField />
        </View>
        <View style={{ height: getProportionateScreenWidth(10) }} />
        <AstrologersData />
        <View style={{ height: getProportionateScreenWidth(30) }} />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}
