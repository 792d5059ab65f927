import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives the test renderer's stand-in for the platform's application state:
 * sets the state the platform reports and tells every listener, as the
 * platform does.
 */
export const installAppState = (initial: AppStateStatus) => {
  const listeners = new Set<Listener>();
  jest.mocked(AppState.addEventListener).mockImplementation(((
    _type: string,
    listener: Listener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  AppState.currentState = initial;
  return {
    listeners,
    setAppState: (state: AppStateStatus) => {
      AppState.currentState = state;
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
};
