import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants, type TypographyVariantKey } from '@/theme/typography';

import { ZuTypography, type ZuTypographyProps } from './ZuTypography';

const styleOf = (props: Omit<ZuTypographyProps, 'children'>): TextStyle => {
  render(<ZuTypography {...props}>Sample</ZuTypography>);
  const text = screen.getByText('Sample');
  expect(text.props.allowFontScaling).toBe(false);
  return StyleSheet.flatten(text.props.style);
};

describe('ZuTypography', () => {
  it('draws in the style of its variant, aligned left', () => {
    expect(styleOf({ variant: ZuTypographyVariants.TEXT_XXS_SEMIBOLD })).toEqual({
      fontFamily: 'Inter-Semibold',
      fontWeight: '600',
      fontSize: 10,
      lineHeight: 15,
      letterSpacing: 0,
      color: ZuDsColors.BLACK,
      textAlign: 'left',
    });
  });

  it('draws a variant the table does not hold in the platform default, aligned left', () => {
    const style = styleOf({ variant: 'textHuge' as TypographyVariantKey, textColor: '#123456' });
    expect(style).toMatchObject({ color: '#123456', textAlign: 'left' });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });

  it.each<[string, Omit<ZuTypographyProps, 'children'>, TextStyle]>([
    ['textColor replaces the style colour', { textColor: '#F04438' }, { color: '#F04438' }],
    ['an empty textColor counts as none', { textColor: '' }, { color: ZuDsColors.BLACK }],
    ['textPosition sets the alignment', { textPosition: 'center' }, { textAlign: 'center' }],
    [
      'the caller’s style wins over textColor and textPosition',
      {
        textColor: '#F04438',
        textPosition: 'center',
        style: { color: '#0D60DB', textAlign: 'right' },
      },
      { color: '#0D60DB', textAlign: 'right', fontSize: 16 },
    ],
  ])('%s', (_, props, expected) => {
    expect(styleOf({ variant: 'textMdSemibold', ...props })).toMatchObject(expected);
  });

  it.each(['customTextSmSemibold', 'customtTextLgRegularSmallScreenSize', 'customTextSmRegular'])(
    '%s takes the caller’s colour and has none of its own',
    (variant) => {
      expect(styleOf({ variant: variant as TypographyVariantKey }).color).toBeUndefined();
      expect(
        styleOf({ variant: variant as TypographyVariantKey, textColor: '#FFFFFF' }).color,
      ).toBe('#FFFFFF');
    },
  );

  it('styles its own run of words when it stands inside another', () => {
    render(
      <ZuTypography variant="textMdRegular">
        Welcome to <ZuTypography variant="zuvra">ZUVRA</ZuTypography>
      </ZuTypography>,
    );
    const inner = screen.getByText('ZUVRA');
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ fontFamily: 'Lora-Italic' });
    expect(screen.getByText(/Welcome to/)).toBeTruthy();
  });
});
