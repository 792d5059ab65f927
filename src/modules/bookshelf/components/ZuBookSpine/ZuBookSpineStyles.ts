import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { FontWeight } from '@/theme/typography';
import { keptValues } from '@/utils/keptValues';
import type { ZuFontFamily } from '@/theme/fonts';

import { SHADOW_LEFT_WIDTH, SHADOW_TOP_WIDTH, type SpineFont } from './bookSpineConstants';
import { TITLE_END_MARGIN, type TitleBox } from './bookSpineLayout';

export interface ZuBookSpineStyleInputs {
  spineWidth: number;
  spineHeight: number;
  font: SpineFont;
  bookColor: string;
  fontColor: string;
  fontFace: ZuFontFamily;
  isPageShow: boolean;
  titleBox: TitleBox;
}

// The body reaches this far past the face at its top and bottom, where the face clips it.
const BODY_OVERHANG = 8;

// A browser breaks a word that does not fit its line by letters; a title breaks between
// words only, and a word too long for the spine ends in the ellipsis instead.
const WHOLE_WORDS = Platform.select<TextStyle>({
  web: { wordWrap: 'normal', wordBreak: 'normal' } as TextStyle,
  default: {},
});

const drawSpineStyles = ({
  spineWidth,
  spineHeight,
  font,
  bookColor,
  fontColor,
  fontFace,
  isPageShow,
  titleBox,
}: ZuBookSpineStyleInputs) =>
  StyleSheet.create({
    outer: {
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      borderRadius: 3,
    },
    // The fold sets the face's width; the face fills it and clips what does not fit.
    face: {
      width: '100%',
      height: spineHeight,
      overflow: 'hidden',
    },
    fold: {
      overflow: 'hidden',
    },
    art: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: spineWidth,
      height: spineHeight,
    },
    leftShadow: {
      position: 'absolute',
      top: 0,
      right: spineWidth / 2 - SHADOW_LEFT_WIDTH,
      width: spineWidth,
      height: spineHeight,
    },
    topShadow: {
      position: 'absolute',
      top: (SHADOW_TOP_WIDTH - spineHeight) / 2,
      right: 0,
      width: spineWidth,
      height: spineHeight,
    },
    body: {
      position: 'absolute',
      top: -BODY_OVERHANG,
      left: 0,
      width: spineWidth,
      height: spineHeight + 2 * BODY_OVERHANG,
      backgroundColor: bookColor,
      borderRadius: 3,
      paddingVertical: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    decorationTop: {
      position: 'absolute',
      top: isPageShow ? 18 : 8,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    decorationBottom: {
      position: 'absolute',
      bottom: 16,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    circle: { width: 8, height: 8, borderRadius: 4, backgroundColor: fontColor },
    line: { width: spineWidth, height: 2, backgroundColor: fontColor },
    rhombus: { width: 6, height: 6, backgroundColor: fontColor, transform: [{ rotate: '45deg' }] },
    // The title is laid out in this box before it is turned, so its lines run the box's length.
    titleBox: {
      width: titleBox.length,
      maxHeight: titleBox.depth,
      marginHorizontal: TITLE_END_MARGIN,
      justifyContent: 'center',
      overflow: 'hidden',
      transform: [{ rotate: '90deg' }],
    },
    title: {
      width: '100%',
      textAlign: 'center',
      ...WHOLE_WORDS,
      color: fontColor,
      fontFamily: fontFace,
      fontWeight: FontWeight.Weight700,
      letterSpacing: -0.01,
      fontSize: font.fontSize,
      lineHeight: font.lineHeight,
    },
    addBook: {
      width: spineWidth,
      height: spineHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

type SpineStyles = ReturnType<typeof drawSpineStyles>;

// A shelf shows many books in the same size, colours and font, and draws a book again each
// time a scroll brings it back: each look is made once, not at every mount of every spine; more
// looks than a shelf shows at once are kept.
const looks = keptValues<SpineStyles>(256);

export const ZuBookSpineStyles = (inputs: ZuBookSpineStyleInputs): SpineStyles =>
  looks(JSON.stringify(inputs), () => drawSpineStyles(inputs));
