/*
 * Renders TarotSpread from raw card texts and checks that the row appears only when exactly three
 * of them parse.
 */
import { render, screen } from '@testing-library/react-native';

import { setSpText } from '@/utils/ScreenUtils';
import { TarotSpread } from '@/components/tarot/TarotSpread';

const turned = { transform: [{ rotate: '180deg' }] };

describe('TarotSpread', () => {
  it.each([
    ['no draw', undefined],
    ['two cards', ['1|愚者|0', '2|女祭司|1']],
    ['four cards', ['1|愚者|0', '2|女祭司|1', '3|女皇|0', '4|皇帝|0']],
    ['three texts of which one is no card', ['1|愚者|0', 'x|女祭司|1', '3|女皇|0']],
  ])('draws nothing for %s', (_case, cards) => {
    render(<TarotSpread cards={cards} />);
    expect(screen.queryByTestId('tarot-spread')).toBeNull();
  });

  it('skips texts that are no cards and draws the three that are', () => {
    // '7|战车' lacks a flag and 42 is no string, so both drop out and exactly three cards remain.
    render(
      <TarotSpread cards={['58|太阳|1', '7|战车', 42, '7|战车|01', '21|世界|0']} fontSize={13} />,
    );
    expect(screen.getAllByTestId(/^tarot-card-/).map((card) => card.props.testID)).toEqual([
      'tarot-card-58',
      'tarot-card-7',
      'tarot-card-21',
    ]);
    expect(screen.getByTestId('tarot-card-58')).toHaveStyle(turned);
    // Its flag '01' is not the exact text '1', so card 7 stays upright, while 58 with '1' is
    // turned.
    expect(screen.getByTestId('tarot-card-7')).not.toHaveStyle(turned);
    expect(screen.getByText('——太阳——')).toHaveStyle({ fontSize: setSpText(13), color: '#8B8BE7' });
  });
});
