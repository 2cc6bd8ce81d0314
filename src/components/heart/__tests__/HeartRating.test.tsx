/*
 * Checks how a star value turns into lit and unlit hearts, their size, and the replacement
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeartRating } from '@/components/heart/HeartRating';

describe('HeartRating', () => {
  // A slot is lit when its index is at most star - 1: 3.5 gives 2.5, so slots 0 to 2 light. 7
  // lights just the five that exist, and NaN lights none because comparisons with it are false.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.9, 0],
    [1, 1],
    [3, 3],
    [3.5, 3],
    [5, 5],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('star %p lights %p of five hearts', (star, lit) => {
    render(<HeartRating star={star} />);
    expect(screen.queryAllByTestId('heart-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('heart-unlit')).toHaveLength(5 - lit);
  });

  it('draws 10 × 9 hearts with 3 of space after each', () => {
    render(<HeartRating star={2} />);
    expect(screen.getAllByTestId('heart-lit')[0]).toHaveStyle({
      width: 10,
      height: 9,
      marginRight: 3,
    });
  });

  // The test ids belong to the built-in pictures, so they vanish once elements are supplied.
  it('draws the given elements in place of the heart pictures', () => {
    render(<HeartRating star={2} activeIcon={<Text>★</Text>} deactiveIcon={<Text>☆</Text>} />);
    expect(screen.getAllByText('★')).toHaveLength(2);
    expect(screen.getAllByText('☆')).toHaveLength(3);
    expect(screen.queryByTestId('heart-lit')).toBeNull();
  });
});
