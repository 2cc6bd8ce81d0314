import { createScreenScaler, scaleHeight, scaleSize, setSpText } from '@/utils/ScreenUtils';

describe('createScreenScaler', () => {
  const design = createScreenScaler({ width: 375, height: 667, fontScale: 1 });

  it('keeps design lengths on the design window', () => {
    expect(design.scaleSize(375)).toBe(375);
    expect(design.scaleHeight(667)).toBe(667);
    expect(design.scaleSize(10)).toBe(10);
  });

  it.each([
    // size, fontScale, ignoreFontScale, window, expected
    [15, 1, false, [375, 667], 46 / 3],
    [12, 1, false, [375, 667], 37 / 3],
    // 15 × 3 ÷ 2 = 22.5 → 23 thirds, times the font scale 2
    [15, 2, false, [375, 667], (23 / 3) * 2],
    // leaving the font scale out of the divisor: 45 → 46 thirds, times 2
    [15, 2, true, [375, 667], (46 / 3) * 2],
    // the narrower side wins: width 750 would double, height 667 keeps 1
    [15, 1, false, [750, 667], 46 / 3],
    [15, 1, false, [750, 1334], 91 / 3],
  ])(
    'setSpText(%p) with font scale %p (ignore %p) on %p gives %p',
    (size, fontScale, ignore, [width, height], expected) => {
      const scaler = createScreenScaler({ width, height, fontScale });
      expect(scaler.setSpText(size, ignore)).toBeCloseTo(expected, 10);
    },
  );

  it('scales lengths to a larger window', () => {
    const large = createScreenScaler({ width: 414, height: 896, fontScale: 1 });
    expect(large.scaleSize(375)).toBe(414);
    expect(large.scaleHeight(667)).toBe(896);
  });
});

describe('module metrics', () => {
  // The test renderer's window is 750 × 1334 with font scale 2.
  it('uses the window size read when the code loaded', () => {
    expect(scaleSize(375)).toBe(750);
    expect(scaleHeight(667)).toBe(1334);
    expect(setSpText(15)).toBeCloseTo((46 / 3) * 2, 10);
  });
});
