import { act, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { DOT_TYPE_STYLES, PaginationDotType } from './constants';
import { getDotStyle, getShownDotRange } from './dotLayout';
import { ZuPaginationDots } from './ZuPaginationDots';

const { CURRENT, BIG, MEDIUM } = PaginationDotType;
const LETTERS = new Map([
  [DOT_TYPE_STYLES[CURRENT], 'C'],
  [DOT_TYPE_STYLES[BIG], 'B'],
  [DOT_TYPE_STYLES[MEDIUM], 'M'],
]);

/** The window and its dots' kinds, written as the tables write them: "1-7 M B B C B B M". */
const describeDots = (currentPage: number, maxPage: number) => {
  const { first, last } = getShownDotRange(currentPage, maxPage);
  const page = Math.max(0, Math.min(currentPage, maxPage - 1));
  const kinds = [];
  for (let index = first; index <= last; index += 1) {
    kinds.push(LETTERS.get(getDotStyle(index, page, maxPage)));
  }
  return `${first}-${last} ${kinds.join(' ')}`;
};

describe('getDotStyle and the window of dots', () => {
  it.each([
    [0, '0-6 C B B B B B M'],
    [1, '0-6 B C B B B B M'],
    [2, '0-6 B B C B B B M'],
    [3, '0-6 B B B C B B M'],
    [4, '1-7 M B B C B B M'],
    [5, '2-8 M B B C B B M'],
    [6, '3-9 M B B C B B B'],
    [7, '3-9 M B B B C B B'],
    [8, '3-9 M B B B B C B'],
    [9, '3-9 M B B B B B C'],
  ])('with ten pages at page %i show %s', (page, dots) => {
    expect(describeDots(page, 10)).toBe(dots);
  });

  it.each([
    [0, '0-6 C B B B B B M'],
    [3, '0-6 B B B C B B M'],
    [4, '1-7 M B B C B B M'],
    [5, '1-7 M B B B C B B'],
    [6, '1-7 M B B B B C B'],
    [7, '1-7 M B B B B B C'],
  ])('with eight pages at page %i show %s', (page, dots) => {
    expect(describeDots(page, 8)).toBe(dots);
  });

  it.each([
    ['twelve pages at page 7', 7, 12, '4-10 M B B C B B M'],
    ['five pages', 2, 5, '0-4 B B C B B'],
    ['seven pages', 6, 7, '0-6 B B B B B B C'],
    ['a page beyond the last', 15, 10, '3-9 M B B B B B C'],
    ['a page before the first', -2, 10, '0-6 C B B B B B M'],
  ])('with %s show the right dots', (_case, page, pages, dots) => {
    expect(describeDots(page, pages)).toBe(dots);
  });

  it('gives the dot kinds’ own sizes and opacities', () => {
    expect(getDotStyle(4, 4, 10)).toEqual({ size: 8, opacity: 1 });
    expect(getDotStyle(5, 4, 10)).toEqual({ size: 8, opacity: 0.3 });
    expect(getDotStyle(7, 4, 10)).toEqual({ size: 6, opacity: 0.3 });
  });
});

// Animated colours come out as rgba text.
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('ZuPaginationDots', () => {
  // The dots ease on the event loop's frames: on fake timers the test moves them on itself,
  // inside act, and none is left running when it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dotStyle = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`pagination-dot-${index}`).props.style);
  const dotLook = (index: number) => {
    const { width, height, opacity, backgroundColor } = dotStyle(index);
    return { width, height, opacity, backgroundColor };
  };

  it('draws one dot a page in a plain row up to seven pages, the current one dark and full', () => {
    render(<ZuPaginationDots currentPage={1} maxPage={5} />);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.queryByTestId('pagination-dot-5')).toBeNull();
    expect(dotLook(1)).toEqual({
      width: 8,
      height: 8,
      opacity: 1,
      backgroundColor: rgba(ZuDsColors.BLACK),
    });
    [0, 2, 3, 4].forEach((index) =>
      expect(dotLook(index)).toEqual({
        width: 8,
        height: 8,
        opacity: 0.3,
        backgroundColor: rgba(ZuDsColors.DARK_GREY),
      }),
    );
    expect(dotStyle(1).borderRadius).toBe(16);
  });

  it('draws nothing for no pages', () => {
    render(<ZuPaginationDots currentPage={0} maxPage={0} />);
    expect(screen.queryByTestId(/pagination-dot/)).toBeNull();
  });

  it('slides the window of a longer row to the current page, without letting the reader scroll it', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = render(<ZuPaginationDots currentPage={2} maxPage={10} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, scrollEnabled: false, bounces: false });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 32, animated: true });

    rerender(<ZuPaginationDots currentPage={5} maxPage={10} />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 80, animated: true });
    // Every cell's place counts the leading space before the first dot.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(undefined, 2)).toEqual({
      length: 16,
      offset: 48 + 32,
      index: 2,
    });
    scrollToOffset.mockRestore();
  });

  describe('on a change of page', () => {
    it('eases each dot whose kind changes to its new look over 300 ms', () => {
      const { rerender } = render(<ZuPaginationDots currentPage={3} maxPage={10} />);
      rerender(<ZuPaginationDots currentPage={4} maxPage={10} />);
      // Dot 1 turns from big to medium, dot 4 from big to current.
      expect(dotLook(1)).toMatchObject({ width: 8, opacity: 0.3 });
      expect(dotLook(4)).toMatchObject({ width: 8, opacity: 0.3 });

      act(() => jest.advanceTimersByTime(150));
      expect(dotLook(1).width).toBeGreaterThan(6);
      expect(dotLook(1).width).toBeLessThan(8);
      expect(dotLook(4).opacity).toBeGreaterThan(0.3);
      expect(dotLook(4).opacity).toBeLessThan(1);

      act(() => jest.advanceTimersByTime(150));
      expect(dotLook(1)).toEqual({
        width: 6,
        height: 6,
        opacity: 0.3,
        backgroundColor: rgba(ZuDsColors.DARK_GREY),
      });
      expect(dotLook(4)).toEqual({
        width: 8,
        height: 8,
        opacity: 1,
        backgroundColor: rgba(ZuDsColors.BLACK),
      });
      // Dot 3 turns from current to big.
      expect(dotLook(3).opacity).toBeCloseTo(0.3);
      expect(dotLook(3).backgroundColor).toBe(rgba(ZuDsColors.DARK_GREY));
      expect(dotLook(7)).toMatchObject({ width: 6, opacity: 0.3 });
    });

    it('gives a new colour at once where the kind stays', () => {
      const { rerender } = render(<ZuPaginationDots currentPage={0} maxPage={5} />);
      rerender(<ZuPaginationDots currentPage={0} maxPage={5} inactiveDotColor={ZuDsColors.MAIN} />);
      expect(dotLook(2).backgroundColor).toBe(rgba(ZuDsColors.MAIN));
      expect(dotLook(0).backgroundColor).toBe(rgba(ZuDsColors.BLACK));
    });
  });
});
