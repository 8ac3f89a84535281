/*
 * Offers the chosen implementation's clock as a plain function, beside the layer's type.
 */
import { deviceClock } from './device_clock_impl';

export * from './device_clock';
export const uses24HourClock = () => deviceClock.uses24HourClock();
