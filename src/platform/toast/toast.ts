import type { ComponentType } from 'react';

export type ToastColours = { backgroundColor?: string; textColor?: string };

export type ToastLayer = {
  /** A short message at the bottom of the screen, in the platform's default look unless coloured. */
  showToast(message: string, colours?: ToastColours): void;
  /** Draws the toasts; mounted once, above every screen. */
  ToastHost: ComponentType;
};
