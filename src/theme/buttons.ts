import type { SvgName } from '@/theme/iconography/svgs';

import { ZuDsColors, ZuMiscColors } from './colors';
import { ZuTypographyVariants } from './typography';

export const ZuAlignVariants = {
  LEFT: 'flex-start',
  RIGHT: 'flex-end',
  CENTER: 'center',
} as const;
export type ZuAlignVariants = (typeof ZuAlignVariants)[keyof typeof ZuAlignVariants];

export type ZuButtonIconPosition = 'left' | 'right' | 'center';

/** A button's look while disabled; a field left out keeps the enabled look's value. */
export interface ZuButtonDisabledConfig {
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  disabledIconColor?: string;
}

export interface ZuButtonConfig {
  backgroundColor: string;
  backgroundColorTouch: string;
  textColor?: string;
  borderColor: string;
  btnWidth?: number;
  btnHeight?: number;
  iconType?: SvgName;
  iconPosition?: ZuButtonIconPosition;
  iconColor?: string;
  align?: ZuAlignVariants;
  textStyle?: ZuTypographyVariants;
  disabled: ZuButtonDisabledConfig;
}

const {
  BLACK,
  DARK_GREY,
  DISABLED_GREY,
  GREY,
  LIGHT_GREY,
  WHITE_GREY,
  WHITE,
  MAIN,
  DARK_MAIN,
  DISABLED_MAIN,
  PALE_MAIN,
  WHITE_MAIN,
  ERROR_RED,
  LIGHT_RED,
  MEDIUM_RED,
  JUST_ORANGE,
  PURPLE,
} = ZuDsColors;
const CLEAR = ZuMiscColors.TRANSPARENT;

