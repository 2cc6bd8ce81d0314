/*
 * Checks chip selection where the held ids are one text joined by "_", and null means the tap was
 * refused.
 */
import { chooseChip, isChosen } from '../choice';

describe('chooseChip', () => {
  it.each([
    ['a single choice becomes the id', '', 3, false, '3'],
    ['a single choice tapped again stays', '3', 3, false, '3'],
    ['a single choice moves', '3', 4, false, '4'],
    ['a multiple choice appends in tap order', '5', 3, true, '5_3'],
    ['a multiple choice drops a held id', '5_3', 5, true, '3'],
    ['a full choice still drops a held id', '5_3', '3', true, '5'],
    ['a full choice refuses another', '5_3', 1, true, null],
  ])('%s', (_name, value, id, multiple, next) => {
    expect(chooseChip(value, id, { multiple, most: 2 })).toBe(next);
  });
});

describe('isChosen', () => {
  // Ids are matched whole, so "5_3" does not hold 53, and the empty text does not hold 0 even
  // though it converts to that number.
  it.each([
    ['5_3', 3, true],
    ['5_3', '5', true],
    ['5_3', 53, false],
    [2, '2', true],
    ['', 0, false],
    [undefined, 1, false],
  ])('%j holds %j: %s', (value, id, chosen) => {
    expect(isChosen(value, id)).toBe(chosen);
  });
});
