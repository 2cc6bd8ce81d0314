/*
 * Renders a listener card from one fixture, with single fields overridden to reach the edge cases.
 * The tests cover how price and rating are turned into what is drawn, which parts vanish without
 * data, and that a press on any of the sampled texts counts as a press on the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConselorItem, type ConselorItemData } from '@/components/ConselorItem';

/**
 * The price is in fen, so 800 reads "¥ 8"; `star` is a number here, but the card takes rating text
 * as well.
 */
const LISTENER: ConselorItemData = {
  typeName: '情感咨询',
  tools: '塔罗',
  serverCount: 12,
  star: 4,
  userHeadIcon: 'http://127.0.0.1:4002/uploads/avatar-101.png',
  userName: '林间',
  desc: '十年情感陪伴经验，擅长倾听与梳理关系中的困惑。',
  price: 800,
};

describe('ConselorItem', () => {
  // Fen are divided by 100 and trailing zeros dropped: 990 gives 9.9, 5 gives 0.05 and 1000 gives
  // 10.
  it.each([
    [800, '¥ 8'],
    [990, '¥ 9.9'],
    [999, '¥ 9.99'],
    [5, '¥ 0.05'],
    [1000, '¥ 10'],
  ])('price %p fen reads %p in the price red', (price, text) => {
    render(<ConselorItem data={{ ...LISTENER, price }} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#f92e34', fontWeight: 'bold' });
  });

  it('draws the listener: category, tools, served count, hearts, name, two lines of introduction', () => {
    render(<ConselorItem data={LISTENER} />);
    expect(screen.getByText('情感咨询')).toBeOnTheScreen();
    expect(screen.getByText('塔罗')).toBeOnTheScreen();
    expect(screen.getByText('12 人咨询')).toBeOnTheScreen();
    expect(screen.getAllByTestId('heart-lit')).toHaveLength(4);
    expect(screen.getByText('林间')).toBeOnTheScreen();
    expect(screen.getByText(LISTENER.desc)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('咨询')).toBeOnTheScreen();
  });

  it.each([[''], [null], [undefined]])('with tools %p shows only the served count', (tools) => {
    render(<ConselorItem data={{ ...LISTENER, tools }} />);
    expect(screen.getByText('12 人咨询')).toBeOnTheScreen();
    expect(screen.queryByText('塔罗')).toBeNull();
  });

  // Only the whole part of a rating lights hearts, so "3.5" gives 3; text that is empty or no
  // number gives 0.
  it.each([
    ['3.5', 3],
    ['5', 5],
    ['', 0],
    ['n/a', 0],
  ])('reads the rating text %p as %p hearts', (star, lit) => {
    render(<ConselorItem data={{ ...LISTENER, star }} />);
    // The query form returns an empty list for 0 hearts, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('heart-lit')).toHaveLength(lit);
  });

  it.each(['林间', '咨询', '¥ 8', '12 人咨询'])(
    'a press on %p presses the card, calling onPress without arguments',
    (text) => {
      const onPress = jest.fn();
      render(<ConselorItem data={LISTENER} onPress={onPress} />);
      fireEvent.press(screen.getByText(text));
      expect(onPress).toHaveBeenCalledTimes(1);
      // An empty expectation demands an empty argument list, so the press event must not be passed
      // on to `onPress`.
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});