/** Button looks by key, in the order the component catalogue offers them. */
export const BUTTON_CONFIGS = {
  primaryNormal: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnHeight: 55,
    disabled: { backgroundColor: DISABLED_MAIN, textColor: WHITE, borderColor: DISABLED_MAIN },
  },
  singleIconPrimaryNormal: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    borderColor: CLEAR,
    btnWidth: 48,
    btnHeight: 55,
    iconType: 'anchor',
    iconPosition: 'center',
    iconColor: WHITE,
    disabled: { backgroundColor: DISABLED_MAIN, textColor: WHITE, borderColor: DISABLED_MAIN },
  },
  secondaryColorNormal: {
    backgroundColor: WHITE_MAIN,
    backgroundColorTouch: PALE_MAIN,
    textColor: MAIN,
    borderColor: CLEAR,
    disabled: { backgroundColor: WHITE_MAIN, textColor: DISABLED_MAIN, borderColor: CLEAR },
  },
  secondaryBlueNormal: {
    backgroundColor: WHITE_GREY,
    backgroundColorTouch: LIGHT_GREY,
    textColor: MAIN,
    borderColor: CLEAR,
    disabled: { backgroundColor: WHITE_MAIN, textColor: DISABLED_MAIN, borderColor: CLEAR },
  },
  singleIconSecondaryColorNormal: {
    backgroundColor: WHITE_MAIN,
    backgroundColorTouch: PALE_MAIN,
    borderColor: CLEAR,
    btnWidth: 48,
    btnHeight: 55,
    iconType: 'anchor',
    iconPosition: 'center',
    iconColor: MAIN,
    disabled: {
      backgroundColor: WHITE_MAIN,
      textColor: DISABLED_MAIN,
      borderColor: CLEAR,
      disabledIconColor: DISABLED_MAIN,
    },
  },
  secondaryGreyNormal: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    borderColor: GREY,
    disabled: { backgroundColor: WHITE, textColor: DISABLED_GREY, borderColor: WHITE },
  },
  singleIconSecondaryGreyNormal: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    borderColor: GREY,
    btnWidth: 48,
    btnHeight: 55,
    iconType: 'anchor',
    iconPosition: 'center',
    iconColor: BLACK,
    disabled: { backgroundColor: WHITE, borderColor: GREY, disabledIconColor: DISABLED_GREY },
  },
  iconBeforePrimaryNormal: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnHeight: 55,
    iconType: 'circle',
    iconPosition: 'left',
    iconColor: WHITE,
    disabled: { backgroundColor: DISABLED_MAIN, textColor: WHITE, borderColor: DISABLED_MAIN },
  },
  iconBeforeSecondaryColorNormal: {
    backgroundColor: WHITE_MAIN,
    backgroundColorTouch: PALE_MAIN,
    textColor: MAIN,
    borderColor: CLEAR,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'circle',
    iconPosition: 'left',
    iconColor: MAIN,
    disabled: {
      backgroundColor: WHITE_MAIN,
      textColor: DISABLED_MAIN,
      borderColor: CLEAR,
      disabledIconColor: DISABLED_MAIN,
    },
  },
  iconBeforeSecondaryGreyNormal: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: DARK_GREY,
    borderColor: GREY,
    btnWidth: 80,
    btnHeight: 55,
    iconType: 'circle',
    iconPosition: 'left',
    iconColor: DARK_GREY,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  iconBeforeSecondaryGreyFill: {
    backgroundColor: LIGHT_GREY,
    backgroundColorTouch: GREY,
    textColor: DARK_GREY,
    borderColor: LIGHT_GREY,
    btnWidth: 80,
    btnHeight: 55,
    iconType: 'circle',
    iconPosition: 'left',
    iconColor: DARK_GREY,
    align: ZuAlignVariants.LEFT,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  iconAfterPrimaryNormal: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'circle',
    iconPosition: 'right',
    iconColor: WHITE,
    disabled: { backgroundColor: DISABLED_MAIN, textColor: WHITE, borderColor: DISABLED_MAIN },
  },
  iconAfterSecondaryColorNormal: {
    backgroundColor: WHITE_MAIN,
    backgroundColorTouch: PALE_MAIN,
    textColor: MAIN,
    borderColor: CLEAR,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'circle',
    iconPosition: 'right',
    iconColor: MAIN,
    disabled: {
      backgroundColor: WHITE_MAIN,
      textColor: DISABLED_MAIN,
      borderColor: CLEAR,
      disabledIconColor: DISABLED_MAIN,
    },
  },
  iconAfterSecondaryGreyNormal: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    borderColor: GREY,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'circle',
    iconPosition: 'right',
    iconColor: BLACK,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  attentionNormal: {
    backgroundColor: LIGHT_RED,
    backgroundColorTouch: MEDIUM_RED,
    textColor: ERROR_RED,
    borderColor: CLEAR,
    btnHeight: 55,
    disabled: { backgroundColor: LIGHT_RED, textColor: WHITE, borderColor: LIGHT_RED },
  },
  primarySmall: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnWidth: 80,
    btnHeight: 55,
    disabled: { backgroundColor: LIGHT_GREY, textColor: DISABLED_GREY, borderColor: CLEAR },
  },
  ratingSection: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'star',
    iconPosition: 'left',
    iconColor: WHITE,
    disabled: { backgroundColor: DISABLED_MAIN, textColor: WHITE, borderColor: DISABLED_MAIN },
  },
  reviewSection: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    borderColor: GREY,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'feather',
    iconPosition: 'left',
    iconColor: BLACK,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  noteSection: {
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    borderColor: GREY,
    btnWidth: 16.7,
    btnHeight: 16.7,
    iconType: 'fileText',
    iconPosition: 'left',
    iconColor: BLACK,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  deleteButton: {
    backgroundColor: ZuMiscColors.TRANSPARENT,
    backgroundColorTouch: LIGHT_RED,
    textColor: ERROR_RED,
    borderColor: ZuMiscColors.TRANSPARENT,
    btnHeight: 16.7,
    iconType: 'trash',
    iconPosition: 'left',
    iconColor: ERROR_RED,
    disabled: {
      backgroundColor: WHITE,
      textColor: DISABLED_GREY,
      borderColor: WHITE,
      disabledIconColor: DISABLED_GREY,
    },
  },
  followButton: {
    backgroundColor: MAIN,
    backgroundColorTouch: DARK_MAIN,
    textColor: WHITE,
    borderColor: CLEAR,
    btnWidth: 80,
    btnHeight: 55,
    textStyle: ZuTypographyVariants.TEXT_SM_SEMIBOLD,
    disabled: { backgroundColor: MAIN, textColor: WHITE, borderColor: CLEAR },
  },
  followingButton: {
    backgroundColor: LIGHT_GREY,
    backgroundColorTouch: WHITE_GREY,
    textColor: BLACK,
    borderColor: CLEAR,
    btnWidth: 80,
    btnHeight: 55,
    textStyle: ZuTypographyVariants.TEXT_SM_SEMIBOLD,
    disabled: { backgroundColor: LIGHT_GREY, textColor: BLACK, borderColor: CLEAR },
  },
  inviteButton: {
    backgroundColor: PURPLE,
    backgroundColorTouch: ZuMiscColors.DARK_PURPLE,
    textColor: WHITE,
    borderColor: CLEAR,
    btnWidth: 80,
    btnHeight: 55,
    textStyle: ZuTypographyVariants.TEXT_SM_SEMIBOLD,
    disabled: { backgroundColor: MAIN, textColor: WHITE, borderColor: CLEAR },
  },
} as const satisfies Record<string, ZuButtonConfig>;

