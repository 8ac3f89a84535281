import { jm, MMMd, timeOfDayText, yMMMd } from './date_format';

describe('date patterns', () => {
  it.each([
    [new Date(2024, 0, 5, 17, 8), 'Jan 5, 2024', 'Jan 5', '5:08 PM'],
    [new Date(2026, 11, 31, 0, 0), 'Dec 31, 2026', 'Dec 31', '12:00 AM'],
    [new Date(2025, 8, 12, 12, 30), 'Sep 12, 2025', 'Sep 12', '12:30 PM'],
  ])('%p reads %p, %p and %p', (date, long, short, time) => {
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
