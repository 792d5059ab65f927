import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createZuStore } from './store';

/**
 * Starts a real store for a test, records every action it sees and resolves
 * once the persisted record has been restored.
 */
export const startTestStore = async () => {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = createZuStore({ observers: [recorder] });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { store, persistor, actions };
};

export const typesOf = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);
