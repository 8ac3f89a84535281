import type { ComponentType } from 'react';

export type StarRatingProps = {
  rating: number;
  starCount?: number;
  starSize: number;
  spacing?: number;
  fillColour: string;
  outlineColour?: string;
  /** Draws half stars for values between whole ones. */
  allowHalf?: boolean;
  /** Without it the control is read-only. */
  onRatingChanged?: (value: number) => void;
};

export type StarRatingLayer = { StarRating: ComponentType<StarRatingProps> };
