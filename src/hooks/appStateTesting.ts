import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state?: AppStateStatus) => void;

/**
 * Drives the test renderer's stand-in for the platform's application state:
 * sets the state the platform reports and tells every "change" listener, as the
 * platform does; `focusApp` tells the "focus" listeners (Android's gain of focus).
 */
export const installAppState = (initial: AppStateStatus) => {
  const listeners = new Map<string, Set<Listener>>();
  const listenersOf = (type: string) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    return listeners.get(type)!;
  };
  jest.mocked(AppState.addEventListener).mockImplementation(((type: string, listener: Listener) => {
    listenersOf(type).add(listener);
    return { remove: () => listenersOf(type).delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  AppState.currentState = initial;
  return {
    listeners: listenersOf('change'),
    setAppState: (state: AppStateStatus) => {
      AppState.currentState = state;
      act(() => listenersOf('change').forEach((listener) => listener(state)));
    },
    focusApp: () => act(() => listenersOf('focus').forEach((listener) => listener())),
  };
};
