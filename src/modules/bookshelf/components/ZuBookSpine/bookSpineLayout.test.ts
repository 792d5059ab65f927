import { ZuFontFamily } from '@/theme/fonts';

import type { ScreenSize } from '../../shelfLayout';
import {
  getBookSpineSizes,
  getFoldStyles,
  getMenuOffset,
  getRowOffset,
  getSpineArt,
  getSpineFont,
  getSpineFontFace,
  getTitleBox,
  getTitleLines,
} from './bookSpineLayout';

const IPHONE_14: ScreenSize = { width: 390, height: 844 };
const IPHONE_SE: ScreenSize = { width: 375, height: 667 };

describe('spine sizes', () => {
  it.each([
    ['390 × 844', 'SMALL', 'SMALL', 29.2, 124.919, IPHONE_14],
    ['390 × 844', 'MEDIUM', 'MEDIUM', 39.5, 138.498, IPHONE_14],
    ['390 × 844', 'LARGE', 'LARGE', 54.667, 152.076, IPHONE_14],
    ['375 × 667', 'SMALL', 'SMALL', 27.7, 95.979, IPHONE_SE],
    ['375 × 667', 'LARGE', 'LARGE', 52.167, 116.844, IPHONE_SE],
    // Classes the service may add later draw as LARGE, as the layout places them.
    ['390 × 844', 'HUGE', 'TALL', 54.667, 152.076, IPHONE_14],
  ])('on %s a %s-wide, %s-high spine is %d by %d', (_, width, height, w, h, screen) => {
    const sizes = getBookSpineSizes(width, height, screen);
    expect(sizes.spineWidth).toBeCloseTo(w, 3);
    expect(sizes.spineHeight).toBeCloseTo(h, 3);
  });

  it.each([
    // A board's height shorter on tall windows, not at 667.
    ['390 × 844', 114, 143.886, 152.076, IPHONE_14],
    ['375 × 667', 109.615, 118.235, 116.844, IPHONE_SE],
  ])('on %s a top-shelf cover is %d by %d, at least %d high', (_, w, h, min, screen) => {
    const sizes = getBookSpineSizes('MEDIUM', 'SMALL', screen);
    expect(sizes.coverWidth).toBeCloseTo(w, 3);
    expect(sizes.coverHeight).toBeCloseTo(h, 3);
    expect(sizes.topHeight).toBeCloseTo(min, 3);
  });
});

describe('spine art and type', () => {
  it.each([
    ['LARGE', true, 'textureHeadbandWithPage', 'bodyShadowLarge'],
    ['LARGE', false, 'textureHeadband', 'bodyShadowLarge'],
    ['MEDIUM', true, 'textureBindingWithPage', 'bodyShadowMedium'],
    ['MEDIUM', false, 'textureBinding', 'bodyShadowMedium'],
    ['SMALL', true, 'textureForeEdgeWithPage', 'bodyShadowSmall'],
    ['SMALL', false, 'textureForeEdge', 'bodyShadowSmall'],
    ['HUGE', true, 'textureHeadbandWithPage', 'bodyShadowLarge'],
  ])('a %s spine with pages %s draws %s and %s', (width, isPageShow, texture, shadow) => {
    expect(getSpineArt(width, isPageShow)).toEqual({ texture, shadow });
  });

  it.each([
    ['SMALL', 400, 10, 12],
    ['SMALL', 401, 12, 14],
    ['MEDIUM', 390, 12, 14],
    ['MEDIUM', 430, 14, 16],
    ['LARGE', 375, 14, 16],
    ['LARGE', 428, 16, 18],
    // An unknown size reads as MEDIUM.
    ['GIANT', 390, 12, 14],
    ['GIANT', 430, 14, 16],
  ])('a %s title in a window %d wide is %d on %d', (size, windowWidth, fontSize, lineHeight) => {
    expect(getSpineFont(size, windowWidth)).toEqual({ fontSize, lineHeight });
  });

  it('draws the two families in their bold faces', () => {
    expect(getSpineFontFace('INTER')).toBe(ZuFontFamily.INTER_BOLD);
    expect(getSpineFontFace('LORA')).toBe(ZuFontFamily.LORA_BOLD);
    expect([ZuFontFamily.INTER_BOLD, ZuFontFamily.LORA_BOLD]).toEqual(['Inter-Bold', 'Lora-Bold']);
  });

  it.each([
    // One line on Android for a SMALL spine and two elsewhere, where the depth holds them…
    ['SMALL', 44.7, 12, 'on Android', true, 1],
    ['SMALL', 44.7, 12, 'elsewhere', false, 2],
    ['MEDIUM', 29.5, 14, 'on Android', true, 2],
    ['LARGE', 44.7, 18, 'elsewhere', false, 2],
    // …and no more than it holds whole: a SMALL spine at 390 wide is 19.2 deep.
    ['SMALL', 19.2, 12, 'elsewhere', false, 1],
    ['MEDIUM', 29.5, 16, 'elsewhere', false, 1],
    // Even a depth below one line keeps the one line.
    ['SMALL', 8, 12, 'elsewhere', false, 1],
  ])(
    'a %s spine %d deep at line height %d takes its lines %s',
    (width, depth, lineHeight, _, isAndroid, lines) => {
      expect(getTitleLines(width, isAndroid, depth, lineHeight)).toBe(lines);
    },
  );

  it.each([
    ['MEDIUM', 'MEDIUM', false, 50, 138.498 - 58, 29.5],
    ['SMALL', 'SMALL', false, 40, 124.919 - 48, 19.2],
    ['LARGE', 'LARGE', true, 50, 152.076 - 24, 44.667],
  ])(
    'a %s × %s spine (no decoration: %s, allowance %d) turns its title in a box %d long, %d deep',
    (width, height, isDecorationNone, allowance, length, depth) => {
      const box = getTitleBox(
        getBookSpineSizes(width, height, IPHONE_14),
        isDecorationNone,
        allowance,
      );
      expect(box.length).toBeCloseTo(length, 2);
      expect(box.depth).toBeCloseTo(depth, 2);
    },
  );
});

