/*
 * Checks the default text for a missing title and the caller's own text, both in the small light
 * grey style.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyResult } from '@/components/EmptyResult';

describe('EmptyResult', () => {
  it.each([
    [undefined, '暂无搜索结果'],
    ['暂无数据', '暂无数据'],
  ])('with title %p reads %p in light grey', (title, text) => {
    render(<EmptyResult title={title} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 12, color: '#d1d1d1', marginTop: 7 });
  });
});
