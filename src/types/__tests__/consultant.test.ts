/*
 * Checks the codes that successive presses of a sort choice send, past the wrap.
 */
import { consultantSortCode, type ConsultantSortItem } from '@/types/consultant';

describe('sort codes', () => {
  it.each([
    ['price', [6, 5, 0, 6, 5, 0]],
    ['sales', [3, 4, 0, 3]],
    ['grade', [7, 6, 0, 7]],
  ] as const)('%s pressed again and again sends %j', (item: ConsultantSortItem, codes) => {
    // Index 0 is press 1; press 4 wraps to step 1, so price sends 6 again.
    expect(codes.map((_code, i) => consultantSortCode(item, i + 1))).toEqual(codes);
    expect(consultantSortCode(item, 0)).toBe(0);
  });
});
