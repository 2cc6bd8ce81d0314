/*
 * Checks that a missing or empty title reads as the default text and that a given title replaces
 * it, in the same grey.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyList } from '@/components/EmptyList';

describe('EmptyList', () => {
  it.each([
    [undefined, '暂无记录'],
    ['', '暂无记录'],
    ['暂无优惠券', '暂无优惠券'],
  ])('with title %p reads %p in grey', (title, text) => {
    render(<EmptyList title={title} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 15, color: '#b4b4bf', marginTop: 20 });
  });
});
