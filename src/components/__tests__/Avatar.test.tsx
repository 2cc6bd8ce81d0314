/*
 * Checks what the avatar draws in each case: the picture when there is a uri, else the first
 * character of the name, else a default image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Avatar } from '@/components/Avatar';

describe('Avatar', () => {
  it('draws the picture at its size, round', () => {
    render(<Avatar uri="http://127.0.0.1/a.png" size={60} name="小鹿" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1/a.png' });
    // One entry of the style array must equal this object exactly; the radius is half the size, 60
    // / 2 = 30.
    expect(image.props.style).toEqual(
      expect.arrayContaining([{ width: 60, height: 60, borderRadius: 30 }]),
    );
  });

  // Leading spaces are skipped, and the emoji must come out whole although it takes two UTF-16
  // units.
  it.each([
    ['小鹿', '小'],
    ['  Luna', 'L'],
    ['😀ok', '😀'],
  ])('without a picture, %j shows %j', (name, initial) => {
    render(<Avatar name={name} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it.each([undefined, '', '   '])('without picture or name (%j) shows the default face', (name) => {
    render(<Avatar uri="" name={name} />);
    // The default face is told apart by a source that has no `uri`.
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
  });
});
