/*
 * Checks how the phone's clock setting is read from the calendars that `expo-localization`
 * reports. Jest hoists the mock above the imports, so the real module under test receives the
 * mocked `getCalendars`.
 */
import { getCalendars, type Calendar } from 'expo-localization';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

// The phone's clock itself, not the fake the screens get.
const { uses24HourClock } =
  jest.requireActual<typeof import('./device_clock.native')>('./device_clock.native');

const calendars = getCalendars as jest.MockedFunction<typeof getCalendars>;
const calendar = (uses24hourClock: boolean | null) =>
  ({ calendar: 'gregory', timeZone: 'Asia/Kolkata', uses24hourClock, firstWeekday: 1 }) as Calendar;

describe("the phone's clock", () => {
  it.each([
    { name: 'a 24-hour device', uses: true, h24: true },
    { name: 'a 12-hour device', uses: false, h24: false },
    { name: 'a device that does not say', uses: null, h24: false },
  ])("reads $name from the first calendar's setting", ({ uses, h24 }) => {
    // The second calendar says the opposite (for null, true), so an answer taken from it would
    // fail each row.
    calendars.mockReturnValue([calendar(uses), calendar(!uses)]);
    expect(uses24HourClock()).toBe(h24);
  });
});
