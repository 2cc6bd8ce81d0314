/*
 * Checks money, countdown and date wording as tables of input and exact text. The date cases call
 * dayjs directly, because importing FormatUtils sets the global locale and plugin as a side
 * effect.
 */
import dayjs from 'dayjs';

import { formatPrice, formatYuan, tsToText } from '@/utils/FormatUtils';

describe('formatPrice', () => {
  // -5 fen has zero whole yuan, so its minus survives only because the sign is kept apart from the
  // yuan part.
  it.each([
    [1990, '¥19.90'],
    [5, '¥0.05'],
    [0, '¥0.00'],
    [1, '¥0.01'],
    [800, '¥8.00'],
    [100000, '¥1000.00'],
    [-800, '¥-8.00'],
    [-5, '¥-0.05'],
    [29, '¥0.29'],
    [1000000007, '¥10000000.07'],
  ])('%p fen reads %p', (fen, text) => {
    expect(formatPrice(fen)).toBe(text);
  });

  // An empty text converts to 0 by itself, while "abc" becomes NaN and is then counted as 0.
  it.each([
    ['1990', '¥19.90'],
    ['', '¥0.00'],
    ['abc', '¥0.00'],
    [Number.NaN, '¥0.00'],
  ])('reads the server value %p as %p', (fen, text) => {
    expect(formatPrice(fen)).toBe(text);
  });
});

describe('formatYuan', () => {
  it.each([
    [800, '8'],
    [990, '9.9'],
    [999, '9.99'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0'],
    [-990, '-9.9'],
  ])('%p fen reads %p', (fen, text) => {
    expect(formatYuan(fen)).toBe(text);
  });
});

describe('tsToText', () => {
  // Parts are floored: 59999 ms is 59.999 seconds and reads 59, not a full minute.
  it.each([
    [3723000, '01:02:03'],
    [59999, '00:00:59'],
    [90000, '00:01:30'],
    [0, '00:00:00'],
    [86400000, '24:00:00'],
    [360000000, '100:00:00'],
    [3599999, '00:59:59'],
  ])('%p ms reads %p', (ms, text) => {
    expect(tsToText(ms)).toBe(text);
  });

  it.each([[-500], [-3723000], [Number.NaN]])(
    'an elapsed or missing countdown %p reads 00:00:00',
    (ms) => {
      expect(tsToText(ms)).toBe('00:00:00');
    },
  );
});

describe('date wording', () => {
  it('speaks Simplified Chinese relative times once FormatUtils is loaded', () => {
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs().subtract(3, 'minute').fromNow()).toBe('3 分钟前');
    expect(dayjs().subtract(2, 'day').fromNow()).toBe('2 天前');
  });
});
