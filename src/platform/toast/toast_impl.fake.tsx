/*
 * Keeps toasts in a shared list instead of drawing them; the layer's showToast appends to it and
 * the host renders nothing.
 */
import type { ToastColours, ToastLayer } from './toast';

class FakeToasts {
  shown: { message: string; colours?: ToastColours }[] = [];
  get messages() {
    return this.shown.map((toast) => toast.message);
  }
  reset() {
    this.shown = [];
  }
}

export const fakeToasts = new FakeToasts();

export const toastLayer: ToastLayer = {
  showToast(message, colours) {
    fakeToasts.shown.push({ message, colours });
  },
  ToastHost: () => null,
};
