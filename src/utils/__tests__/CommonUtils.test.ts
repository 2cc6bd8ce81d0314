/*
 * Checks the border text against a mocked pixel ratio, so the expected widths do not depend on the
 * test environment.
 */
import { PixelRatio } from 'react-native';

import { generate1pxBorder } from '@/utils/CommonUtils';

describe('generate1pxBorder', () => {
  afterEach(() => jest.restoreAllMocks());

  // An undefined colour takes the default, "#ccc".
  it.each([
    [3, undefined, '0.3333333333333333px solid #ccc'],
    [2, '#ebebeb', '0.5px solid #ebebeb'],
    [1, 'red', '1px solid red'],
  ])('at pixel ratio %p with colour %p gives %p', (ratio, color, text) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(generate1pxBorder(color)).toBe(text);
  });
});
