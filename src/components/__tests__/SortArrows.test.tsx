/*
 * Tests the counter rule twice over, first through `litArrow` alone and then through the rendered
 * arrows, whose border colour and selected state must agree with it. Further tests cover the
 * triangle's measures and a counter that is not a number.
 */
import { render, screen } from '@testing-library/react-native';

import { litArrow, SortArrows } from '@/components/SortArrows';

const UNLIT = 'rgba(0,0,0,0.2)';
const LIT = '#fff';

/**
 * Returns the two arrow elements, not colours; each test reads the borders from them.
 */
function colours() {
  return {
    up: screen.getByTestId('sort-arrow-up'),
    down: screen.getByTestId('sort-arrow-down'),
  };
}

describe('SortArrows', () => {
  it.each([
    // counter, reverse, lit arrow
    [0, false, null],
    [1, false, 'up'],
    [2, false, 'down'],
    [3, false, null],
    [4, false, 'up'],
    [1, true, 'down'],
    [2, true, 'up'],
    [6, true, null],
    [5, true, 'up'],
  ] as const)('counter %i (reverse %s) lights %s', (sort, reverse, expected) => {
    // The remainder by 3 decides: counter 5 leaves 2, which with `reverse` lights the upper arrow,
    // while 6 leaves 0 and lights none.
    expect(litArrow(sort, reverse)).toBe(expected);
    render(<SortArrows sort={sort} reverse={reverse} color={UNLIT} activeColor={LIT} />);
    const { up, down } = colours();
    expect(up).toHaveStyle({ borderBottomColor: expected === 'up' ? LIT : UNLIT });
    expect(down).toHaveStyle({ borderTopColor: expected === 'down' ? LIT : UNLIT });
    expect(up.props.accessibilityState).toEqual({ selected: expected === 'up' });
    expect(down.props.accessibilityState).toEqual({ selected: expected === 'down' });
  });

  it('draws two triangles of the given size in the colours it is handed', () => {
    // Size 10 gives side and coloured borders of 5. Counter 1 lights the upper arrow, so it takes
    // `activeColor` and the lower one `color`.
    render(<SortArrows sort={1} color="#DBDBDB" activeColor="#A8A8A8" size={10} />);
    const { up, down } = colours();
    expect(up).toHaveStyle({
      width: 10,
      borderLeftWidth: 5,
      borderRightWidth: 5,
      borderBottomWidth: 5,
      borderBottomColor: '#A8A8A8',
      borderLeftColor: 'transparent',
    });
    expect(down).toHaveStyle({ width: 10, borderTopWidth: 5, borderTopColor: '#DBDBDB' });
  });

  it('lights nothing for a counter that is not a number', () => {
    // Without the finite check NaN would equal neither 0 nor 1 as a remainder and fall through to
    // "down".
    expect(litArrow(Number.NaN)).toBeNull();
  });
});
