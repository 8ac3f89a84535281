/*
 * Loads the products of one category and hands them to a ShopGrid, one card per product, with a
 * PendingBox until the request is done.
 */
import { useState } from 'react';

import { ZodimartCategoryProductApi } from '../../../../apis/zodimart_category_product';
import { PendingBox } from '../../../../components/pending_box';
import { ShopGrid } from '../../../../components/shop_grid';
import { useRequest } from '../../../../hooks/use_request';
import { ZodimartCategoryCard } from '../../../../components/zodi_mart_category_card';
import { debugLog } from '../../../../debug_log';

export function ZodimartSingleCategoryData({ categoryId }: { categoryId: number | undefined }) {
  const [api] = useState(() => new ZodimartCategoryProductApi());
  // The category id doubles as the request's key; an undefined id becomes a null key.
  const request = useRequest(categoryId ?? null, () => api.apiZodimartCategoryProduct(categoryId));
  if (request.kind !== 'done') return <PendingBox />;
  // Reading the value is valid only past the check above.
  const { products } = request.value;
  debugLog('ind one');
  debugLog(products.length);
  return (
    <ShopGrid items={products} tile={(product) => <ZodimartCategoryCard product={product} />} />
  );
}
