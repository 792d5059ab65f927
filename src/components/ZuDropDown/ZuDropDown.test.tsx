import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuDropDown } from './ZuDropDown';

const items = [
  { label: 'Oak', value: 'OAK' },
  { label: 'Mahogany', value: 'MAHOGANY' },
];

const renderDropDown = () => {
  const onSelect = jest.fn();
  render(
    <ZuDropDown
      onSelect={onSelect}
      items={items}
      placeholder="Choose a shelf"
      dropDownDirection="BOTTOM"
    />,
  );
  return onSelect;
};
const open = () => fireEvent.press(screen.getByTestId('zu-drop-down'));

describe('ZuDropDown', () => {
  it('starts empty, showing its placeholder in grey', () => {
    renderDropDown();
    expect(StyleSheet.flatten(screen.getByText('Choose a shelf').props.style).color).toBe(
      ZuDsColors.DISABLED_GREY,
    );
  });

  it('reports a choice and then shows it', () => {
    const onSelect = renderDropDown();
    open();
    fireEvent.press(screen.getByText('Mahogany'));
    expect(onSelect).toHaveBeenCalledWith('MAHOGANY');
    expect(screen.getByText('Mahogany')).toBeTruthy();
    expect(screen.queryByText('Oak')).toBeNull();
  });

  it('reports null when the reader picks the empty entry, and shows the placeholder again', () => {
    const onSelect = renderDropDown();
    open();
    fireEvent.press(screen.getByText('Oak'));
    open();
    fireEvent.press(screen.getByTestId('zu-drop-down-empty'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Choose a shelf')).toBeTruthy();
    expect(screen.queryByText('Oak')).toBeNull();
  });

  it('draws its field from the tokens and keeps text at its set size', () => {
    renderDropDown();
    expect(StyleSheet.flatten(screen.getByTestId('zu-drop-down').props.style)).toMatchObject({
      height: 48,
      backgroundColor: ZuDsColors.WHITE,
      borderColor: ZuDsColors.GREY,
      borderRadius: 8,
    });
    expect(screen.getByText('Choose a shelf').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
  });
});
