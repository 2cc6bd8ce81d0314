/*
 * Checks that string and number ids become the key, while other items get '#' plus their index.
 */
import { keyOf } from '@/components/list';

describe('keyOf', () => {
  it.each([
    [{ id: 7 }, 0, '7'],
    [{ id: 'a1' }, 1, 'a1'],
    [{ id: null }, 2, '#2'],
    [{ id: { nested: 1 } }, 3, '#3'],
    [{}, 4, '#4'],
    [null, 5, '#5'],
  ])('%j at %i keys as %p', (item, index, key) => {
    expect(keyOf(item, index)).toBe(key);
  });
});
