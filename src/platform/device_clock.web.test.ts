/*
 * Checks how the browser's clock is derived from the resolved options of a date format, replaced
 * here for each row. Rows without an `hourCycle` reach the `hour12` fallback.
 */
import { uses24HourClock } from './device_clock.web';

afterEach(() => jest.restoreAllMocks());

describe("the browser's clock", () => {
  it.each([
    { name: 'h12', options: { hourCycle: 'h12' }, h24: false },
    { name: 'h11', options: { hourCycle: 'h11' }, h24: false },
    { name: 'h23', options: { hourCycle: 'h23' }, h24: true },
    { name: 'h24', options: { hourCycle: 'h24' }, h24: true },
    { name: 'no hour cycle, hour12 false', options: { hour12: false }, h24: true },
    { name: 'no hour cycle, hour12 true', options: { hour12: true }, h24: false },
  ])('reads $name as the 24-hour clock: $h24', ({ options, h24 }) => {
    // The code creates its own formatter, so the method is replaced on the prototype they share.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue(options as Intl.ResolvedDateTimeFormatOptions);
    expect(uses24HourClock()).toBe(h24);
  });
});
