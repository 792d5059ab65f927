import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ZuAvatarSize } from '@/components/ZuAvatar/ZuAvatar';
import { setAvatar, setFirstName, setLastName, setLoadingAvatar } from '@/modules/user';
import type { ZuStore } from '@/store/store';
import { startTestStore } from '@/testing/store';

import { ZuProfileAvatar } from './ZuProfileAvatar';

const drawWith = async (reader: {
  firstName: string;
  lastName?: string;
  avatar?: string;
  isLoading?: boolean;
}) => {
  const { store } = await startTestStore();
  store.dispatch(setFirstName(reader.firstName));
  store.dispatch(setLastName(reader.lastName));
  store.dispatch(setAvatar(reader.avatar));
  store.dispatch(setLoadingAvatar(reader.isLoading ?? false));
  const onPress = jest.fn();
  render(
    <Provider store={store as ZuStore}>
      <ZuProfileAvatar size={ZuAvatarSize.PERSONAL_BOOKSHELF} onPress={onPress} testID="me" />
    </Provider>,
  );
  return { store, onPress };
};

describe('ZuProfileAvatar', () => {
  it('draws the initials without a picture, and presses through', async () => {
    const { onPress } = await drawWith({ firstName: 'ada', lastName: 'lovelace' });
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws only a spinner while a first picture is on its way', async () => {
    await drawWith({ firstName: 'Ada', isLoading: true });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('keeps the picture over a spinner, hidden while loading is %s', async (isLoading, opacity) => {
    await drawWith({ firstName: 'Ada', avatar: 'https://images.example/ada.png', isLoading });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ opacity });
  });

  it('shows no initials for an empty first name', async () => {
    await drawWith({ firstName: '', lastName: 'Lovelace' });
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.getByTestId('me')).toHaveProp('accessibilityLabel', 'Avatar');
  });
});
