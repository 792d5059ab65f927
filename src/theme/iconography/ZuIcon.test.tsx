import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { getSvg, type SvgName } from './svgs';
import { ZuIcon } from './ZuIcon';

const drawn = (testID: string) => screen.getByTestId(testID);

describe('ZuIcon', () => {
  it('draws 24 by 24 in the theme black, identified by its name', () => {
    render(<ZuIcon name="arrowLeft" />);
    const icon = drawn('arrowLeft');
    expect(icon.props.xml).toBe(getSvg(ZuDsColors.BLACK, 'arrowLeft'));
    expect(icon.props.xml).toContain('stroke="#101828"');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('hands getSvg the colour, the name, the stroke colour and the stroke width, in that order', () => {
    render(
      <>
        <ZuIcon name="home" color="#111111" strokeColor="#222222" />
        <ZuIcon name="search" color="#333333" strokeColor="#444444" strokeWidth="2.5" />
      </>,
    );
    expect(drawn('home').props.xml).toBe(getSvg('#111111', 'home', '#222222'));
    expect(drawn('search').props.xml).toBe(getSvg('#333333', 'search', '#444444', '2.5'));
    expect(drawn('search').props.xml).toContain('stroke-width="2.5"');
  });

  it('draws in the box it is given, with the caller’s style and test id last', () => {
    render(
      <ZuIcon
        name="laurel"
        width={23}
        height={42}
        style={{ alignSelf: 'flex-start' }}
        testID="rating-laurel"
      />,
    );
    const style = StyleSheet.flatten(drawn('rating-laurel').props.style);
    expect(style).toMatchObject({ width: 23, height: 42, alignSelf: 'flex-start' });
    expect(style.flexDirection).toBe('row');
  });

  it('keeps an empty box, without failing, for a name the registry does not hold', () => {
    render(<ZuIcon name={'play' as SvgName} width={30} height={20} />);
    const box = drawn('play');
    expect(box.props.xml).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 20 });
  });
});
