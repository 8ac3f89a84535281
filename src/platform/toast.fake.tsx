/*
 * Records toasts in one shared list instead of drawing them, so a test can read them back and
 * clear them with reset.
 */
import type { ToastColours } from './toast';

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

export function showToast(message: string, colours?: ToastColours) {
  fakeToasts.shown.push({ message, colours });
}

export const ToastHost = () => null;
