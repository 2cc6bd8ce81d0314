/*
 * Renders the question card on its own with partial details and checks the bounty text, the tag
 * pill and when a tarot draw changes the layout.
 */
import { render, screen } from '@testing-library/react-native';

import { QaQuestionCard } from '@/views/Home/QaDetail/QaQuestionCard';

describe('QaQuestionCard', () => {
  // Fen are divided by 100 and keep two decimals, without a thousands separator: 5 gives 0.05 and
  // 123456 gives 1234.56. The sign is the full-width "￥", a different character from the "¥" of
  // the hall list.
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

  it.each([
    ['two cards', ['1|愚者|0', '2|女祭司|1']],
    ['four cards', ['1|愚者|0', '2|女祭司|1', '3|女皇|0', '4|皇帝|0']],
  ])('lays a draw of %s out as a question without a draw', (_case, testResultsTemp) => {
    const question = { title: '问题', desc: '说明', tag: '情感' };
    const plain = render(<QaQuestionCard qaDetail={question} />).toJSON();
    // The two renders differ only in `testResultsTemp`, so comparing whole trees fails on any
    // extra node or style that a draw of two or four cards would bring.
    const drawn = render(<QaQuestionCard qaDetail={{ ...question, testResultsTemp }} />).toJSON();
    expect(drawn).toEqual(plain);
  });

  it('sets the three cards 20 below the description', () => {
    render(
      <QaQuestionCard
        qaDetail={{ desc: '说明', testResultsTemp: ['1|愚者|0', '2|女祭司|1', '3|女皇|0'] }}
      />,
    );
    expect(screen.getByTestId('tarot-spread')).toHaveStyle({ marginTop: 20 });
  });
});
