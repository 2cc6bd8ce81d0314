/*
 * Checks that a missing or empty title falls back to the default text, while a given one is shown,
 * in the same style.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyComponent } from '@/components/EmptyComponent';

describe('EmptyComponent', () => {
  it.each([
    [undefined, '暂无优惠券'],
    ['', '暂无优惠券'],
    ['暂无系统消息', '暂无系统消息'],
  ])('with title %p reads %p', (title, text) => {
    render(<EmptyComponent title={title} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 15, lineHeight: 21, color: '#b4b4bf' });
  });
});
