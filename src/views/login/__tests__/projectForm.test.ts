/*
 * Tests the price text on entering and leaving its field: zero becomes empty, and leaving rounds
 * to two decimals, 1.005 giving 1.01 where toFixed(2) gives 1.00.
 */
import { priceOnBlur, priceOnFocus } from '../projects/projectForm';

describe('the custom price field', () => {
  it.each([
    ['', ''],
    ['0', ''],
    ['0.00', ''],
    ['12', '12'],
    ['0.5', '0.5'],
  ])('entered with %j shows %j', (text, shown) => {
    expect(priceOnFocus(text)).toBe(shown);
  });

  it.each([
    ['8.5', '8.50'],
    ['1.5', '1.50'],
    ['2.499', '2.50'],
    ['1.005', '1.01'],
    ['012', '12.00'],
    ['0', ''],
    ['', ''],
    ['1.2.3', ''],
  ])('left with %j shows %j', (text, shown) => {
    expect(priceOnBlur(text)).toBe(shown);
  });
});
