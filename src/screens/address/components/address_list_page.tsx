import { useState } from 'react';
import { View } from 'react-native';

import { AddressListApi } from '../../../apis/address_list';
import { SaveOrderApi } from '../../../apis/save_order';
import { PendingBox } from '../../../components/pending_box';
import { useReloadOnReturn } from '../../../hooks/use_reload_on_return';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { saveOrderOnce } from '../order_under_way';
import { AddressListCard } from './address_list_card';

export type OrderIds = {
  productId: number | undefined;
  astrologerId: number | undefined;
  astrologerProductId: number | undefined;
};

export function AddressListPage({ productId, astrologerId, astrologerProductId }: OrderIds) {
  const navigation = useAppNavigation();
  const [api] = useState(() => new AddressListApi());
  const request = useRequest([productId ?? null, astrologerId ?? null], () =>
    api.apiAddressList({ product_id: productId, astrologer_id: astrologerId }),
  );

  // Coming back from the address form shows the address it stored.
  useReloadOnReturn(request.reload);

  // One save at a time across every card and every address screen, so no tap makes a second
  // order; a late answer opens the review only while this screen is still in front.
  const saveOrder = (addressId: number | undefined) =>
    saveOrderOnce(async () => {
      const answer = await new SaveOrderApi().apiSaveOrder({
        astrologer_id: astrologerId,
        product_id: productId,
        astrologer_product_id: astrologerProductId,
        address_id: addressId,
      });
      debugLog(answer.statusCode);
      if (answer.statusCode !== 200 || !navigation.isFocused()) return;
      const orderId = answer.usableOrderId();
      if (orderId === undefined) return;
      navigation.push(routeNames.OrderReviewScreen, { orderId });
    }).catch((error: unknown) => debugLog(error));

  if (request.kind !== 'done') return <PendingBox />;
  debugLog('ind one');
  return (
    <View>
      {request.value.addresses.map((address, index) => {
        debugLog('projectSnap.data.demoProducts[index]]]]]]]]]');
        return (
          <AddressListCard key={address.id ?? index} address={address} onDeliver={saveOrder} />
        );
      })}
    </View>
  );
}
