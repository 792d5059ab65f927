// The spine's sizes, art and fold as plain functions: the fold runs on the screen thread.
import type { ViewStyle } from 'react-native';

import { DIMENSIONS_IPHONE_SE_HEIGHT } from '@/config/constants';
import { ZuFontFamily } from '@/theme/fonts';
import type { SvgName } from '@/theme/iconography/svgs';
import { calculateItemHeight, calculateItemWidth, Height, Width } from '@/utils/itemSizes';

import {
  INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT,
  INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH,
  SHELF_COMPONENT_HEIGHT,
} from '../../bookshelfLayoutConstants';
import { FontFamily, FontSize, type BookSettings, type ShelfBook } from '../../bookshelfTypes';
import {
  calculateBookHeight,
  calculateBookWidth,
  WINDOW,
  type ScreenSize,
} from '../../shelfLayout';
import type { HintPosition } from '../ZuPressAndHoldInstruction/ZuPressAndHoldInstruction';
import {
  BOOK_SPINE_PARAMS,
  COVER_FOLD_PIVOT_X,
  FOLD_PERSPECTIVE,
  FOLD_PIVOT_Y,
  MENU_BELOW_MAX_PAGE_Y,
  ONE_LINE,
  shadows,
  SPINE_FOLD_PIVOT_X,
  SPINE_FONT_FACES,
  textures,
  TITLE_WIDTH_WITH_PAGES,
  TITLE_WIDTH_WITHOUT_PAGES,
  TWO_LINES,
  WIDE_SPINE_FONT_WIDTH,
  type SpineFont,
} from './bookSpineConstants';
import type { BookSpineData } from './bookSpineTypes';

// The service may add classes later; they draw as the classes the layout already falls back to.
const knownWidth = (width: string): Width =>
  width === Width.SMALL || width === Width.MEDIUM ? width : Width.LARGE;
const knownFontSize = (size: string): FontSize =>
  size === FontSize.SMALL || size === FontSize.LARGE ? size : FontSize.MEDIUM;

export interface BookSpineSizes {
  spineWidth: number;
  spineHeight: number;
  /** The height a cover face keeps at least. */
  topHeight: number;
  coverWidth: number;
  coverHeight: number;
}

export const getBookSpineSizes = (
  width: string,
  height: string,
  screen: ScreenSize = WINDOW,
): BookSpineSizes => {
  const fullCoverHeight = calculateBookHeight(INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT, screen);
  return {
    spineWidth: calculateItemWidth(
      knownWidth(width),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      screen.width,
    ),
    spineHeight: calculateItemHeight(height, undefined, screen.height),
    topHeight: calculateItemHeight(Height.LARGE, undefined, screen.height),
    coverWidth: calculateBookWidth(INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH, screen),
    // On tall windows a cover stands a board's height lower.
    coverHeight:
      screen.height > DIMENSIONS_IPHONE_SE_HEIGHT
        ? fullCoverHeight - SHELF_COMPONENT_HEIGHT
        : fullCoverHeight,
  };
};

export const getSpineFont = (fontSize: string, windowWidth: number = WINDOW.width): SpineFont => {
  const pair = BOOK_SPINE_PARAMS.fontInfo[knownFontSize(fontSize)];
  return windowWidth > WIDE_SPINE_FONT_WIDTH ? pair.wide : pair.narrow;
};

export const getSpineFontFace = (fontFamily: string): ZuFontFamily =>
  fontFamily === FontFamily.LORA ? SPINE_FONT_FACES.LORA : SPINE_FONT_FACES.INTER;

export interface SpineArt {
  texture: SvgName;
  shadow: SvgName;
}

export const getSpineArt = (width: string, isPageShow: boolean): SpineArt => {
  const widthClass = knownWidth(width);
  const texture = textures[widthClass];
  return {
    texture: isPageShow ? texture.withPages : texture.withoutPages,
    shadow: shadows[widthClass],
  };
};

export const getTitleAllowance = (isPageShow: boolean): number =>
  isPageShow ? TITLE_WIDTH_WITH_PAGES : TITLE_WIDTH_WITHOUT_PAGES;

/**
 * A narrow spine has room for one line of title on Android; elsewhere two, but never more
 * than the title's depth holds whole, so no line is cut in half.
 */
export const getTitleLines = (
  width: string,
  isAndroidPlatform: boolean,
  depth: number,
  lineHeight: number,
): number => {
  const lines = isAndroidPlatform && knownWidth(width) === Width.SMALL ? ONE_LINE : TWO_LINES;
  return Math.max(ONE_LINE, Math.min(lines, Math.floor(depth / lineHeight)));
};

