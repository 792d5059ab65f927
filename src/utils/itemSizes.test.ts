import { DEFAULT_HEIGHTS, calculateItemHeight, calculateItemWidth } from './itemSizes';

const defaults = [32, 6, 10, 8, 6] as const;

describe('calculateItemWidth', () => {
  it.each([
    ['SMALL', 390, 29.2],
    ['MEDIUM', 390, 39.5],
    ['LARGE', 390, 54.67],
    ['SMALL', 320, 22.2],
    ['MEDIUM', 320, 30.75],
    ['LARGE', 320, 43],
    ['HUGE', 390, 54.67],
  ])('of %p on a window %p wide is %p', (width, screenWidth, expected) => {
    expect(calculateItemWidth(width, ...defaults, screenWidth)).toBeCloseTo(expected, 2);
  });

  it('fills one shelf row exactly with the class count of spines and their side space', () => {
    for (const [width, count] of [
      ['MEDIUM', 8],
      ['LARGE', 6],
    ] as const) {
      const spine = calculateItemWidth(width, ...defaults, 390);
      expect(count * (spine + 6)).toBeCloseTo(390 - 32 + 6, 6);
    }
  });

  it('takes its own side spaces and counts', () => {
    expect(calculateItemWidth('SMALL', 20, 4, 12, 8, 6, 400)).toBeCloseTo((400 - 20 - 4) / 12 - 4);
    expect(calculateItemWidth('LARGE', 20, 4, 12, 8, 5, 400)).toBeCloseTo((400 - 20 + 4) / 5 - 4);
  });
});

describe('calculateItemHeight', () => {
  it.each([
    ['SMALL', 844, 124.92],
    ['MEDIUM', 844, 138.5],
    ['LARGE', 844, 152.08],
    ['SMALL', 667, 95.98],
    ['LARGE', 667, 116.84],
    ['LARGE', 924, 168],
  ])('of %p on a window %p high is %p', (height, screenHeight, expected) => {
    expect(calculateItemHeight(height, DEFAULT_HEIGHTS, screenHeight)).toBeCloseTo(expected, 1);
  });

  it.each(['HUGE', '', 'toString'])('draws the unknown class %p as LARGE', (height) => {
    const large = calculateItemHeight('LARGE', DEFAULT_HEIGHTS, 844);
    expect(calculateItemHeight(height, DEFAULT_HEIGHTS, 844)).toBe(large);
    expect(Number.isFinite(large)).toBe(true);
  });

  it('reads the height table it is given', () => {
    const heights = { SMALL: 100, MEDIUM: 200, LARGE: 300 };
    // On a window 924 high the scale is exactly 1, so the table's own number comes out.
    expect(calculateItemHeight('MEDIUM', heights, 924)).toBeCloseTo(200, 6);
    expect(calculateItemHeight('SMALL', heights, 502)).toBeCloseTo(50, 6);
  });
});

describe('with the window read at start', () => {
  it('sizes spines and sheets for the screen the app started on', () => {
    jest.isolateModules(() => {
      // The window is read once at load, so it is faked before the modules load.

      const { Dimensions }: typeof import('react-native') = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      const sizes: typeof import('./itemSizes') = require('./itemSizes');
      const { getActualSnaps }: typeof import('./behaviour') = require('./behaviour');

      expect(sizes.calculateItemWidth('SMALL')).toBeCloseTo(27.7, 6);
      expect(sizes.calculateItemHeight('MEDIUM')).toBeCloseTo((587 / 844) * 153, 6);
      expect(getActualSnaps('50')).toBe('56');
    });
  });
});
