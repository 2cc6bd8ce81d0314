/*
 * Checks yuan amounts given as text: which are accepted, their value in fen and their two-decimal
 * form.
 */
import { isMoneyAmount, toYuanText, yuanToFen } from '@/utils/money';

describe('isMoneyAmount', () => {
  it.each(['5', '12', '12.3', '12.34', '0', '0.5', '0.05', '9.99', '1000'])(
    '%j is an amount',
    (text) => {
      expect(isMoneyAmount(text)).toBe(true);
    },
  );

  it.each(['', '012', '00', '1.', '.5', '12.345', '-1', '+1', '1,5', '1 ', 'abc', '0.'])(
    '%j is not',
    (text) => {
      expect(isMoneyAmount(text)).toBe(false);
    },
  );
});

describe('yuanToFen', () => {
  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off decimals would give 28.
  // Likewise 1.005 * 100 falls just below 100.5, yet 101 is expected.
  it.each([
    ['1.23', 123],
    ['0.29', 29],
    ['0.57', 57],
    ['1.15', 115],
    ['10', 1000],
    ['0.05', 5],
    ['8.5', 850],
    ['4.35', 435],
    ['1.005', 101],
  ])('%j yuan is %d fen, with no floating-point error', (text, fen) => {
    expect(yuanToFen(text)).toBe(fen);
  });

  // Unreadable text must give NaN rather than 0, which would pass for a real amount.
  it.each(['', 'abc', '1,5'])('%j is no number', (text) => {
    expect(yuanToFen(text)).toBeNaN();
  });
});

describe('toYuanText', () => {
  it.each([
    ['8.5', '8.50'],
    ['2.499', '2.50'],
    ['1.005', '1.01'],
    ['3', '3.00'],
    ['x', ''],
  ])('%j reads %j', (text, shown) => {
    expect(toYuanText(text)).toBe(shown);
  });
});
