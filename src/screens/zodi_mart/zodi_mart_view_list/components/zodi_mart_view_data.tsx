/*
 * Loads the shop's categories and shows them as cards in a ShopGrid, with a PendingBox until the
 * request is done.
 */
import { useState } from 'react';

import { ZodimartCategoryApi } from '../../../../apis/zodimart_category';
import { PendingBox } from '../../../../components/pending_box';
import { ShopGrid } from '../../../../components/shop_grid';
import { useRequest } from '../../../../hooks/use_request';
import { ZodimartListCard } from '../../../../components/zodi_mart_list_card';
import { debugLog } from '../../../../debug_log';

export function ZodimartViewData() {
  const [api] = useState(() => new ZodimartCategoryApi());
  // The call takes no argument, so a constant key is enough: nothing between renders can change
  // what is asked for.
  const request = useRequest('categories', () => api.apiZodimartCategory());
  if (request.kind !== 'done') return <PendingBox />;
  const { categories } = request.value;
  debugLog('ind one');
  debugLog(categories.length);
  return (
    <ShopGrid items={categories} tile={(category) => <ZodimartListCard category={category} />} />
  );
}
