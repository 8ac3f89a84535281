import { oneAtATime } from '../../helper/one_at_a_time';

const orderSaving = oneAtATime();

/**
 * One shop order saved at a time in the whole app: while an order is being saved, from this
 * address screen or one the passenger has left, no address screen sends another.
 */
export function saveOrderOnce(save: () => Promise<void>): Promise<void> {
  return orderSaving.run(save);
}
