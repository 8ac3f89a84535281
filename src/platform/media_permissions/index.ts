/*
 * Exports the shared permission types and the implementation's request hook by name.
 */
import { mediaPermissions } from './media_permissions_impl';

export * from './media_permissions';
export const useMediaPermissionRequests = () => mediaPermissions.useMediaPermissionRequests();
