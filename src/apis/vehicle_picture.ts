import { settings } from '../settings';

/**
 * The address of a vehicle type's picture. The name comes from the server, so
 * it is one encoded path segment: "../" or "?" stay inside the folder.
 */
export function vehiclePictureUrl(name: string | undefined): string {
  return settings.vehicleImageFolder + encodeURIComponent(name ?? '');
}
