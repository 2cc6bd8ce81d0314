import { render, screen } from '@testing-library/react-native';

import { QaQuestionCard } from '../QaDetail/QaQuestionCard';

describe('QaQuestionCard', () => {
  it.each([
    [5, '￥0.05'],
    [990, '￥9.90'],
    [123456, '￥1234.56'],
  ])('shows a bounty of %p fen as %s', (price, text) => {
    render(<QaQuestionCard qaDetail={{ title: '问题', price, tag: '情感' }} />);
    expect(screen.getByTestId('qa-bounty')).toHaveTextContent(text);
    expect(screen.getByText('# 情感')).toBeOnTheScreen();
  });

  it('shows no amount for a bounty of 0, and a bare pill before the detail has loaded', () => {
    render(<QaQuestionCard qaDetail={{}} />);
    expect(screen.queryByTestId('qa-bounty')).toBeNull();
    expect(screen.getByText('# ')).toBeOnTheScreen();
  });
});
