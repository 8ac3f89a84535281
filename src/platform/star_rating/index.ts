/*
 * Exposes the chosen layer's star rating component as a plain import.
 */
import { starRating } from './star_rating_impl';

export * from './star_rating';
export const StarRating = starRating.StarRating;