describe('the fold', () => {
  const sizes = getBookSpineSizes('LARGE', 'LARGE', IPHONE_14);

  it('turns the spine away and the cover to the reader on the top shelf', () => {
    const { spine, cover } = getFoldStyles({ isTop: true, isDragged: false }, sizes);
    expect(spine).toMatchObject({ width: 0, height: sizes.spineHeight });
    expect(spine.transform).toContainEqual({ rotateY: '90deg' });
    expect(cover).toMatchObject({
      opacity: 1,
      width: sizes.coverWidth,
      height: sizes.coverHeight,
      minHeight: sizes.topHeight,
    });
    expect(cover.transform).toEqual([]);
  });

  it.each([
    ['a spine', { isTop: false, isDragged: false }, 0],
    ['a dragged spine', { isTop: false, isDragged: true }, 1],
    ['an entry without settings', undefined, 0],
  ])('shows %s with the cover folded away', (_, setting, opacity) => {
    const { spine, cover } = getFoldStyles(setting, sizes);
    expect(spine).toMatchObject({ width: sizes.spineWidth, height: sizes.spineHeight });
    expect(spine.transform).toEqual([]);
    expect(cover).toMatchObject({
      opacity,
      width: 0,
      height: sizes.spineHeight,
      minHeight: sizes.spineHeight,
    });
    expect(cover.transform).toContainEqual({ rotateY: '90deg' });
  });

  it.each([
    [{ shelfIdx: 2 }, 10],
    [{ shelfIdx: 0 }, 0],
    [{ shelfIdx: -1 }, 0],
    [{ shelfIdx: 7 }, 0],
    [undefined, 0],
  ])('lowers an entry with %j by its row’s offset, %d', (setting, offset) => {
    expect(getRowOffset([0, 0, 10, 10], setting)).toBe(offset);
  });
});

describe('the menu’s place', () => {
  it.each([
    ['before the first measurement', 172.076, 0, false],
    ['at page y 200', 172.076, 200, false],
    ['at page y 201', -152.076 / 1.1, 201, false],
    ['on the top shelf further down', 172.076, 400, true],
  ])('%s opens it %d points down', (_, marginTop, pageY, isTopShelf) => {
    const offset = getMenuOffset(pageY, isTopShelf, 152.076);
    expect(offset.marginLeft).toBe(8);
    expect(offset.marginTop).toBeCloseTo(marginTop, 3);
  });
});
