import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { createZuStore } from '@/store/store';

import { RootTree } from './App';

describe('RootTree', () => {
  it('shows the loading screen until the persisted state is restored, then the sign-in screen', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { store, persistor } = createZuStore();

    render(<RootTree store={store} persistor={persistor} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('auth-screen')).toBeNull();

    finishRead(null);
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
