import { settings } from '../settings';

export type ShopPictureFolder = 'product_img' | 'product_category_img';

/**
 * The address of a shop picture. The file name comes from the server, so it
 * is one encoded path segment: "../", "?" or a whole address stay inside the
 * folder.
 */
export function shopPictureUrl(folder: ShopPictureFolder, name: string | undefined): string {
  return `${settings.shopImageHost}astro/public/uploaded_data/${folder}/${encodeURIComponent(name ?? 'null')}`;
}
