/*
 * Exposes the chosen layer's toast function and host component.
 */
import { toastLayer } from './toast_impl';

export * from './toast';
export const showToast = toastLayer.showToast;
export const ToastHost = toastLayer.ToastHost;
