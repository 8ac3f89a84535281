/*
 * Requests the astrologers through `useRequest` and draws one card for each entry of the answer's
 * `vehicleTypes`, in the order received.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AstrologersListApi } from '../../../apis/astrologers_list';
import { AstrologersCard } from '../../../components/astrologers_card';
import { useRequest } from '../../../hooks/use_request';
import { colours } from '../../../theme';

/** The list area: a spinner until the list's request yields a model. */
export function AstrologersData() {
  // The initialiser function runs once per mounted component, so re-renders share one API object.
  const [api] = useState(() => new AstrologersListApi());
  const list = useRequest('astrologers', () => api.apiAstrologersList());
  // A finished request without a value falls through to the spinner as well.
  if (list.kind === 'done' && list.value) {
    return (
      <View>
        {list.value.vehicleTypes.map((astrologer, index) => (
          <AstrologersCard key={index} astrologer={astrologer} />
        ))}
      </View>
    );
  }
  return (
    <View style={{ alignItems: 'center' }}>
      <ActivityIndicator color={colours.teal} testID="astrologers-progress" />
    </View>
  );
}
