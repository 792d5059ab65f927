import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

const readAppState = (): AppStateStatus => AppState.currentState;

/**
 * The application's state as the platform reports it ("active" or anything
 * else). Read through an external store so that a change between the first
 * draw and the subscription is not missed.
 */
export const useAppState = (): AppStateStatus => useSyncExternalStore(subscribe, readAppState);