export type ZuButtonConfigKey = keyof typeof BUTTON_CONFIGS;

export const ZuButtonVariants = {
  PRIMARY: 'primaryNormal',
  SINGLE_ICON_PRIMARY: 'singleIconPrimaryNormal',
  SECONDARY_COLOR: 'secondaryColorNormal',
  SECONDARY_BLUE: 'secondaryBlueNormal',
  SINGLE_ICON_SECONDARY_COLOR: 'singleIconSecondaryColorNormal',
  SECONDARY_GREY: 'secondaryGreyNormal',
  SINGLE_ICON_SECONDARY_GREY: 'singleIconSecondaryGreyNormal',
  ICON_BEFORE_PRIMARY: 'iconBeforePrimaryNormal',
  ICON_BEFORE_SECONDARY_COLOR: 'iconBeforeSecondaryColorNormal',
  ICON_BEFORE_SECONDARY_GREY: 'iconBeforeSecondaryGreyNormal',
  ICON_BEFORE_SECONDARY_GREY_FILL: 'iconBeforeSecondaryGreyFill',
  ICON_AFTER_PRIMARY: 'iconAfterPrimaryNormal',
  ICON_AFTER_SECONDARY_COLOR: 'iconAfterSecondaryColorNormal',
  ICON_AFTER_SECONDARY_GREY: 'iconAfterSecondaryGreyNormal',
  ATTENTION: 'attentionNormal',
  PRIMARY_SMALL: 'primarySmall',
  RATING_SECTION: 'ratingSection',
  REVIEW_SECTION: 'reviewSection',
  NOTE_SECTION: 'noteSection',
  DELETE_BUTTON: 'deleteButton',
  FOLLOW_BUTTON: 'followButton',
  FOLLOWING_BUTTON: 'followingButton',
  INVITE_BUTTON: 'inviteButton',
} as const satisfies Record<string, ZuButtonConfigKey>;
export type ZuButtonVariants = (typeof ZuButtonVariants)[keyof typeof ZuButtonVariants];

export interface SignInButtonConfig {
  text: string;
  backgroundColor: string;
  backgroundColorTouch: string;
  textColor: string;
  type: SvgName;
  iconColor?: string;
  borderColor: string;
}

/** The independent bookstore offered beside Amazon on the purchase sheet. */
export const BOOKSHOP_WEB_ADDRESS = 'bookshop.org';

export const SIGN_IN_BUTTON_CONFIGS = {
  appleSignInSecondary: {
    text: 'Continue with Apple',
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    type: 'apple',
    iconColor: ZuMiscColors.APPLE_LOGO_BLACK,
    borderColor: GREY,
  },
  appleSignInMain: {
    text: 'Sign in with Apple',
    backgroundColor: BLACK,
    backgroundColorTouch: BLACK,
    textColor: WHITE,
    type: 'apple',
    iconColor: WHITE,
    borderColor: GREY,
  },
  amazonSignInMain: {
    text: 'Sign in with Amazon',
    backgroundColor: JUST_ORANGE,
    backgroundColorTouch: ZuMiscColors.JUST_ORANGE_PRESSED,
    textColor: WHITE,
    type: 'amazon',
    iconColor: WHITE,
    borderColor: CLEAR,
  },
  amazonSignInSecondary: {
    text: 'Sign in with Amazon',
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    type: 'amazon',
    iconColor: BLACK,
    borderColor: GREY,
  },
  // The Google and bookstore marks carry their own colours.
  googleSignInSecondary: {
    text: 'Continue with Google',
    backgroundColor: WHITE,
    backgroundColorTouch: LIGHT_GREY,
    textColor: BLACK,
    type: 'google',
    borderColor: GREY,
  },
  bookshop: {
    text: `Buy on ${BOOKSHOP_WEB_ADDRESS}`,
    backgroundColor: ZuMiscColors.BOOKSHOP_PURPLE,
    backgroundColorTouch: ZuMiscColors.BOOKSHOP_DISABLED_PURPLE,
    textColor: WHITE,
    type: 'bookshop',
    borderColor: CLEAR,
  },
} as const satisfies Record<string, SignInButtonConfig>;

export type SignInButtonConfigKey = keyof typeof SIGN_IN_BUTTON_CONFIGS;
