import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuBounceView } from '@/components/ZuBounceView/ZuBounceView';
import { ZuCircleIcon, ZuCircleIconSize } from '@/components/ZuCircleIcon/ZuCircleIcon';
import { Orientation, ZuDivider } from '@/components/ZuDivider/ZuDivider';
import { ZuDsColors, ZuMiscColors } from '@/theme/colors';

import { ZuLabel } from './ZuLabel';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZuLabel', () => {
  it.each([
    [undefined, 12],
    ['star', 8],
  ] as const)('with icon %s has %s inside on each side', (icon, padding) => {
    render(<ZuLabel text="Curator" textColor="#123456" backgroundColor="#ABCDEF" icon={icon} />);
    expect(styleOf('zu-label')).toMatchObject({
      paddingHorizontal: padding,
      paddingVertical: 8,
      backgroundColor: '#ABCDEF',
    });
    expect(StyleSheet.flatten(screen.getByText('Curator').props.style)).toMatchObject({
      color: '#123456',
      fontFamily: 'Inter-Medium',
      fontSize: 12,
    });
    if (icon) expect(screen.getByTestId(icon).props).toMatchObject({ width: 16, height: 16 });
  });
});

describe('ZuCircleIcon', () => {
  it('is a grey disc round its icon, or a pale one without', () => {
    const { rerender } = render(
      <ZuCircleIcon size={ZuCircleIconSize.SMALL} iconName="book" iconWidth={20} iconHeight={22} />,
    );
    expect(styleOf('circle-icon')).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: ZuDsColors.LIGHT_GREY,
    });
    expect(screen.getByTestId('book').props).toMatchObject({ width: 20, height: 22 });
    rerender(<ZuCircleIcon size={ZuCircleIconSize.LARGE} style={{ borderRadius: 4 }} />);
    expect(styleOf('circle-icon')).toMatchObject({
      width: 88,
      backgroundColor: ZuDsColors.PALE_MAIN,
      borderRadius: 4,
    });
    expect(ZuCircleIconSize[24]).toBe('RECOMMENDED_BY_LABEL');
  });
});

describe('ZuDivider', () => {
  it.each([
    [undefined, { width: '100%', height: 1 }],
    [Orientation.VERTICAL, { width: 1, height: '100%' }],
    ['diagonal' as Orientation, { width: 1, height: 1 }],
  ])('orientation %s gives %o', (orientation, box) => {
    render(<ZuDivider orientation={orientation} />);
    expect(styleOf('zu-divider')).toEqual({
      ...box,
      backgroundColor: ZuMiscColors.DIVIDER_DEFAULT_COLOR,
    });
  });

  it('takes its thickness and colour, with the caller’s style last', () => {
    render(<ZuDivider size={3} color="#000000" dividerStyle={{ height: 5 }} />);
    expect(styleOf('zu-divider')).toMatchObject({ height: 5, backgroundColor: '#000000' });
  });
});

describe('ZuBounceView', () => {
  it.each(['top', 'bottom'] as const)(
    'lies 600 beyond the %s edge of its container',
    (position) => {
      render(<ZuBounceView position={position} />);
      expect(styleOf('bounce-view')).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        height: 600,
        [position]: -600,
        backgroundColor: ZuDsColors.WHITE,
      });
    },
  );
});
