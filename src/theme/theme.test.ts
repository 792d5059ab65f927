import { BookshelfTheme } from '@/theme/bookshelfTheme';

import { BUTTON_CONFIGS, SIGN_IN_BUTTON_CONFIGS, ZuButtonVariants } from './buttons';
import { BOOKSHELF_THEME_COLORS, ZuDsColors, ZuMiscColors, ZuShadowColors } from './colors';
import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from './haptics';
import { isSvgName } from './iconography/svgs';
import { MODAL_SNAP_POINTS } from './modalSnapPoints';
import { buildTypographyVariants, TYPOGRAPHY_VARIANTS, ZuTypographyVariants } from './typography';

const COLOUR = /^(#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|transparent)$/;

describe('colour tokens', () => {
  it('keep both palettes in their fixed order', () => {
    const main = Object.keys(ZuDsColors);
    const misc = Object.keys(ZuMiscColors);
    expect(main).toHaveLength(25);
    expect([main[0], main[12], main[13], main[24]]).toEqual([
      'BLACK',
      'WHITE_MAIN',
      'ERROR_RED',
      'BOOK_SPINE_RED',
    ]);
    expect(misc).toHaveLength(20);
    expect([misc[0], misc[9], misc[10], misc[19]]).toEqual([
      'JUST_ORANGE_PRESSED',
      'BROWN',
      'BOOKSHOP_PURPLE',
      'DARK_PURPLE',
    ]);
  });

  it('hold only valid colour values', () => {
    const values = [
      ...Object.values(ZuDsColors),
      ...Object.values(ZuMiscColors),
      ...Object.values(BOOKSHELF_THEME_COLORS),
      ...Object.values(ZuShadowColors),
    ];
    for (const value of values) expect(value).toMatch(COLOUR);
  });

  it('keep the two WHITE_GREY tokens apart', () => {
    expect(ZuDsColors.WHITE_GREY).toBe('#F8F8F8');
    expect(ZuMiscColors.WHITE_GREY).toBe('#D9D9D9');
  });

  it('paint each bookshelf theme with its own background', () => {
    expect(BOOKSHELF_THEME_COLORS).toEqual({
      [BookshelfTheme.MARBLE]: '#FFFFFF',
      [BookshelfTheme.OAK]: '#EDE7DD',
      [BookshelfTheme.MAHOGANY]: '#EEDED0',
    });
  });
});

describe('text styles', () => {
  it('list 28 styles in order and name 27 of them, spellings kept', () => {
    const keys = Object.keys(TYPOGRAPHY_VARIANTS);
    expect(keys).toHaveLength(28);
    expect([keys[0], keys[21], keys[25], keys[27]]).toEqual([
      'displayMdSemibold',
      'textSmXxsSemibold',
      'customtTextLgRegularSmallScreenSize',
      'textLgRegularSmallScreenSize',
    ]);
    const members = Object.values(ZuTypographyVariants);
    expect(members).toHaveLength(27);
    expect(members[0]).toBe('textMdRegular');
    expect(new Set(keys)).toEqual(new Set([...members, 'displayMdSemibold']));
    expect(ZuTypographyVariants.TEXT_XXS_SEMIBOLD).toBe('textSmXxsSemibold');
    expect(ZuTypographyVariants.CUSTOM_TEXT_LG_REGULAR_SMALL_SCREEN_SIZE).toBe(
      'customtTextLgRegularSmallScreenSize',
    );
  });

  it.each([
    ['textLgBold', 9, 10.8],
    ['textXsSemibold', 8, 9.6],
    ['textSmXxsSemibold', 10, 15],
    ['displayMdSemibold', 36, 44],
  ] as const)('%s is %d points on a %d line', (key, size, lineHeight) => {
    expect(TYPOGRAPHY_VARIANTS[key]).toMatchObject({ size, lineHeight });
  });

  it.each([
    [
      true,
      { textMdMedium: 'light', textSmMedium: 'normal', textXsMedium: 'normal', zuvra: 'bold' },
    ],
    [false, { textMdMedium: '500', textSmMedium: '500', textXsMedium: '500', zuvra: '600' }],
  ])('choose the weights of the platform (Android: %s)', (android, weights) => {
    const table = buildTypographyVariants(android);
    for (const [key, weight] of Object.entries(weights)) {
      expect(table[key as keyof typeof table].weight).toBe(weight);
    }
    expect(table.displayXsRegular).toMatchObject({ font: 'Inter-Semibold', weight: '400' });
  });

  it('leave the colour to the caller in exactly three styles', () => {
    const colourless = Object.entries(TYPOGRAPHY_VARIANTS)
      .filter(([, style]) => style.color === undefined)
      .map(([key]) => key);
    expect(colourless).toEqual([
      'customTextSmSemibold',
      'customtTextLgRegularSmallScreenSize',
      'customTextSmRegular',
    ]);
  });

  it('use only the five loaded faces', () => {
    const fonts = new Set(Object.values(TYPOGRAPHY_VARIANTS).map((style) => style.font));
    expect(fonts).toEqual(
      new Set(['Inter-Regular', 'Inter-Medium', 'Inter-Semibold', 'Inter-Bold', 'Lora-Italic']),
    );
  });
});

describe('button looks', () => {
  it('list 23 looks in order, each named by its member', () => {
    const keys = Object.keys(BUTTON_CONFIGS);
    expect(keys).toHaveLength(23);
    expect(Object.values(ZuButtonVariants)).toEqual(keys);
    expect(ZuButtonVariants.SINGLE_ICON_SECONDARY_GREY).toBe('singleIconSecondaryGreyNormal');
  });

  it('name only registry artwork as icons', () => {
    const icons = [
      ...Object.values(BUTTON_CONFIGS).flatMap((look) =>
        'iconType' in look ? [look.iconType] : [],
      ),
      ...Object.values(SIGN_IN_BUTTON_CONFIGS).map((look) => look.type),
    ];
    for (const icon of icons) expect(isSvgName(icon)).toBe(true);
  });

  it.each([
    ['secondaryBlueNormal', { backgroundColor: '#F8F8F8', textColor: '#0D60DB' }],
    ['followingButton', { backgroundColorTouch: '#F8F8F8', textStyle: 'textSmSemibold' }],
    ['inviteButton', { backgroundColorTouch: '#2E048A', btnWidth: 80, btnHeight: 55 }],
    ['iconBeforeSecondaryGreyFill', { align: 'flex-start', iconPosition: 'left' }],
    ['deleteButton', { backgroundColor: 'transparent', btnHeight: 16.7, iconType: 'trash' }],
  ] as const)('%s carries its given values', (key, values) => {
    expect(BUTTON_CONFIGS[key]).toMatchObject(values);
  });

  it('leave the width of deleteButton and the label of the single-icon looks unset', () => {
    expect('btnWidth' in BUTTON_CONFIGS.deleteButton).toBe(false);
    for (const key of [
      'singleIconPrimaryNormal',
      'singleIconSecondaryColorNormal',
      'singleIconSecondaryGreyNormal',
    ] as const) {
      expect('textColor' in BUTTON_CONFIGS[key]).toBe(false);
    }
  });

  it('list the six provider looks in order with their labels', () => {
    expect(
      Object.entries(SIGN_IN_BUTTON_CONFIGS).map(([key, look]) => [key, look.text, look.type]),
    ).toEqual([
      ['appleSignInSecondary', 'Continue with Apple', 'apple'],
      ['appleSignInMain', 'Sign in with Apple', 'apple'],
      ['amazonSignInMain', 'Sign in with Amazon', 'amazon'],
      ['amazonSignInSecondary', 'Sign in with Amazon', 'amazon'],
      ['googleSignInSecondary', 'Continue with Google', 'google'],
      ['bookshop', 'Buy on bookshop.org', 'bookshop'],
    ]);
    expect(SIGN_IN_BUTTON_CONFIGS.appleSignInSecondary.iconColor).toBe('#000');
  });
});

describe('haptics and sheets', () => {
  it('offer the eight haptic kinds with options that respect the system setting', () => {
    expect(Object.values(ZuHapticFeedbackVariants)).toEqual([
      'impactLight',
      'impactMedium',
      'impactHeavy',
      'notificationSuccess',
      'notificationWarning',
      'notificationError',
      'rigid',
      'soft',
    ]);
    expect(HAPTIC_OPTIONS).toEqual({
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });

  it('name the sheet heights as percentages without the sign', () => {
    expect(MODAL_SNAP_POINTS).toEqual({
      MODAL_WITH_VALUE: '95',
      BOOK_INFO_INPUT_MODAL: '92',
      CUSTOMIZING_MODAL: '30',
      RATE_MODAL: '50',
      ADD_BOOK_MODAL_MAX: '90',
    });
  });
});
