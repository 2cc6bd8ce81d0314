/*
 * Checks the label formatTime gives for a moment, with the current time passed in as NOW so that
 * the day of the run does not matter.
 */
import { formatTime } from '@/views/Chat/formatTime';

/**
 * Takes the month as 1 to 12, so at(2024, 5, 15) is 15 May at local midnight; Date itself counts
 * months from 0.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);
/**
 * Moments are passed in whole seconds, while NOW stays in milliseconds.
 */
const ts = (date: Date) => Math.floor(date.getTime() / 1000);

// A Wednesday morning.
const NOW = at(2024, 5, 15, 10, 30).getTime();

describe('formatTime', () => {
  // The weekday form ends at exactly seven days: 8 May 10:30 still reads 星期三, one minute earlier
  // gives the date.
  it.each([
    ['30 seconds ago', at(2024, 5, 15, 10, 29, 30), '刚刚'],
    ['earlier today', at(2024, 5, 15, 8, 5), '08:05'],
    ['just after midnight today', at(2024, 5, 15, 0, 1), '00:01'],
    ['yesterday', at(2024, 5, 14, 21, 7), '昨天 21:07'],
    ['two days ago', at(2024, 5, 13, 9, 0), '前天 09:00'],
    ['four days ago', at(2024, 5, 11, 14, 0), '星期六 14:00'],
    ['exactly a week ago', at(2024, 5, 8, 10, 30), '星期三 10:30'],
    ['a week and a minute ago', at(2024, 5, 8, 10, 29), '2024/5/8 10:29'],
    ['last month', at(2024, 4, 2, 7, 3), '2024/4/2 07:03'],
    ['last year', at(2023, 12, 31, 23, 59), '2023/12/31 23:59'],
  ])('labels a message from %s', (_, date, label) => {
    expect(formatTime(ts(date), true, NOW)).toBe(label);
  });

  it('leaves the clock out when asked to, but never from today', () => {
    expect(formatTime(ts(at(2024, 5, 14, 21, 7)), false, NOW)).toBe('昨天');
    expect(formatTime(ts(at(2023, 1, 9, 8, 0)), false, NOW)).toBe('2023/1/9');
    expect(formatTime(ts(at(2024, 5, 15, 8, 5)), false, NOW)).toBe('08:05');
  });

  it('gives the date, not "昨天", for the last evening of the year before', () => {
    const newYear = at(2025, 1, 1, 9, 0).getTime();
    expect(formatTime(ts(at(2024, 12, 31, 22, 0)), true, newYear)).toBe('2024/12/31 22:00');
  });
});
