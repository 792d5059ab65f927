import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { ZuDsColors } from '@/theme/colors';
import { startTestStore } from '@/testing/store';

import { setNewRecommender } from '../recommendedBySlice';
import { ZuRecommendedByInput, type ZuRecommendedByInputRef } from './ZuRecommendedByInput';
import { ZuRecommendedBySection } from './ZuRecommendedBySection';

const CORA = {
  userId: 'user-cora',
  firstName: 'Cora',
  lastName: 'Reyes',
  imageUrl: 'https://images.example.com/cora.png',
  email: 'cora@example.com',
};

const haloColour = () =>
  StyleSheet.flatten(screen.getByTestId('recommended-by-box').props.style).borderColor;

describe('the recommended-by field', () => {
  it('the section calls its onPress and shows the chosen member with the avatar', async () => {
    const { store } = await startTestStore();
    store.dispatch(setNewRecommender({ ...CORA, isDeleted: false }));
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <ZuRecommendedBySection onPress={onPress} />
      </Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: /^Who recommended this book to you\?/ }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-image').props.source).toEqual([{ uri: CORA.imageUrl }]);
    expect(screen.getByText('Cora Reyes')).toBeTruthy();
    expect(screen.queryByTestId('recommended-by-clear')).toBeNull();
  });

  it.each([
    ['no member is chosen', undefined, true],
    ["the chosen member's account is gone", { ...CORA, isDeleted: true }, false],
  ])(
    'an enabled field takes the focus on a press only while %s',
    async (_case, chosen, focuses) => {
      const { store } = await startTestStore();
      if (chosen) store.dispatch(setNewRecommender(chosen));
      const onPress = jest.fn();
      render(
        <Provider store={store}>
          <ZuRecommendedByInput isInputDisabled={false} onPress={onPress} />
        </Provider>,
      );

      fireEvent.press(screen.getByTestId('recommended-by-field'));

      expect(haloColour()).toBe(focuses ? ZuDsColors.PALE_MAIN : 'transparent');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('focuses its input after the asked delay and empties its text without reporting it', async () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { store } = await startTestStore();
    const field = createRef<ZuRecommendedByInputRef>();
    const onTextChange = jest.fn();
    render(
      <Provider store={store}>
        <ZuRecommendedByInput ref={field} isInputDisabled={false} onTextChange={onTextChange} />
      </Provider>,
    );
    focus.mockClear();

    act(() => field.current?.focusWithDelay(150));
    act(() => jest.advanceTimersByTime(149));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('recommended-by-input'), 'Cor');
    act(() => field.current?.clearText());
    expect(screen.getByTestId('recommended-by-input').props.value).toBe('');
    expect(onTextChange.mock.calls).toEqual([['Cor']]);
    jest.useRealTimers();
  });
});
