/*
 * Loads the astrologers for one product and draws a card for each, showing the pending box in any
 * state other than done.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AstrologersProductWiseApi } from '../../../apis/astrologers_product_wise';
import { AstrologerProductWiseCard } from '../../../components/astrologer_product_card';
import { PendingBox } from '../../../components/pending_box';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';

export function AstrologerProductWisePage({ productId }: { productId: number | undefined }) {
  // The initialiser function builds the API object once per mounted page, not on each render.
  const [api] = useState(() => new AstrologersProductWiseApi());
  // A missing id is given to useRequest as null, while the request itself gets it as undefined.
  const request = useRequest(productId ?? null, () =>
    api.apiAstrologersProductWise({ product_id: productId }),
  );
  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  return (
    <View>
      {request.value.selectedAstrologers.map((offer, index) => {
        debugLog('projectSnap.data.demoProducts[index]');
        debugLog(offer);
        return <AstrologerProductWiseCard key={index} offer={offer} />;
      })}
    </View>
  );
}