// The title keeps this much of the spine's width free, and this much of its height at each end.
const TITLE_DEPTH_MARGIN = 10;
export const TITLE_END_MARGIN = 8;
const TITLE_LENGTH_WITHOUT_DECORATION = 24;

export interface TitleBox {
  /** Along the spine, before the title is turned. */
  length: number;
  /** Across the spine. */
  depth: number;
}

/** The turned title's box: its length leaves the decorations room, its depth the spine's edges. */
export const getTitleBox = (
  sizes: Pick<BookSpineSizes, 'spineWidth' | 'spineHeight'>,
  isDecorationNone: boolean,
  titleAllowance: number,
): TitleBox => ({
  length: isDecorationNone
    ? sizes.spineHeight - TITLE_LENGTH_WITHOUT_DECORATION
    : sizes.spineHeight - (titleAllowance + TITLE_END_MARGIN),
  depth: sizes.spineWidth - TITLE_DEPTH_MARGIN,
});

export interface FoldStyles {
  spine: ViewStyle;
  cover: ViewStyle;
}

/**
 * A face turned a quarter away from the reader about its fold, or none for a face turned to
 * the reader: a flat face at no turn draws exactly as it stands, and a browser then keeps it in
 * the page's own layer instead of giving each spine a layer of its own to composite on every
 * frame of a scroll.
 */
const getFoldTransform = (
  isTurned: boolean,
  pivotX: number,
  pivotY: number,
): ViewStyle['transform'] => {
  'worklet';
  if (!isTurned) return [];
  return [
    { translateY: pivotY },
    { translateX: pivotX },
    { perspective: FOLD_PERSPECTIVE },
    { rotateY: '90deg' },
    { translateX: -pivotX },
    { translateY: -pivotY },
  ];
};

/** Both faces of an entry from its drag settings: a cover on the top shelf, else a spine. */
export const getFoldStyles = (
  setting: Pick<BookSettings, 'isTop' | 'isDragged'> | undefined,
  sizes: BookSpineSizes,
): FoldStyles => {
  'worklet';
  const isTop = setting?.isTop === true;
  const isDragged = setting?.isDragged === true;
  return {
    spine: {
      height: sizes.spineHeight,
      width: isTop ? 0 : sizes.spineWidth,
      transform: getFoldTransform(isTop, SPINE_FOLD_PIVOT_X, FOLD_PIVOT_Y),
    },
    cover: {
      opacity: isDragged || isTop ? 1 : 0,
      width: isTop ? sizes.coverWidth : 0,
      height: isTop ? sizes.coverHeight : sizes.spineHeight,
      minHeight: isTop ? sizes.topHeight : sizes.spineHeight,
      transform: getFoldTransform(!isTop, -COVER_FOLD_PIVOT_X, -FOLD_PIVOT_Y),
    },
  };
};

/** The entry's book offset: the one of its row, none without a row. */
export const getRowOffset = (
  offsets: readonly number[],
  setting: Pick<BookSettings, 'shelfIdx'> | undefined,
): number => {
  'worklet';
  if (setting === undefined) return 0;
  return offsets[setting.shelfIdx] ?? 0;
};

/** Below the spine near the top of the page and on the top shelf, above it further down. */
export const getMenuOffset = (
  pageY: number,
  isTopShelf: boolean,
  spineHeight: number,
): { marginLeft: number; marginTop: number } => ({
  marginLeft: 8,
  marginTop: pageY <= MENU_BELOW_MAX_PAGE_Y || isTopShelf ? spineHeight + 20 : -spineHeight / 1.1,
});

export interface MeasuredBox {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** The animation centred on the spine and the bubble 16 points to its right. */
export const getHintPosition = (
  sizes: Pick<BookSpineSizes, 'spineWidth' | 'spineHeight'>,
  face: MeasuredBox,
): HintPosition => ({
  leftAnimation: sizes.spineWidth / 2 - 24,
  topAnimation: sizes.spineHeight / 2 - 24,
  leftHint: face.pageX + face.width + 16,
  topHint: face.pageY + face.height / 2 - 52,
});

/** The record a spine is drawn from; a placeholder has none. */
export const getBookSpineData = (book: ShelfBook): BookSpineData | undefined => {
  const spine = book.bookSpine;
  if (!spine) return undefined;
  return {
    fontSize: spine.fontSize,
    fontFamily: spine.fontFamily,
    width: spine.width,
    height: spine.height,
    isPageShow: true,
    textAlignment: spine.textAlignment.toLowerCase(),
    fontColor: spine.additionalColor,
    bookColor: spine.color,
    decoration: spine.decorations,
    bookTitle: book.title,
    subtitle: book.subtitle,
    authors: book.authors,
  };
};
