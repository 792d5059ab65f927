import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuSearchInput, type ZuSearchInputProps } from './ZuSearchInput';

const renderSearch = (props: Partial<ZuSearchInputProps> = {}) => {
  const setSearchText = jest.fn();
  const view = render(
    <ZuSearchInput
      searchText=""
      setSearchText={setSearchText}
      placeholder="Search books"
      {...props}
    />,
  );
  return { setSearchText, view };
};
const field = () => screen.getByTestId('search-input');

describe('ZuSearchInput', () => {
  it('shows the caller’s text and hands every change back without changing it itself', () => {
    const { setSearchText } = renderSearch({ searchText: 'du' });
    expect(field().props.value).toBe('du');
    fireEvent.changeText(field(), 'dun');
    expect(setSearchText).toHaveBeenCalledWith('dun');
    expect(field().props.value).toBe('du');
  });

  it('shows the clear button only while there is text, and a press calls onClear', () => {
    const onClear = jest.fn();
    const { view } = renderSearch({ onClear });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    view.rerender(<ZuSearchInput searchText="d" setSearchText={jest.fn()} onClear={onClear} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('circleX').props).toMatchObject({ width: 20, height: 20 });
  });

  it('a clear press without onClear changes nothing', () => {
    const { setSearchText } = renderSearch({ searchText: 'd' });
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(setSearchText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('d');
  });

  it('turns its border and halo on while focused and reports focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderSearch({ onFocus, onBlur });
    const box = () => StyleSheet.flatten(screen.getByTestId('search-input-box').props.style);
    const halo = () => StyleSheet.flatten(screen.getByTestId('search-input-wrapper').props.style);
    expect(box().borderColor).toBe(ZuDsColors.GREY);
    expect(halo().borderColor).toBe('transparent');

    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledWith(true);
    expect(box().borderColor).toBe(ZuDsColors.MAIN);
    expect(halo()).toMatchObject({
      borderColor: ZuDsColors.PALE_MAIN,
      borderWidth: 4,
      borderRadius: 11,
    });

    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith(false);
    expect(box().borderColor).toBe(ZuDsColors.GREY);
  });

  it('hands its text field to the caller’s handle and keeps touches from the views behind', () => {
    const inputRef = createRef<TextInput>();
    renderSearch({ inputRef });
    expect(inputRef.current).not.toBeNull();
    expect(screen.getByTestId('search-input-wrapper').props.onStartShouldSetResponder()).toBe(true);
  });
});
