/*
 * Pins the exact English wording of the date and time texts, including the turns of the 12-hour
 * clock at midnight and noon.
 */
import { jm, MMMd, timeOfDayText, yMMMd } from './date_format';

// Months count from 0, so 11 is December. The dates are built in local time, which keeps the
// results the same in every time zone.
describe('date patterns', () => {
  it.each([
    {
      name: 'a late afternoon',
      date: new Date(2024, 0, 5, 17, 8),
      long: 'Jan 5, 2024',
      short: 'Jan 5',
      time: '5:08 PM',
    },
    {
      name: 'midnight',
      date: new Date(2026, 11, 31, 0, 0),
      long: 'Dec 31, 2026',
      short: 'Dec 31',
      time: '12:00 AM',
    },
    {
      name: 'just after noon',
      date: new Date(2025, 8, 12, 12, 30),
      long: 'Sep 12, 2025',
      short: 'Sep 12',
      time: '12:30 PM',
    },
  ])('$name reads $long, $short and $time', ({ date, long, short, time }) => {
    expect(yMMMd(date)).toBe(long);
    expect(MMMd(date)).toBe(short);
    expect(jm(date)).toBe(time);
  });

  it.each([
    [{ hour: 0, minute: 5 }, '12:05 AM'],
    [{ hour: 9, minute: 0 }, '9:00 AM'],
    [{ hour: 23, minute: 59 }, '11:59 PM'],
  ])('the time of day %p reads %p', (time, text) => {
    expect(timeOfDayText(time)).toBe(text);
  });
});
